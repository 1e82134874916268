// react-native-web leaves a touchable's `hitSlop` unread: a small icon button
// would take taps on its drawing alone. The area the slop asks for is drawn
// instead, as a see-through view laid around the button's content, so taps
// on it reach the button as taps on the button itself.
import type { ReactNode } from 'react';
import { View } from 'react-native-web';

type Slop = number | { top?: number; left?: number; bottom?: number; right?: number } | null | undefined;
const sidesOf = (slop: Slop) => {
  if (slop === null || slop === undefined) return null;
  const sides = typeof slop === 'number' ? { top: slop, left: slop, bottom: slop, right: slop } : slop;
  const { top = 0, left = 0, bottom = 0, right = 0 } = sides;
  return top > 0 || left > 0 || bottom > 0 || right > 0 ? { top, left, bottom, right } : null;
};

/** A touchable's children with the area its `hitSlop` asks for drawn around them. */
export function withTouchArea(children: unknown, hitSlop: unknown): unknown {
  const sides = sidesOf(hitSlop as Slop);
  if (!sides) return children;
  const area = (
    <View
      style={{
        position: 'absolute',
        top: -sides.top,
        left: -sides.left,
        bottom: -sides.bottom,
        right: -sides.right,
      }}
    />
  );
  if (typeof children === 'function') {
    const draw = children as (state: unknown) => ReactNode;
    return (state: unknown) => (
      <>
        {area}
        {draw(state)}
      </>
    );
  }
  return (
    <>
      {area}
      {children as ReactNode}
    </>
  );
}

import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { listen, motionValue, type ReadableMotionValue } from '../motion/motionValue';
import { stillUntilMotion } from '../motion/stillUntilMotion';
import { CLOSED_OPACITY, type AccordionBody, type AccordionDriverProps } from './accordionBody';

export interface AccordionItemProps {
  /** The owner's flag; flipping it moves the item without a redraw. */
  isExpanded: ReadableMotionValue<boolean>;
  children: ReactNode;
  viewKey: string;
  /** Open while the flag is false: the closed card over the open one. */
  reversed?: boolean;
}

function accordionBody(open: boolean): AccordionBody {
  const shown = { height: 0, opacity: open ? 1 : CLOSED_OPACITY };
  const height = new Animated.Value(shown.height);
  const opacity = new Animated.Value(shown.opacity);
  return {
    height,
    opacity,
    contentHeight: motionValue(0),
    shown,
    draw(nextHeight, nextOpacity) {
      if (nextHeight !== shown.height) height.setValue((shown.height = nextHeight));
      if (nextOpacity !== shown.opacity) opacity.setValue((shown.opacity = nextOpacity));
    },
  };
}

/** Until the motion has arrived the body stands where its motion would end. */
function StillAccordion({ isExpanded, reversed, body }: AccordionDriverProps) {
  useLayoutEffect(() => {
    const draw = () => {
      const open = reversed !== isExpanded.get();
      body.draw(open ? body.contentHeight.get() : 0, open ? 1 : CLOSED_OPACITY);
    };
    draw();
    const stops = [listen(isExpanded, draw), listen(body.contentHeight, draw)];
    return () => stops.forEach((stop) => stop());
  }, [isExpanded, reversed, body]);
  return null;
}

// A leaf beside the content: when the motion arrives only this swaps, the content stays mounted.
const AccordionDriver = stillUntilMotion(StillAccordion, () =>
  import('./AccordionItemMotion').then((module) => module.AccordionItemMotion),
);
export const accordionMotion = AccordionDriver.motion;

const inFlow = { width: '100%' } as const;
const overBody = { position: 'absolute', width: '100%' } as const;

/** An accordion body: its height springs between 0 and its content's while it fades between 0.2 and 1. */
export function AccordionItem({ isExpanded, children, viewKey, reversed = false }: AccordionItemProps) {
  const [body] = useState(() => accordionBody(reversed !== isExpanded.get()));
  // An open body stands in the flow at its content's height until that height is measured: held at 0
  // meanwhile, a card a list appends was drawn and measured flat, and the list, finding its new rows
  // that short, drew many more of them at once.
  const [standing, setStanding] = useState(() => reversed !== isExpanded.get());
  const handleLayout = (event: LayoutChangeEvent) => {
    body.contentHeight.set(event.nativeEvent.layout.height);
    setStanding(false);
  };
  const key = `accordionItem_${viewKey}`;

  return (
    <Animated.View
      key={key}
      testID={key}
      style={
        standing
          ? { overflow: 'hidden', opacity: body.opacity }
          : { overflow: 'hidden', height: body.height, opacity: body.opacity }
      }
    >
      <AccordionDriver isExpanded={isExpanded} reversed={reversed} body={body} />
      <View style={standing ? inFlow : overBody} onLayout={handleLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

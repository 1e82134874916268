import type { JSXElementConstructor } from 'react';
import { BottomBarProvider } from './BottomBarProvider';

/** A tab's root screen inside the bottom-bar frame, for roots that do not frame themselves. */
export function withBottomBar<P extends object>(Screen: JSXElementConstructor<P>) {
  function WithBottomBar(props: P) {
    return (
      <BottomBarProvider isRootTab>
        <Screen {...props} />
      </BottomBarProvider>
    );
  }
  WithBottomBar.displayName = 'WithBottomBar';
  return WithBottomBar;
}

import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { device } from '../../platform/device';
import type { Options, ScreenProps } from '../../platform/navigation';

export const NO_BAR_SCREEN_FADE_MS = 400;

export interface NoBarScreenProps extends ScreenProps {
  /** Keeps the navigation service's own push and pop animations. */
  setDefaultAnimation?: boolean;
}

/**
 * The base of the screens written as classes. On phones they fade in and out;
 * tablets, and screens that ask for it, keep the default animations.
 */
export class NoBarScreen<P extends NoBarScreenProps = NoBarScreenProps, S = object> extends Component<P, S> {
  static options(props?: Partial<NoBarScreenProps>): Options {
    if (device.isTablet || props?.setDefaultAnimation) return {};
    return {
      animations: {
        push: { content: { alpha: { from: 0, to: 1, duration: NO_BAR_SCREEN_FADE_MS } } },
        pop: { content: { alpha: { from: 1, to: 0 } } },
      },
    };
  }

  override render(): ReactNode {
    return <View />;
  }
}

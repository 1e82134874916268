// The base of the company feed: on phones its content fades in when pushed and
// fades on pop, out on Android and in on iOS.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { device } from '../../../../platform/device';
import type { Options, ScreenProps } from '../../../../platform/navigation';

export const FADE_MS = 400;

export class NoBarScreen<P extends ScreenProps = ScreenProps> extends Component<P> {
  static options(): Options {
    if (device.isTablet) return {};
    const pop = device.isAndroid ? { from: 1, to: 0 } : { from: 0, to: 1 };
    return {
      animations: {
        push: { content: { alpha: { from: 0, to: 1, duration: FADE_MS } } },
        pop: { content: { alpha: pop } },
      },
    };
  }

  override render(): ReactNode {
    return <View />;
  }
}

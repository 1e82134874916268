// Shared by this folder's tests: plain screens and a log of every event.

import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { Navigation } from '.';
import type { ComponentLayout, ScreenProps } from './types';

export function Screen({ componentId, label }: ScreenProps & { label?: string }) {
  return <Text>{`${componentId}${label ? ` ${label}` : ''}`}</Text>;
}

export function registerScreens(...names: string[]): void {
  for (const name of names) Navigation.registerComponent(name, () => Screen);
}

export function stack(...names: string[]): { children: { component: ComponentLayout }[] } {
  return { children: names.map((name) => ({ component: { name } })) };
}

/** Every event as a line, e.g. "appear Component2", "dismissed sheet/Modal", "tab 1<0". */
export function recordEvents(): string[] {
  const log: string[] = [];
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => log.push('launched'));
  events.registerComponentDidAppearListener((event) => log.push(`appear ${event.componentId}`));
  events.registerComponentDidDisappearListener((event) => log.push(`disappear ${event.componentId}`));
  events.registerModalDismissedListener((event) =>
    log.push(`dismissed ${event.componentId}/${event.componentName}`),
  );
  events.registerBottomTabSelectedListener((event) =>
    log.push(`tab ${event.selectedTabIndex}<${event.unselectedTabIndex}`),
  );
  return log;
}

/** Runs a step and lets its rendering and events happen, then hands back the lines it added. */
export function stepper(log: string[], withHost: boolean) {
  return async (step: () => unknown): Promise<string[]> => {
    const from = log.length;
    if (withHost) {
      await act(async () => {
        await step();
      });
    } else {
      await step();
      // Events follow on microtasks, and a listener's own operation adds more.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return log.slice(from);
  };
}

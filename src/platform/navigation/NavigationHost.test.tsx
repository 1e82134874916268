/*
 * Mounts the navigation host and checks what it draws against the events listeners hear. `step`
 * runs an operation inside act and returns the event lines it added, so rendering and delivery
 * have settled before the expectation that follows. The shared event-order suite is run with this
 * host, the next block adds checks on drawing, hiding and sizing, and the last drives a React root
 * of its own without act. Plain screens print their component id, so the text in the DOM tells
 * which instance is drawn. The expected numbers need id counting to start at Component1 in each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { lazy, useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { control as deviceControl } from '../device';
import { Navigation, control } from '.';
import { describeEventOrder } from './eventOrderSuite';
import { recordEvents, registerScreens, Screen, stack, stepper } from './fixture';
import { NavigationHost } from './NavigationHost';
import type { ScreenProps } from './types';

/**
 * The count lives only in the mounted instance, so "Component1 pressed 1" after a cover and
 * uncover proves the screen stayed mounted; a fresh mount would print 0.
 */
function Counter({ componentId }: ScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${componentId} pressed ${count}`}</Text>
    </Pressable>
  );
}

const shownStyle = (componentId: string) => getComputedStyle(screen.getByTestId(`screen-${componentId}`));

describeEventOrder('with a mounted host', () => render(<NavigationHost />));

describe('NavigationHost', () => {
  let log: string[];
  let step: ReturnType<typeof stepper>;

  beforeEach(() => {
    registerScreens('Home', 'Details', 'Modal', 'Toast');
    Navigation.registerComponent('Counter', () => Counter);
    // Recording starts before the host mounts and before a root is set, so the first appear is in
    // the log too.
    log = recordEvents();
    step = stepper(log, true);
    render(<NavigationHost />);
  });

  it('sends appear and disappear once the screens they concern are on screen', async () => {
    const seen: string[] = [];
    // The query runs inside the listener, at the moment of delivery. Looking only after the step
    // would pass even if the event came ahead of the drawing.
    Navigation.events().registerComponentDidAppearListener((event) => {
      seen.push(`${event.componentId}: ${screen.queryByText(event.componentId) ? 'drawn' : 'missing'}`);
    });
    await step(() => Navigation.setRoot({ root: { stack: stack('Home') } }));
    await step(() => Navigation.push('Component1', { component: { name: 'Details' } }));
    expect(seen).toEqual(['Component1: drawn', 'Component2: drawn']);
  });

  it("sends a lazy screen's appear after its content, not its fallback, has rendered", async () => {
    type Loaded = { default: ComponentType<ScreenProps> };
    // React calls the lazy factory when it first renders the screen, and the promise executor then
    // puts the real resolver in `load`; the no-op stands until that happens.
    let load: (module: Loaded) => void = () => undefined;
    Navigation.registerComponent('Later', () =>
      lazy(() => new Promise<Loaded>((resolve) => (load = resolve))),
    );
    await step(() => Navigation.setRoot({ root: { stack: stack('Home') } }));
    // Component1 is covered at once, but the pending screen shows only its fallback. CommitMarker
    // sits inside the same Suspense boundary, so markRendered has not run for Component2 and flush
    // holds its appear back.
    expect(await step(() => Navigation.push('Component1', { component: { name: 'Later' } }))).toEqual([
      'disappear Component1',
    ]);
    expect(await step(() => load({ default: Screen }))).toEqual(['appear Component2']);
    expect(screen.getByText('Component2')).toBeTruthy();
  });

  it('keeps a covered screen mounted but hidden, so its state survives a push and pop', async () => {
    await step(() => Navigation.setRoot({ root: { stack: stack('Counter') } }));
    fireEvent.click(screen.getByText('Component1 pressed 0'));
    await step(() => Navigation.push('Component1', { component: { name: 'Details' } }));
    expect(shownStyle('Component1').display).toBe('none');
    await step(() => Navigation.pop('Component2'));
    expect(shownStyle('Component1').display).not.toBe('none');
    expect(screen.getByText('Component1 pressed 1')).toBeTruthy();
  });

  it('makes a tab root when its tab is first selected, with the props held for it, and keeps it mounted', async () => {
    const tabs = {
      id: 'tabs',
      children: [
        { stack: stack('Counter') },
        {
          stack: {
            children: [{ component: { id: 'habitsScreen', name: 'Home', props: { label: 'first' } } }],
          },
        },
      ],
    };
    await step(() => Navigation.setRoot({ root: { bottomTabs: tabs } }));
    fireEvent.click(screen.getByText('Component1 pressed 0'));
    // The second tab's stack is not created yet, so no mounted screen can receive these props.
    // Selecting the tab later must draw "habitsScreen held", not the "first" it was declared with.
    await step(() => Navigation.updateProps('habitsScreen', { label: 'held' }));
    expect(screen.queryByTestId('screen-habitsScreen')).toBeNull();
    await step(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByText('habitsScreen held')).toBeTruthy();
    await step(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } }));
    expect(screen.getByText('Component1 pressed 1')).toBeTruthy();
    expect(shownStyle('habitsScreen').display).toBe('none');
  });

  it('hides the root under an opaque modal, not under a transparent one, and lets touches through overlays', async () => {
    await step(() => Navigation.setRoot({ root: { stack: stack('Home') } }));
    const transparent = { layout: { backgroundColor: 'transparent' } };
    await step(() => Navigation.showModal({ component: { name: 'Modal', options: transparent } }));
    await step(() => Navigation.showOverlay({ component: { name: 'Toast' } }));
    expect(shownStyle('Component1').display).not.toBe('none');
    // With box-none the wrapper takes no touches itself while its children still do, hence none on
    // the View but not on the text inside. The transparent modal took Component2, so the overlay
    // is Component3.
    expect(shownStyle('Component3').pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByText('Component3')).pointerEvents).not.toBe('none');
    await step(() => Navigation.showModal({ component: { name: 'Modal' } }));
    expect(shownStyle('Component1').display).toBe('none');
    expect(shownStyle('Component3').display).not.toBe('none');
  });

  it("renders at the device layer's window size", async () => {
    const host = () => screen.getByTestId('screen-Component1').parentElement?.parentElement;
    await step(() => Navigation.setRoot({ root: { component: { name: 'Home' } } }));
    expect(host()?.style.width).toBe('390px');
    // The resize reaches the host as a state update through useWindowSize, so act alone is enough
    // to commit it.
    act(() => deviceControl.setWindowSize({ width: 360, height: 640 }));
    expect(host()?.style).toMatchObject({ width: '360px', height: '640px' });
  });

  it('gives screens made after a name is registered again the new component, and leaves those on screen', async () => {
    await step(() => Navigation.setRoot({ root: { stack: stack('Counter') } }));
    Navigation.registerComponent('Counter', () => Screen);
    await step(() => Navigation.push('Component1', { component: { name: 'Counter' } }));
    expect(screen.getByText('Component1 pressed 0')).toBeTruthy();
    expect(screen.getByText('Component2')).toBeTruthy();
    // Both nodes carry the name Counter yet draw different components, so a name does not tell
    // which component a mounted screen uses.
    expect(control.getLayout().root).toMatchObject({ children: [{ name: 'Counter' }, { name: 'Counter' }] });
  });
});

describe('NavigationHost outside act, as in the browser', () => {
  function Watcher({ componentId }: ScreenProps) {
    const [visible, setVisible] = useState(false);
    // CommitMarker comes after the screen in the tree, so its effect runs after this one. The
    // listener is therefore registered before markRendered lets the first appear go out.
    useEffect(() => {
      const listener = {
        componentDidAppear: () => setVisible(true),
        componentDidDisappear: () => setVisible(false),
      };
      const subscription = Navigation.events().registerComponentListener(listener, componentId);
      return () => subscription.remove();
    }, [componentId]);
    return <Text>{`${componentId} ${visible ? 'visible' : 'hidden'}`}</Text>;
  }

  it('lets a screen that listens from its first effect hear its first appear, with the root set before the host mounts', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules renders and passive effects by itself and does not expect
    // updates to be wrapped in act. The finally block restores the old value even when an
    // expectation fails.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const element = document.body.appendChild(document.createElement('div'));
    const root = createRoot(element);
    try {
      Navigation.registerComponent('Watcher', () => Watcher);
      // With no host mounted, flush returns early and the appear of Component1 stays unsent until
      // the host below has committed.
      void Navigation.setRoot({ root: { stack: stack('Watcher') } });
      root.render(<NavigationHost />);
      await waitFor(() => expect(element.textContent).toBe('Component1 visible'));
      void Navigation.push('Component1', { component: { name: 'Watcher' } });
      // textContent includes the covered screen, still mounted under display: none, and joins the
      // two texts without a space.
      await waitFor(() => expect(element.textContent).toBe('Component1 hiddenComponent2 visible'));
    } finally {
      root.unmount();
      element.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});

// A place in a lower feature's screen that a higher feature fills (the
// favorite heart on a mini, the schedule sheets of a mini's details): the
// lower feature names the place and the props it gives, the app fills it at
// start, and the lower feature never imports the one that fills it.
import { createElement, type ComponentType } from 'react';
import { deferredModule, useDeferredModule, type DeferredModule } from '../hooks/deferredModule';

export interface ComponentSlot<P extends object> {
  /** Draws the component put in the slot once its code has arrived; nothing before that, or while the slot is empty. */
  readonly Slot: ComponentType<P>;
  /** Puts a component in the slot; its code is fetched when the slot first draws, or by `preload`. */
  fill(load: () => Promise<ComponentType<P>>): void;
  /** Fetches the filling's code ahead, so that the slot's first frame already draws it. */
  preload(): Promise<void>;
}

export function createComponentSlot<P extends object>(name: string): ComponentSlot<P> {
  let filling: DeferredModule<ComponentType<P>> | null = null;
  function Slot(props: P) {
    const Component = useDeferredModule(filling);
    return Component ? createElement(Component, props) : null;
  }
  Slot.displayName = name;
  return {
    Slot,
    fill(load) {
      filling = deferredModule(load);
    },
    async preload() {
      await filling?.load();
    },
  };
}

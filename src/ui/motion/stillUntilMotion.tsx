// The motion library is fetched after the first frame (as the bar's motion
// is): a component that moves is drawn still, in its motion's end state, until
// the module with its motion has arrived, and moves from then on.
import type { ComponentType } from 'react';
import { deferredModule, useDeferredModule, type DeferredModule } from '../hooks/deferredModule';

export type StillUntilMotion<P extends object> = ComponentType<P> & {
  /** The module with the moving form, for a test or a caller that needs it early. */
  motion: DeferredModule<ComponentType<P>>;
};

/**
 * `Still` until the moving form `load` gives has arrived, then that form with
 * the same props. Both take their state from the props, so the moving form
 * starts where the still one stands. The swap draws the moving form afresh,
 * so what it wraps should be small (a marker, a placeholder), not a screen's
 * content.
 */
export function stillUntilMotion<P extends object>(
  Still: ComponentType<P>,
  load: () => Promise<ComponentType<P>>,
): StillUntilMotion<P> {
  const motion = deferredModule(load);
  function Moving(props: P) {
    const Motion = useDeferredModule(motion);
    return Motion ? <Motion {...props} /> : <Still {...props} />;
  }
  return Object.assign(Moving, { motion });
}

// The event order shared by the tests with and without a host.

import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, control } from '.';
import { recordEvents, registerScreens, stack, stepper } from './fixture';

/**
 * Doubles as the flag of the transparent case below, where a test on `options` decides whether an
 * uncovering appear is expected.
 */
const transparent = { layout: { backgroundColor: 'transparent' } };

/**
 * The event order, run once without a host and once with one mounted: both
 * must tell listeners the same story.
 */
export function describeEventOrder(mode: string, mountHost?: () => void): void {
  describe(`event order ${mode}`, () => {
    let log: string[];
    let step: ReturnType<typeof stepper>;

    beforeEach(async () => {
      registerScreens('Home', 'Details', 'Modal', 'Toast', 'Today', 'Habits');
      log = recordEvents();
      // The presence of mountHost also picks how a step settles: inside act with a host, or by
      // waiting out a zero timeout without one.
      step = stepper(log, mountHost !== undefined);
      mountHost?.();
      // Runs after the listeners are registered and the host, if there is one, is mounted. Home
      // takes Component1 here, so the first screen a test makes without an id of its own is
      // Component2.
      await step(() => Navigation.setRoot({ root: { stack: stack('Home') } }));
    });

    it('covers on push and uncovers on pop, disappear first', async () => {
      expect(log).toEqual(['appear Component1']);
      expect(await step(() => Navigation.push('Component1', { component: { name: 'Details' } }))).toEqual([
        'disappear Component1',
        'appear Component2',
      ]);
      expect(await step(() => Navigation.pop('Component2'))).toEqual([
        'disappear Component2',
        'appear Component1',
      ]);
    });

    it('tells nothing of a screen pushed and popped in one go', async () => {
      // Both operations are issued before the step yields, so the flush finds Component1 visible
      // and already reported, and has nothing to send. Addressing Stack1, the id generated for the
      // root's stack, avoids needing the pushed screen's id.
      const events = await step(() => {
        void Navigation.push('Stack1', { component: { name: 'Details' } });
        return Navigation.pop('Stack1');
      });
      expect(events).toEqual([]);
    });

    it.each([
      ['an opaque modal covers', undefined, ['disappear Component1', 'appear Component2']],
      ['a transparent modal does not cover', transparent, ['appear Component2']],
    ])('%s the stack beneath', async (_case, options, shown) => {
      const modal = { stack: { id: 'sheet', children: [{ component: { name: 'Modal', options } }] } };
      expect(await step(() => Navigation.showModal(modal))).toEqual(shown);
      // Under a transparent modal Component1 never disappeared and is still in `reported`, so
      // dismissal must not send it a second appear.
      const uncover = options ? [] : ['appear Component1'];
      expect(await step(() => Navigation.dismissModal('sheet'))).toEqual([
        'disappear Component2',
        'dismissed sheet/Modal',
        ...uncover,
      ]);
    });

    it('names a modal without a stack id by its root screen, also when dismissed from a pushed screen', async () => {
      await step(() => Navigation.showModal({ stack: stack('Modal') }));
      await step(() => Navigation.push('Component2', { component: { name: 'Details' } }));
      // Component2 had its disappear when Component3 was pushed over it, so only Component3
      // disappears now. The dismissed event still names Component2, the modal's first screen,
      // although the call was given Component3.
      expect(await step(() => Navigation.dismissModal('Component3'))).toEqual([
        'disappear Component3',
        'dismissed Component2/Modal',
        'appear Component1',
      ]);
    });

    it('dismisses all modals top first, before the uncovered screen appears', async () => {
      await step(() => Navigation.showModal({ stack: { id: 'lower', ...stack('Modal') } }));
      await step(() => Navigation.showModal({ stack: { id: 'upper', ...stack('Details') } }));
      // Showing the upper modal already made Component2 disappear, which leaves Component3 as the
      // only visible screen to report. Both dismissed events are queued, and flush empties that
      // queue before it sends an appear.
      expect(await step(() => Navigation.dismissAllModals())).toEqual([
        'disappear Component3',
        'dismissed upper/Details',
        'dismissed lower/Modal',
        'appear Component1',
      ]);
    });

    it('lets a modal-dismissed listener show the next modal without uncovering the screen beneath', async () => {
      Navigation.events().registerModalDismissedListener(() => {
        // The listener runs in the middle of a flush whose visible list already holds Component1.
        // Showing a modal changes the tree version, so that flush stops and the next one sees
        // Component3 on top; without the stop, Component1 would get an appear while covered. The
        // length check opens the replacement only once no modal is left.
        if (control.getLayout().modals.length === 0) void Navigation.showModal({ stack: stack('Details') });
      });
      await step(() => Navigation.showModal({ stack: stack('Modal') }));
      expect(await step(() => Navigation.dismissModal('Component2'))).toEqual([
        'disappear Component2',
        'dismissed Component2/Modal',
        'appear Component3',
      ]);
    });

    it('never covers with an overlay', async () => {
      expect(await step(() => Navigation.showOverlay({ component: { name: 'Toast' } }))).toEqual([
        'appear Component2',
      ]);
      // The overlay used up Component2, so the pushed screen is Component3. Only Component1 is
      // covered by the push; the overlay stays visible and gets no event until it is dismissed.
      expect(await step(() => Navigation.push('Component1', { component: { name: 'Details' } }))).toEqual([
        'disappear Component1',
        'appear Component3',
      ]);
      expect(await step(() => Navigation.dismissOverlay('Component2'))).toEqual(['disappear Component2']);
    });

    it('moves appear and disappear between tab tops and reports every selection, a re-tap too', async () => {
      const tabs = {
        id: 'tabs',
        children: [
          { stack: { id: 'todayStack', children: [{ component: { id: 'todayScreen', name: 'Today' } }] } },
          { stack: { children: [{ component: { id: 'habitsScreen', name: 'Habits' } }] } },
        ],
      };
      expect(await step(() => Navigation.setRoot({ root: { bottomTabs: tabs } }))).toEqual([
        'disappear Component1',
        'appear todayScreen',
      ]);
      const select = (bottomTabs: { currentTabIndex?: number; currentTabId?: string }) =>
        step(() => Navigation.mergeOptions('tabs', { bottomTabs }));
      // Selection events travel in the queue, which flush empties between disappears and appears.
      // "tab 1<0" reads as tab 1 selected, tab 0 left.
      expect(await select({ currentTabIndex: 1 })).toEqual([
        'disappear todayScreen',
        'tab 1<0',
        'appear habitsScreen',
      ]);
      // The visible screen is the same before and after, so the selection is reported alone, with
      // equal indexes.
      expect(await select({ currentTabIndex: 1 })).toEqual(['tab 1<1']);
      expect(await select({ currentTabId: 'todayStack' })).toEqual([
        'disappear habitsScreen',
        'tab 0<1',
        'appear todayScreen',
      ]);
    });

    it('replaces the whole tree on a new root: modals go without dismissed events, overlays stay', async () => {
      await step(() => Navigation.showOverlay({ component: { name: 'Toast' } }));
      await step(() => Navigation.showModal({ stack: stack('Modal') }));
      // Component1 had already disappeared under the opaque modal, so the modal's Component3 is
      // the only screen to go. The overlay stays reported throughout and is silent, which is why
      // the layout is checked as well.
      expect(await step(() => Navigation.setRoot({ root: { stack: stack('Details') } }))).toEqual([
        'disappear Component3',
        'appear Component4',
      ]);
      expect(control.getLayout().overlays.map((overlay) => overlay.id)).toEqual(['Component2']);
    });

    it('tells a component listener about its own screen only, until removed', async () => {
      const own: string[] = [];
      // Component1 appeared during setup, before this listener existed, so its first line is a
      // disappear. The last push covers Component1 again, but the listener is removed by then and
      // `own` stays at two lines.
      const subscription = Navigation.events().registerComponentListener(
        {
          componentDidAppear: (event) => own.push(`appear ${event.componentName}`),
          componentDidDisappear: (event) => own.push(`disappear ${event.componentName}`),
        },
        'Component1',
      );
      await step(() => Navigation.push('Component1', { component: { name: 'Details' } }));
      await step(() => Navigation.pop('Component2'));
      subscription.remove();
      await step(() => Navigation.push('Component1', { component: { name: 'Details' } }));
      expect(own).toEqual(['disappear Home', 'appear Home']);
    });
  });
}

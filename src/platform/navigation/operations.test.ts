/*
 * Drives the navigation service through its public promises and compares the result with what
 * `control` reports: the layout, the visible screens and the resolved options. Expected ids such
 * as `Component1` and `Stack1` are counted from the start of the test, so adding or reordering a
 * screen shifts the ones after it. Refusals are checked twice over in places, by the rejection and
 * by the tree staying as it was. Back presses go through the device layer's handlers before they
 * reach the tree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control as deviceControl, device } from '../device';
import { Navigation, control } from '.';
import { recordEvents, registerScreens, stack } from './fixture';

/**
 * A zero timeout runs after the pending microtasks, so work queued that way is done before the log
 * is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `Nowhere` is left out on purpose: a push test below relies on that name being unknown.
beforeEach(() => registerScreens('Home', 'Details', 'Modal', 'Toast'));

describe('ids', () => {
  // A given id uses up no number: the screen with the id `Home` gets none, so `Details` after it
  // is `Component2`. The modal then takes `Stack2` and `Component3`, which is why the push onto
  // `Component3` makes `Component4`.
  it('numbers screens in creation order, counts stacks and tabs apart, and keeps given ids', async () => {
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            { stack: stack('Home') },
            {
              stack: {
                id: 'second',
                children: [{ component: { id: 'Home', name: 'Home' } }, { component: { name: 'Details' } }],
              },
            },
          ],
        },
      },
    });
    expect(control.getLayout().root).toEqual({
      type: 'bottomTabs',
      id: 'BottomTabs1',
      selectedIndex: 0,
      children: [
        { id: 'Stack1', created: true, children: [{ id: 'Component1', name: 'Home', props: {} }] },
        {
          id: 'second',
          created: false,
          children: [
            { id: 'Home', name: 'Home', props: {} },
            { id: 'Component2', name: 'Details', props: {} },
          ],
        },
      ],
    });
    expect(await Navigation.showModal({ stack: stack('Modal') })).toBe('Stack2');
    expect(await Navigation.push('Component3', { component: { name: 'Details' } })).toBe('Component4');
  });

  // The first case clashes with the tree, a new screen against an existing stack; the second
  // clashes within one layout, where neither `x` is in the tree yet.
  it('refuses an id already in use', async () => {
    await Navigation.setRoot({ root: { stack: { id: 'main', ...stack('Home') } } });
    await expect(Navigation.push('main', { component: { id: 'main', name: 'Details' } })).rejects.toThrow(
      '"main"',
    );
    await expect(
      Navigation.showModal({
        stack: {
          children: [{ component: { id: 'x', name: 'Modal' } }, { component: { id: 'x', name: 'Modal' } }],
        },
      }),
    ).rejects.toThrow('"x"');
    expect(control.getLayout().modals).toEqual([]);
  });
});

describe('push', () => {
  // The three rows fail at different points: the target screen exists but has no stack, the stack
  // is found but the name is unknown, and the target id is found nowhere.
  it.each([
    ['onto a single-component root', { component: { name: 'Home' } }, 'Component1', 'Details'],
    ['of a name never registered', { stack: stack('Home') }, 'Component1', 'Nowhere'],
    ['onto an id nothing has', { stack: stack('Home') }, 'Component9', 'Details'],
  ] as const)('rejects %s and changes nothing', async (_case, root, target, name) => {
    await Navigation.setRoot({ root });
    const before = control.getLayout();
    await expect(Navigation.push(target, { component: { name } })).rejects.toThrow();
    expect(control.getLayout()).toEqual(before);
    // `Component2` shows that the refused push drew no number from the id counter.
    expect(await Navigation.showOverlay({ component: { name: 'Toast' } })).toBe('Component2');
  });

  // Nothing is awaited, as `run` calls the operation before it makes the promise. The second call
  // can therefore already find `Stack1`.
  it('changes the tree at once, before the promise settles', () => {
    void Navigation.setRoot({ root: { stack: stack('Home') } });
    void Navigation.push('Stack1', { component: { name: 'Details', props: { pk: 4 } } });
    expect(control.getVisibleComponentId()).toBe('Component2');
    expect(control.getLayout().root).toMatchObject({ children: [{}, { props: { pk: 4 } }] });
  });
});

describe('pop, popTo, popToRoot', () => {
  // Starts with screens 1 to 4. Popping by `Component2` takes off `Component4`, as the id only
  // picks the stack; `popTo` then drops 3 and `popToRoot` drops 2. The last pop finds a single
  // screen and leaves it.
  it('take screens off the stack that holds the id and never its first screen', async () => {
    await Navigation.setRoot({ root: { stack: stack('Home', 'Details', 'Details', 'Details') } });
    // A function, so that each expectation reads the layout as it is at that moment.
    const ids = () => control.getLayout().root;
    expect(await Navigation.pop('Component2')).toBe('Component4');
    expect(await Navigation.popTo('Component2')).toBe('Component2');
    expect(ids()).toMatchObject({ children: [{ id: 'Component1' }, { id: 'Component2' }] });
    expect(await Navigation.popToRoot('Stack1')).toBe('Component1');
    await Navigation.pop('Component1');
    expect(ids()).toMatchObject({ children: [{ id: 'Component1' }] });
  });
});

describe('modals and overlays', () => {
  // The modal is `Stack2` with `Component2`, and the push adds `Component3`. `Component1` belongs
  // to the root, so dismissing by it is refused.
  it('dismisses a modal by the id of any screen in it and refuses an id no modal holds', async () => {
    await Navigation.setRoot({ root: { stack: stack('Home') } });
    await Navigation.showModal({ component: { name: 'Modal' } });
    await Navigation.push('Component2', { component: { name: 'Details' } });
    await expect(Navigation.dismissModal('Component1')).rejects.toThrow();
    expect(await Navigation.dismissModal('Component3')).toBe('Stack2');
    expect(control.getLayout().modals).toEqual([]);
    await expect(Navigation.dismissOverlay('Component3')).rejects.toThrow();
  });

  // Numbers run across root, overlay and modal: `Toast` is 2, `Modal` is 3 and the new root is 4.
  // The root is listed before the overlay although it was made later, because overlays come last.
  it('keeps overlays and drops modals when the root is replaced', async () => {
    await Navigation.setRoot({ root: { stack: stack('Home') } });
    await Navigation.showOverlay({ component: { name: 'Toast' } });
    await Navigation.showModal({ stack: stack('Modal') });
    await Navigation.setRoot({ root: { component: { name: 'Home' } } });
    expect(control.getLayout()).toMatchObject({ modals: [], overlays: [{ id: 'Component2' }] });
    expect(control.getVisibleComponentIds()).toEqual(['Component4', 'Component2']);
  });
});

describe('options', () => {
  it('applies defaults, then the layout, then mergeOptions, each over the last', async () => {
    Navigation.setDefaultOptions({
      statusBar: { style: 'dark', backgroundColor: 'white' },
      popGesture: true,
    });
    await Navigation.setRoot({
      root: {
        stack: {
          options: { navigationBar: { backgroundColor: 'white' } },
          children: [
            { component: { name: 'Home', options: { statusBar: { style: 'light' }, popGesture: false } } },
          ],
        },
      },
    });
    await Navigation.mergeOptions('Component1', { statusBar: { backgroundColor: 'black' } });
    await Navigation.mergeOptions('Stack1', { navigationBar: { backgroundColor: 'black' } });
    // Defaults set later apply to screens made later.
    Navigation.setDefaultOptions({ statusBar: { style: 'dark', backgroundColor: 'red' } });
    // The style `light` comes from the screen over the default `dark`, and `black` from the later
    // merges. The red default is absent because the screen holds the defaults it was made with.
    expect(control.getOptions('Component1')).toEqual({
      statusBar: { style: 'light', backgroundColor: 'black' },
      navigationBar: { backgroundColor: 'black' },
      popGesture: false,
    });
  });

  // With two tabs, index 2 is out of range and the id `c` is found at -1, so both merges are
  // refused.
  it('selects tabs by index or stack id and refuses a tab that is not there', async () => {
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          options: { bottomTabs: { currentTabId: 'b' } },
          children: [{ stack: { id: 'a', ...stack('Home') } }, { stack: { id: 'b', ...stack('Details') } }],
        },
      },
    });
    expect(control.getVisibleComponentId()).toBe('Component2');
    await Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } });
    expect(control.getVisibleComponentId()).toBe('Component1');
    await expect(Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 2 } })).rejects.toThrow();
    await expect(Navigation.mergeOptions('tabs', { bottomTabs: { currentTabId: 'c' } })).rejects.toThrow();
    // The selection keys are stripped from the tabs' options but their group stays, hence an empty
    // object and not undefined.
    expect(control.getOptions('Component1')?.bottomTabs).toEqual({});
  });

  // The same `tabs` object builds both roots. The second shows `a: 1` alone because nodes copy
  // their props, and `habitsScreen` can be given again because a new root frees the ids of the old
  // one.
  it('holds props for a tab root not yet created and drops them with a new root', async () => {
    const tabs = {
      children: [
        { stack: stack('Home') },
        { stack: { children: [{ component: { id: 'habitsScreen', name: 'Details', props: { a: 1 } } }] } },
      ],
    };
    await Navigation.setRoot({ root: { bottomTabs: tabs } });
    await Navigation.updateProps('habitsScreen', { b: 2 });
    expect(control.getLayout().root).toMatchObject({
      children: [{}, { created: false, children: [{ props: { a: 1, b: 2 } }] }],
    });
    await Navigation.setRoot({ root: { bottomTabs: tabs } });
    expect(control.getLayout().root).toMatchObject({ children: [{}, { children: [{ props: { a: 1 } }] }] });
    await expect(Navigation.updateProps('nothing', {})).rejects.toThrow();
  });
});

describe('hardware back', () => {
  // Leaves `Component1` and `Component2` on the root stack and the overlay as `Component3`. The
  // file's outer hook runs before this one.
  beforeEach(async () => {
    await Navigation.setRoot({ root: { stack: stack('Home', 'Details') } });
    await Navigation.showOverlay({ component: { name: 'Toast' } });
  });

  // Press one pops `Details` off the sheet, two dismisses the sheet with its last screen, three
  // pops the root stack to `Home`, and four has nothing left to take off.
  it('pops the top modal, dismisses its last screen, pops the stack, then reports exit; overlays never take it', async () => {
    const log = recordEvents();
    await Navigation.showModal({ stack: { id: 'sheet', ...stack('Modal', 'Details') } });
    const results = [1, 2, 3, 4].map(() => control.pressBack());
    expect(results).toEqual(['popped', 'dismissed', 'popped', 'exit']);
    expect(control.getLayout()).toMatchObject({ modals: [], overlays: [{ id: 'Component3' }] });
    await settle();
    // The entry pairs the stack's given id with the name of the modal's first screen.
    expect(log).toContain('dismissed sheet/Modal');
  });

  it("offers the press to the device layer's handlers first, the latest first", () => {
    const asked: string[] = [];
    // The comma expression records the call and returns its last value: true takes the press,
    // false passes it on to the older handler.
    device.addBackHandler(() => (asked.push('older'), true));
    const newer = device.addBackHandler(() => (asked.push('newer'), false));
    expect(control.pressBack()).toBe('handled');
    expect(asked).toEqual(['newer', 'older']);
    expect(control.getVisibleComponentId()).toBe('Component2');
    newer.remove();
    deviceControl.reset();
    expect(control.pressBack()).toBe('popped');
  });

  // The first press exits although the hidden tab still has two screens; once that tab is
  // selected, the same press pops.
  it('pops the selected tab only', async () => {
    await Navigation.setRoot({
      root: {
        bottomTabs: { id: 'tabs', children: [{ stack: stack('Home', 'Details') }, { stack: stack('Home') }] },
      },
    });
    await Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } });
    expect(control.pressBack()).toBe('exit');
    await Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } });
    expect(control.pressBack()).toBe('popped');
  });
});

describe('isStackRoot', () => {
  it("tells a stack's first screen from one pushed over it, and counts a screen in no stack as a root", async () => {
    await Navigation.setRoot({ root: { stack: stack('Home') } });
    const pushed = await Navigation.push('Component1', { component: { name: 'Details' } });
    const overlay = await Navigation.showOverlay({ component: { name: 'Toast' } });
    expect([
      Navigation.isStackRoot('Component1'),
      Navigation.isStackRoot(pushed),
      Navigation.isStackRoot(overlay),
    ]).toEqual([true, false, true]);
    await Navigation.pop(pushed);
    expect(Navigation.isStackRoot('Component1')).toBe(true);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { openScreenFromAddress, readScreenRequest } from './screenOpener';

describe('readScreenRequest', () => {
  it.each([
    [
      '?screen=seriesDetailsScreen&props=%7B%22seriesPk%22%3A%22s1%22%7D',
      { name: 'seriesDetailsScreen', props: { seriesPk: 's1' } },
    ],
    ['?screen=profileScreen', { name: 'profileScreen', props: {} }],
    ['?screen=noSuchScreen', null],
    ['?screen=initialScreen', null],
    ['?screen=profileScreen&props=%5B1%5D', null],
    ['?screen=profileScreen&props=%7Bnot-json', null],
    ['?link=x', null],
  ])('%s', (search, expected) => {
    expect(readScreenRequest(search)).toEqual(expected);
  });
});

describe('openScreenFromAddress', () => {
  function fakeStore() {
    let appState = { visibleScreen: '', visibleComponentId: null as string | null };
    const listeners = new Set<() => void>();
    return {
      getState: () => ({ appState }) as never,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      show(visibleScreen: string, visibleComponentId: string) {
        appState = { visibleScreen, visibleComponentId };
        listeners.forEach((listener) => listener());
      },
    };
  }

  it('waits for the Today tab and pushes the screen onto its stack once', () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
    const store = fakeStore();
    openScreenFromAddress('?screen=profileScreen', store);
    store.show('welcomeScreen', 'c1');
    expect(push).not.toHaveBeenCalled();
    store.show('todayScreen', 'c2');
    store.show('todayScreen', 'c3');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('c2', { component: { name: 'profileScreen', props: {} } });
  });
});

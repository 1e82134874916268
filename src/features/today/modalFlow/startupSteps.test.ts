/*
 * Checks when the UV step offers its modal and when it lets the start-up flow go on. The table
 * starts from an input that meets every condition and spoils one field per case, so a refusal
 * points at that field. The other cases cover a dismissed offer and the stored flag that holds
 * back the first run after registration. Each case counts on starting with no modal open.
 */
import { describe, expect, it, vi } from 'vitest';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { installAppClient } from '../../../test/testClient';
import { showUVIndexActionSheet, type UVStepInput } from './startupSteps';

installAppClient();

/**
 * The null matters: it means never answered. A missing settings record yields undefined, which the
 * step's strict comparison with null refuses.
 */
const due: UVStepInput = {
  enabled: true,
  isUserFromRegistration: false,
  index: 3,
  settings: { mini_enabled: null },
  bothSucceeded: true,
};

const offered = () => navigation.getLayout().modals.map((modal) => modal.children[0]?.name);

describe('the UV step', () => {
  it.each<[string, Partial<UVStepInput>, boolean]>([
    ['index 3, never answered', {}, true],
    ['index 2', { index: 2 }, false],
    ['index 0', { index: 0 }, false],
    ['the switch off', { enabled: false }, false],
    ['a UV answer that failed', { bothSucceeded: false }, false],
    ['an offer accepted before', { settings: { mini_enabled: true } }, false],
    ['an offer declined before', { settings: { mini_enabled: false } }, false],
    ['no settings record', { settings: undefined }, false],
  ])('with %s offers the UV mini: %s', (_case, change, shown) => {
    const finish = vi.fn();
    showUVIndexActionSheet({ ...due, ...change }, finish);
    expect(offered()).toEqual(shown ? ['UVIndexMiniModal'] : []);
    // Shown, the sheet finishes the step itself.
    expect(finish).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  it('ends the step when the offer goes without reporting back', async () => {
    const finish = vi.fn();
    showUVIndexActionSheet(due, finish);
    // Nothing calls the modal's finishCallback here, so the one finish must come from the
    // dismissal listener set by finishWhenGone.
    await Navigation.dismissAllModals();
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
  });

  it('skips the offer in the first run after registration and may make it in the next', () => {
    const finish = vi.fn();
    showUVIndexActionSheet({ ...due, isUserFromRegistration: true }, finish);
    expect([offered(), finish.mock.calls.length, MMKVStorage.getBoolean('wasAppAlreadyOpened')]).toEqual([
      [],
      1,
      true,
    ]);
    // The input is unchanged; only the flag stored by the first call lets this one through.
    showUVIndexActionSheet({ ...due, isUserFromRegistration: true }, finish);
    expect(offered()).toEqual(['UVIndexMiniModal']);
  });
});

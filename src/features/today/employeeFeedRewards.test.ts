/*
 * Checks which threshold entries become reward modals, when they are queued and how often the
 * queue is resumed afterwards. Queueing runs for real behind a spy, so its result can be read from
 * storage, while showing a modal is replaced and only counted. Fake timers step through the
 * handler's two waits of 500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MODAL_ACTIVE, MODALS_QUEUE } from '../../state/storage/storageKeys';
import { handleEmployeeFeedResponse, type EmployeeFeedEntry } from './employeeFeedRewards';
import type * as ModalQueue from './modalQueue';
import { addModalToQueue, showNextModal } from './modalQueue';

// The rest of the module stays original, so the handler still reads the real modal types and
// reward categories.
vi.mock('./modalQueue', async (importOriginal) => {
  const original = await importOriginal<typeof ModalQueue>();
  return {
    ...original,
    addModalToQueue: vi.fn(original.addModalToQueue),
    showNextModal: vi.fn(() => Promise.resolve()),
  };
});

const MINIS = 'COMPLETED_MINIS_THRESHOLD_EXCEEDED';
const STEPS = 'COMPETITION_STEPS_THRESHOLD_EXCEEDED';

describe('handleEmployeeFeedResponse', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(addModalToQueue).mockClear();
    vi.mocked(showNextModal).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // The last two columns are the queued categories and the number of resumes. A known type resumes
  // the queue even below its minimum, so 0.79 queues nothing but resumes once. An unknown type
  // does neither, and 'toString' proves that inherited object members do not count as thresholds.
  it.each<[string, EmployeeFeedEntry[], string[], number]>([
    ['minis at 0.79', [{ entry_type: MINIS, entry_value: 0.79 }], [], 1],
    ['minis at 0.8', [{ entry_type: MINIS, entry_value: 0.8 }], ['MINIS_80_PERCENT'], 1],
    ['steps at 7499', [{ entry_type: STEPS, entry_value: 7499 }], [], 1],
    ['steps at 7500', [{ entry_type: STEPS, entry_value: 7500 }], ['STEPS_7500'], 1],
    ['a value of 0', [{ entry_type: STEPS, entry_value: 0 }], [], 1],
    ['another type', [{ entry_type: 'MINI_COMPLETED', entry_value: 10 }, { entry_type: 'toString' }], [], 0],
    [
      'both rewards',
      [
        { entry_type: STEPS, entry_value: 9000 },
        { entry_type: MINIS, entry_value: 1 },
      ],
      ['STEPS_7500', 'MINIS_80_PERCENT'],
      2,
    ],
  ])('%s', async (_case, entries, queued, resumes) => {
    // Not awaited yet: the handler waits on fake timers, so awaiting it before they advance would
    // hang.
    const handled = handleEmployeeFeedResponse(entries);
    await vi.advanceTimersByTimeAsync(499);
    expect(addModalToQueue).not.toHaveBeenCalled();
    // Brings the clock to 1499 ms, past the queueing at 500 and the resume at 1000.
    await vi.advanceTimersByTimeAsync(1000);
    await handled;

    expect(
      MMKVStorage.getArray<{ category: string }>(MODALS_QUEUE)?.map((entry) => entry.category) ?? [],
    ).toEqual(queued);
    expect(vi.mocked(addModalToQueue).mock.calls.map(([entry]) => entry.type)).toEqual(
      queued.map(() => 'REWARD'),
    );
    expect(showNextModal).toHaveBeenCalledTimes(resumes);
  });

  it('leaves the queue alone while a queued modal shows, and does nothing without a list', async () => {
    // The handler looks at this flag only after queueing, so the reward is stored but the queue is
    // not resumed.
    MMKVStorage.setPrimitive(MODAL_ACTIVE, true);
    const handled = handleEmployeeFeedResponse([{ entry_type: MINIS, entry_value: 0.9 }]);
    await vi.advanceTimersByTimeAsync(1000);
    await handled;
    await handleEmployeeFeedResponse(undefined);
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toHaveLength(1);
    expect(showNextModal).not.toHaveBeenCalled();
  });
});

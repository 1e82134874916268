/*
 * Checks the flag that tells whether a program introduction is under way, which is kept both in
 * device storage and in the store, and the root screen that is chosen from it. Saving writes both
 * places, fetchData brings the stored value back into the store, and the bootstrap call decides on
 * a root and spends the checkpoint. The tests read the outcome from the navigation layout without
 * drawing any screen. A table then runs through the combinations of phase, theme, next competition
 * and flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, control as navigation } from '../../platform/navigation';
import { LOG_OUT } from '../../state/actionTypes';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { CHECKPOINTS } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { CheckpointHelper, CheckpointTypes, setCompetitionCheckpoints } from './checkpointHelper';
import type { CompetitionRecord } from '../../state/slices/teamRecords';
import { setCompetition, setEmployee } from './teamActions';

/**
 * An empty list means that no root was set. A root that is not a stack gives its type, so an
 * unexpected kind shows up in the failed comparison.
 */
const rootNames = (): string[] => {
  const root = navigation.getLayout().root;
  if (root?.type !== 'stack') return root ? [root.type] : [];
  return root.children.map((child) => child.name);
};

/**
 * Enough for registration, since only screen names are compared.
 */
const Blank = () => null;

beforeEach(() => {
  for (const name of ['competitionEndScreen', 'loadingIntroScreen'])
    Navigation.registerComponent(name, () => Blank);
  // The store is shared by all tests here, so it is emptied first and the flag then set to a known
  // false.
  store.dispatch({ type: LOG_OUT });
  store.dispatch(setCompetitionCheckpoints({ isProgramLoadingInProgress: false }));
});

describe('the competition checkpoint', () => {
  it('is stored and held for the competition kind only', () => {
    const helper = new CheckpointHelper();
    // A kind other than COMPETITION gives null and must leave both storage and store untouched,
    // which the next two checks confirm.
    expect(helper.saveCheckpoint(1, { isProgramLoadingInProgress: true })).toBeNull();
    expect(MMKVStorage.getObject(CHECKPOINTS)).toBeUndefined();
    expect(store.getState().checkpoints.isProgramLoadingInProgress).toBe(false);

    helper.saveCheckpoint(CheckpointTypes.COMPETITION, { isProgramLoadingInProgress: true });
    expect(MMKVStorage.getObject(CHECKPOINTS)).toEqual({ isProgramLoadingInProgress: true });
    expect(store.getState().checkpoints.isProgramLoadingInProgress).toBe(true);

    // Storage loses the key altogether, while the store falls back to false.
    helper.clearCheckpoints();
    expect(MMKVStorage.getString(CHECKPOINTS)).toBeUndefined();
    expect(store.getState().checkpoints.isProgramLoadingInProgress).toBe(false);
  });

  it('comes back after a restart between the theme choice and the end of the introduction, once', () => {
    new CheckpointHelper().saveCheckpoint(CheckpointTypes.COMPETITION, { isProgramLoadingInProgress: true });
    // Imitates a restart: the store is back at false while storage still holds true.
    store.dispatch(setCompetitionCheckpoints({ isProgramLoadingInProgress: false }));

    new CheckpointHelper().fetchData();
    expect(store.getState().checkpoints.isProgramLoadingInProgress).toBe(true);
    // With a theme chosen, the second phase alone would open nothing, so the screen below can come
    // only from the flag.
    store.dispatch(setEmployee({ chosen_goal: 'MOVE' }));
    store.dispatch(setCompetition({ pk: 'c2', program_phase: 2 }));
    new CheckpointHelper().bootstrapSavedCompetitionCheckpoints({ program_phase: 2 });
    expect(rootNames()).toEqual(['loadingIntroScreen']);

    // Empties the layout so that a second root would be noticed, then registers the names again.
    navigation.reset();
    for (const name of ['competitionEndScreen', 'loadingIntroScreen'])
      Navigation.registerComponent(name, () => Blank);
    // The first decision removed the stored checkpoint, so this fetch finds nothing to bring back
    // and the next decision opens nothing.
    new CheckpointHelper().fetchData();
    new CheckpointHelper().bootstrapSavedCompetitionCheckpoints({ program_phase: 2 });
    expect(rootNames()).toEqual([]);
  });

  it('writes a stored false back at start and spends it at the next decision, opening nothing', () => {
    MMKVStorage.setObject(CHECKPOINTS, { isProgramLoadingInProgress: false });
    new CheckpointHelper().fetchData();
    expect(MMKVStorage.getObject(CHECKPOINTS)).toEqual({ isProgramLoadingInProgress: false });
    // With neither a flag nor a next competition there is no screen to open, yet the stored false
    // is removed all the same.
    new CheckpointHelper().bootstrapSavedCompetitionCheckpoints(null);
    expect(MMKVStorage.getString(CHECKPOINTS)).toBeUndefined();
    expect(rootNames()).toEqual([]);
  });

  // In order: label, current competition, chosen theme, next competition, whether the introduction
  // is under way, and the expected root screens.
  type Row = [string, CompetitionRecord | null, unknown, CompetitionRecord | null, boolean, string[]];
  // A current competition with a key is judged by its own phase: c2 in phase 1 opens nothing
  // although the next one is in phase 2. Without a key, or without a competition, the next one's
  // phase counts. The flag goes before all of this, so the last two rows give the introduction in
  // either phase.
  it.each<Row>([
    [
      'second phase, no theme',
      { pk: 'c5', program_phase: 2 },
      undefined,
      null,
      false,
      ['competitionEndScreen'],
    ],
    ['second phase, a theme', { pk: 'c5', program_phase: 2 }, 'EAT', null, false, []],
    ['first phase, no theme', { pk: 'c2', program_phase: 1 }, undefined, { program_phase: 2 }, false, []],
    [
      'no current key, second phase next',
      { program_phase: 1 },
      undefined,
      { program_phase: 2 },
      false,
      ['competitionEndScreen'],
    ],
    ['no competition, second phase next', null, null, { program_phase: 2 }, false, ['competitionEndScreen']],
    ['no current key, first phase next', { program_phase: 1 }, undefined, { program_phase: 1 }, false, []],
    [
      'second phase, no theme, introduction under way',
      { pk: 'c5', program_phase: 2 },
      undefined,
      null,
      true,
      ['loadingIntroScreen'],
    ],
    [
      'first phase, introduction under way',
      { pk: 'c2', program_phase: 1 },
      'RELAX',
      null,
      true,
      ['loadingIntroScreen'],
    ],
  ])('routes %s', (_, competition, chosenGoal, upcoming, loading, root) => {
    store.dispatch(setEmployee({ employee_pk: 'e1', chosen_goal: chosenGoal }));
    store.dispatch(setCompetition(competition));
    // Saved even when false, so that there is something in storage for the decision to remove.
    new CheckpointHelper().saveCheckpoint(CheckpointTypes.COMPETITION, {
      isProgramLoadingInProgress: loading,
    });

    new CheckpointHelper().bootstrapSavedCompetitionCheckpoints(upcoming);

    expect(rootNames()).toEqual(root);
    // Holds for every row, also where no screen opens: a checkpoint serves one decision.
    expect(MMKVStorage.getString(CHECKPOINTS)).toBeUndefined();
    expect(store.getState().checkpoints.isProgramLoadingInProgress).toBe(false);
  });
});

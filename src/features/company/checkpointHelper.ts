// The company program's checkpoint outlives a restart in "app-storage": from
// the acceptance of a theme until the loading introduction has ended. The boot
// puts it back into the store before the session is restored; once the
// competition data is loaded, one decision sends the employee back to where
// the flow was left, and the checkpoint is spent.
import { setRootWithChildren } from '../../navigation/navigation';
import { ScreenName } from '../../navigation/screenNames';
import { SET_COMPETITION_CHECKPOINTS } from '../../state/actionTypes';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { CHECKPOINTS } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { ProgramPhase, type CompetitionRecord } from '../../state/slices/teamRecords';

export interface CompetitionCheckpoint {
  isProgramLoadingInProgress: boolean;
}

export const CheckpointTypes = { COMPETITION: 0, 0: 'COMPETITION' } as const;
export type CheckpointType = number;

export const setCompetitionCheckpoints = (payload: CompetitionCheckpoint) => ({
  type: SET_COMPETITION_CHECKPOINTS,
  payload,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ignoreRefusal = (error: unknown) => Logger.d('Checkpoint root refused', error);

/** Holds no state of its own: any number of callers may make their own. */
export class CheckpointHelper {
  /** Re-applies the stored checkpoint; nothing when none is stored. */
  fetchData(): void {
    const stored = MMKVStorage.getObject(CHECKPOINTS);
    if (!isRecord(stored)) return;
    this.saveCheckpoint(CheckpointTypes.COMPETITION, {
      isProgramLoadingInProgress: stored.isProgramLoadingInProgress === true,
    });
  }

  saveCheckpoint(type: CheckpointType, checkpoint: CompetitionCheckpoint): null | undefined {
    if (type !== CheckpointTypes.COMPETITION) return null;
    const isProgramLoadingInProgress = checkpoint.isProgramLoadingInProgress === true;
    MMKVStorage.setObject(CHECKPOINTS, { isProgramLoadingInProgress });
    store.dispatch(setCompetitionCheckpoints({ isProgramLoadingInProgress }));
    return undefined;
  }

  clearCheckpoints(): void {
    MMKVStorage.removeItem(CHECKPOINTS);
    store.dispatch(setCompetitionCheckpoints({ isProgramLoadingInProgress: false }));
  }

  /**
   * The second phase without a chosen theme opens the competition's end; a
   * loading introduction under way opens again and wins over it. Either way
   * the checkpoint is spent, so a further restart does not reopen it.
   */
  bootstrapSavedCompetitionCheckpoints(upcomingCompetition: CompetitionRecord | null | undefined): void {
    const { team, checkpoints } = store.getState();
    const hasChosen = team.employee?.chosen_goal !== undefined && team.employee?.chosen_goal !== null;
    const current = team.competition;
    const inSecondPhase =
      current?.program_phase === ProgramPhase.SECOND ||
      (!current?.pk && upcomingCompetition?.program_phase === ProgramPhase.SECOND);
    if (!hasChosen && inSecondPhase) {
      setRootWithChildren([{ name: ScreenName.CompetitionEndScreen }]).catch(ignoreRefusal);
    }
    if (checkpoints.isProgramLoadingInProgress) {
      setRootWithChildren([{ name: ScreenName.LoadingIntroScreen }]).catch(ignoreRefusal);
    }
    this.clearCheckpoints();
  }
}

// What the content player does when playback reaches the end: the mini the
// content belongs to is completed (a catalogue mini is added to today first).
// Failures end quietly: the player finishes either way.
import { dateString } from '../../../config/dates';
import { DebugEvent, UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import type { AppDispatch } from '../../../state/store';
import { addMiniToToday } from '../../minis/dayRequests';
import { finalizeMini } from '../../minis/finalizeMini';
import type { Pk, UserMiniRecord } from '../../minis/types';

/** A user mini (with `mini_pk`) or a catalogue mini (without). */
export interface PlayerMini {
  pk?: Pk | number | null;
  mini_pk?: Pk | number | null;
  is_completed?: boolean;
  active_to?: string | null;
  [field: string]: unknown;
}

/** A record without a pk (the collection screen gives empty ones) is no mini. */
export const givenMini = (mini: PlayerMini | null | undefined): (PlayerMini & { pk: Pk | number }) | null =>
  mini && mini.pk !== undefined && mini.pk !== null && mini.pk !== ''
    ? (mini as PlayerMini & { pk: Pk | number })
    : null;

function finalize(
  dispatch: AppDispatch,
  userMiniPk: Pk | number,
  miniPk: Pk | number,
  company: boolean,
  day: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    void Promise.resolve(
      dispatch(
        finalizeMini(
          String(userMiniPk),
          String(miniPk),
          true,
          company,
          day,
          () => resolve(true),
          () => resolve(false),
        ),
      ),
    ).catch(() => resolve(false));
  });
}

function addToToday(dispatch: AppDispatch, miniPk: Pk | number, date: Date): Promise<UserMiniRecord | null> {
  return new Promise((resolve) => {
    void Promise.resolve(
      dispatch(
        addMiniToToday(
          { pk: String(miniPk) },
          date,
          (created) => resolve(created),
          () => resolve(null),
        ),
      ),
    ).catch(() => resolve(null));
  });
}

const completed = (userMiniPk: unknown, miniPk: unknown, location: string | undefined) =>
  sendGenericEvent(UserInteractionEvent.MiniCompleted, {
    userMiniPk: userMiniPk as Pk,
    miniPk: miniPk as Pk,
    location: location ?? '',
  });

/** Resolves once the completion is done or has failed; it never rejects. */
export async function completeAtEnd(
  dispatch: AppDispatch,
  mini: PlayerMini | null | undefined,
  location: string | undefined,
): Promise<void> {
  sendGenericEvent(DebugEvent.FinalizeOrAddMiniCalled);
  const own = givenMini(mini);
  if (!own) return;
  const date = new Date();
  const day = dateString(date);
  try {
    if (own.mini_pk === undefined || own.mini_pk === null || own.mini_pk === '') {
      const created = await addToToday(dispatch, own.pk, date);
      if (!created) return;
      if (await finalize(dispatch, created.pk, created.mini_pk, false, day)) {
        completed(created.pk, created.mini_pk, location);
      }
      return;
    }
    if (own.is_completed) return;
    if (await finalize(dispatch, own.pk, own.mini_pk, Boolean(own.active_to), day)) {
      completed(own.pk, own.mini_pk, location);
    }
  } catch {
    // A failed step finishes like a refused request.
  }
}

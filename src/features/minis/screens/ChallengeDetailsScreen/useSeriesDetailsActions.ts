// What the buttons of the series screen do: start, stop, share and plan later.
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { dismissAllModals, popToRoot, showModal } from '../../../../navigation/navigation';
import { selectBottomTab } from '../../../../navigation/tabs';
import { generateOneLink, InviteLinkType } from '../../../../config/shortLinks';
import { isCommitmentEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { getDateFromString, isFuture } from '../../../../config/dates';
import { i } from '../../../../config/translations';
import { systemAlert } from '../../../../platform/alert';
import { shareSheet } from '../../../../platform/device/share';
import {
  addSerieFromDeeplink,
  addSerieFromDeeplinkNewUser,
} from '../../../../state/analytics/deeplinkContent';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { setUserIsFromRegistration } from '../../../../state/appState/appActions';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { isOnlineSelector } from '../../../../state/selectors/appStateSelectors';
import { updateUser } from '../../../../state/session/userActions';
import { useUserStartSerie, useUserStopSerie } from '../../seriesMutations';
import type { SerieRecord, UserSerieRecord } from '../../types';
import { useRefreshTodayScreen } from '../../useRefreshTodayScreen';

export interface SeriesDetailsActionsInput {
  componentId: string;
  series: SerieRecord | undefined;
  run: UserSerieRecord | undefined;
  location: string | undefined;
  isFromDeeplink?: boolean;
  isUserFromRegistration?: boolean;
  /**
   * Called last, either after a start has finished its navigation or after the commitment screen
   * is accepted and the stack is popped.
   */
  acceptCallback?: () => void;
  /**
   * Called on a press of start once the swap and offline checks have passed, before the commitment
   * screen or the request. Calling startOn directly skips it.
   */
  onAddAction?: () => void;
  /** The user has a special challenge on, so a challenge can only take its place. */
  hasActiveSpecialChallenge?: boolean;
  /**
   * Called instead of starting when a challenge meets an active special challenge. Without it such
   * a press does nothing.
   */
  presentSwapSheet?: () => void;
}

const errorToast = (message: string) => showAlert({ type: AlertType.Error, message });
const offlineToast = () => errorToast(i('offline_alert'));

/**
 * Looks for the digits anywhere in the message, as no status field is read. A thrown value that is
 * not an Error counts as no conflict.
 */
const is409 = (error: unknown) => error instanceof Error && error.message.includes('409');

/**
 * Starting and stopping share one pattern: check, send the mutation, and do the follow-up in its
 * success callback. Restarting is built from the two, with startOn as the follow-up of endRun.
 */
export function useSeriesDetailsActions({
  componentId,
  series,
  run,
  location,
  isFromDeeplink,
  isUserFromRegistration,
  acceptCallback,
  onAddAction,
  hasActiveSpecialChallenge,
  presentSwapSheet,
}: SeriesDetailsActionsInput) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selected isOnline, which is fixed at the value of the
  // render that made the handlers.
  const appStore = useAppStore();
  const isOnline = useAppSelector(isOnlineSelector);
  // An undefined setting counts as enabled; an explicit false turns the commitment step off.
  const isCommitmentEnabled = useAppSelector(isCommitmentEnabledSelector) !== false;
  const start = useUserStartSerie();
  const stop = useUserStopSerie();
  const { refresh } = useRefreshTodayScreen();

  // The steps wait for each other: modals close, the stack pops, and then the first tab is
  // selected. If one rejects, the deeplink event and acceptCallback after it are skipped.
  const afterStart = async () => {
    if (!series) return;
    sendGenericEvent(UserInteractionEvent.StartSerie, { seriesPk: series.pk, location });
    await dismissAllModals();
    await popToRoot(componentId);
    await selectBottomTab(0);
    if (isFromDeeplink) {
      if (isUserFromRegistration) {
        addSerieFromDeeplinkNewUser({ seriesPk: series.pk });
        dispatch(setUserIsFromRegistration(false));
      } else {
        addSerieFromDeeplink({ seriesPk: series.pk });
      }
    }
    acceptCallback?.();
  };

  const startOn = (date: Date) => {
    if (!series) return;
    try {
      const isChallenge = Boolean(series.is_challenge);
      // A challenge with its own start date overrides the date passed in, so a day picked by the
      // user counts for other series and for challenges without such a date.
      const startDate =
        isChallenge && series.challenge_start_date ? getDateFromString(series.challenge_start_date) : date;
      if (isChallenge && !isFuture(startDate)) {
        showAlert({ type: AlertType.Info, message: i('challenge_past_start_date') });
        return;
      }
      start.mutate({
        seriePk: series.pk,
        date: startDate,
        isChallenge,
        title: series.title,
        // The series has already been started at this point, so a failure in the navigation is
        // logged and not shown as a failed start. The catch also prevents an unhandled rejection.
        onSuccess: () =>
          void afterStart().catch((error: unknown) => Logger.d('*** Error after starting a series: ', error)),
        onError: (error) => errorToast(is409(error) ? i('error_serie_already_started') : getGenericError()),
      });
    } catch {
      // Reached by errors thrown while preparing or sending, such as from date parsing. A request
      // that fails later goes to onError instead.
      errorToast(getGenericError());
    }
  };

  const onStartPress = () => {
    // Comes before the connection check, so the swap sheet opens offline too.
    if (series?.is_challenge && hasActiveSpecialChallenge) {
      presentSwapSheet?.();
      return;
    }
    if (!isOnline) {
      offlineToast();
      return;
    }
    onAddAction?.();
    // The commitment screen takes over from here with the series, and startOn is not called on
    // this path.
    if (series?.is_challenge && isCommitmentEnabled) {
      void showModal('commitmentScreen', {
        serie: series,
        isFromDeeplink,
        location,
        acceptCallback: () => {
          void popToRoot(componentId).then(() => acceptCallback?.());
        },
      });
      return;
    }
    startOn(new Date());
  };

  // Read when the user answers the alert, which may be a while after it opened.
  const endRun = (followUp: () => void) => {
    if (!isOnlineSelector(appStore.getState())) {
      offlineToast();
      return;
    }
    if (!series) return;
    // Logged before the pk is checked, so a run without one still leaves an event.
    sendGenericEvent(UserInteractionEvent.RemoveSeries, {
      seriesPk: series.pk,
      userSeriesPk: run?.pk ?? '',
      location: location ?? '',
    });
    // With no pk there is nothing to stop, and followUp does not run either.
    if (!run?.pk) return;
    // Despite its name, seriePk carries the pk of the user's run here, while in startOn it carries
    // the pk of the series. Swapping them would address the wrong record.
    stop.mutate({
      seriePk: run.pk,
      onSuccess: () => {
        refresh();
        followUp();
      },
      onError: () => errorToast(getGenericError()),
    });
  };

  // Nothing is sent until the second button is pressed. The toast and the pop wait for the stop to
  // succeed, so after a failure the user stays on this screen with an error.
  const onStopPress = () => {
    systemAlert.show(
      i('stop_serie_modal_title'),
      i('stop_serie_modal_body'),
      [
        { text: i('cancel'), style: 'cancel' },
        {
          text: i('stop_serie'),
          onPress: () =>
            endRun(() => {
              void dispatch(updateUser());
              showAlert({
                type: AlertType.Info,
                message: i('stop_serie_message').replace('{title}', series?.title ?? ''),
              });
              void popToRoot(componentId);
            }),
        },
      ],
      { cancelable: false },
    );
  };

  /** Opened from a link for a series the user already has: start it over, or keep the run. */
  const askToRestart = () => {
    // On yes, the new start is sent from the success callback of the stop, so the two requests do
    // not overlap. If the stop fails, the old run is kept and nothing is started.
    systemAlert.show(
      i('deeplink_active_serie_title'),
      i('deeplink_active_serie_subtitle'),
      [
        {
          text: i('no'),
          style: 'cancel',
          onPress: () => showAlert({ type: AlertType.Info, message: i('deeplink_active_serie_later') }),
        },
        { text: i('yes'), onPress: () => endRun(() => startOn(new Date())) },
      ],
      { cancelable: false },
    );
  };

  const onSharePress = async () => {
    try {
      const link = await generateOneLink({ type: InviteLinkType.SERIES, content: series?.pk ?? '' });
      // One pass, with the values taken literally: a title may itself hold
      // "$LINK" or a replacement pattern such as "$&".
      const values: Record<string, string> = { NAME: series?.title ?? '', LINK: link.shortlink_url };
      // Inserted text is not scanned again, so a title such as "Week $LINK" keeps those characters
      // while the message's own placeholder gets the link.
      const message = i('share_challenge').replace(/\$(NAME|LINK)/g, (_, key: string) => values[key] ?? '');
      await shareSheet.share({ message });
    } catch (error) {
      Logger.d('*** Error while sharing a challenge: ', error);
      errorToast(getGenericError());
    }
  };

  return {
    onStartPress,
    onStopPress,
    askToRestart,
    onSharePress,
    startOn,
    isBusy: start.isPending || stop.isPending,
  };
}

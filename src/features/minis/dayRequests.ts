// The user's minis of one calendar day outside the query hooks: the week
// strip's counts, the reload of a day's content, adding a catalogue mini,
// starting a series, one user mini's record and a series mini's swap, plus
// the small `today` creators the Today screen uses.
import axios from 'axios';
import { B2B } from '../../config/constants';
import { dateString } from '../../config/dates';
import { crashReports } from '../../platform/firebase';
import * as t from '../../state/actionTypes';
import FeedbackService, { FeedbackEvents } from '../../state/analytics/feedbackService';
import { resolveUrl } from '../../state/api/composeUrl';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import { describeNetworkFailure, Logger } from '../../platform/logger';
import type { AppThunk } from '../../state/session/requests';
import type { RootState } from '../../state/store';
import { miniListeners } from './completionListeners';
import { getB2BActiveMinis } from './companyMinis';
import { getTargetForMultipleDates } from '../../state/storage/stepTargets';
import { fetchContentForDay, fetchMinisBlogs } from './contentPrefetch';
import type { CalendarDayRecord, DayCountsAnswer, ItemToMarkAsDone, Pk, UserMiniRecord } from './types';

/**
 * Default for optional callbacks, so the thunks can call them without checking.
 */
const ignore = (): void => undefined;

const isCompanyMode = (state: RootState): boolean => state.appState.type === B2B;

/**
 * Worked out at each call, so an app left open past midnight moves on to the new day.
 */
const today = (): string => dateString(new Date());

/** The day a screen is adding to, or today when it cannot be read as a date. */
export function dayToAddOf(state: RootState, logLine: string): string {
  // An empty text is how `dateString` reports a value it cannot read; the fallback keeps such a
  // value out of request paths.
  const day = dateString(state.discover.dayToAdd);
  if (day !== '') return day;
  Logger.d(logLine);
  return today();
}

export const setMiniToMarkAsDone = (item: ItemToMarkAsDone | null) => ({
  type: t.SET_MINI_TO_MARK_AS_DONE_FROM_NOTIFICATION,
  payload: item,
});
export const clearLoadedDays = () => ({ type: t.CLEAR_LOADED_DAYS, payload: true });
export const setShouldShowTodayDrawer = (flag: boolean) => ({
  type: t.SHOULD_SHOW_MESSAGE_DRAWER,
  payload: flag,
});
export const setDrawerMessage = (text: string) => ({ type: t.SET_MESSAGE_DRAWER, payload: text });
export const setIsWeFitterConnectedModalVisible = (flag: boolean) => ({
  type: t.SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE,
  payload: flag,
});

/**
 * A failed read is turned into an answer instead of being thrown, so callers go on to dispatch and
 * to call `done` either way.
 */
async function readCounts(url: string): Promise<DayCountsAnswer | []> {
  try {
    const { data } = await axios.get<DayCountsAnswer>(url, { headers: createAxiosHeader() });
    return data;
  } catch (error) {
    Logger.d('Day counts not fetched', error);
    // The slice keeps its counts for a payload without `days`.
    return [];
  }
}

export const getB2BDaysCount =
  (date: string, done: () => void = ignore): AppThunk =>
  async (dispatch) => {
    const payload = await readCounts(`employee/minis/calendar?for_date=${encodeURIComponent(date)}`);
    dispatch({ type: t.GET_B2B_DAYS_COUNT, payload });
    done();
  };

export const getDaysCount =
  (date: string, done: () => void = ignore): AppThunk =>
  async (dispatch, getState) => {
    // Read before the request, so a change of mode while it is under way does not alter which
    // counts follow.
    const companyMode = isCompanyMode(getState());
    const payload = await readCounts(`user/calendar/?for_date=${encodeURIComponent(date)}`);
    dispatch({ type: t.GET_DAYS_COUNT, payload });
    // `done` is called at one place only: by the company counts when they are chained, otherwise
    // here.
    if (companyMode) await dispatch(getB2BDaysCount(date, done));
    else done();
  };

/** The day's answer holds the finalized mini as the last of its series: the series is completed. */
async function reportCompletedSeries(
  values: readonly UserMiniRecord[],
  finalized: UserMiniRecord,
): Promise<void> {
  // The completion flag is compared too: an entry whose flag differs from the finalized mini's
  // does not count as that mini.
  const entry = values.find(
    (mini) =>
      mini.mini_pk === finalized.mini_pk &&
      mini.pk === finalized.pk &&
      mini.is_completed === finalized.is_completed,
  );
  // Needed before the comparison below: for a mini outside a series both numbers may be missing,
  // and two missing values would pass as equal.
  if (!entry || entry.day_in_series === null || entry.day_in_series === undefined) return;
  // Day 7 of 7 goes on to the listeners; day 6 of 7 stops here.
  if (entry.day_in_series !== entry.days_in_series) return;
  const seriesPk = entry.series_pk ?? '';
  await miniListeners.seriesCompleted.run({
    pk: seriesPk,
    seriesPk,
    miniPk: entry.pk,
    ...(entry.puzzle ? { series_type: 'puzzle' } : {}),
  });
}

/**
 * Reads a day, passes its blogs and content on, and calls `done` whether or not the read worked. A
 * failure ends in a crash report, so the returned promise does not tell callers about it.
 */
async function loadDay(
  dispatch: Parameters<AppThunk>[0],
  date: string,
  done: () => void,
  justFinalized: UserMiniRecord | undefined,
): Promise<void> {
  try {
    const { data } = await axios.get<CalendarDayRecord>(`user/calendar/${encodeURIComponent(date)}`, {
      headers: createAxiosHeader(),
    });
    const values = data.values ?? [];
    dispatch(fetchMinisBlogs(values));
    // Not awaited, so `done` need not wait for recipes or media. The content thunks catch their
    // own request failures.
    void dispatch(fetchContentForDay(values.map((mini) => mini.mini_pk)));
    // Awaited, so the listeners for a completed series have run before `done` is called.
    if (justFinalized) await reportCompletedSeries(values, justFinalized);
  } catch (error) {
    // An axios error carries the request's configuration, headers included; only the shortened
    // description goes into the report.
    const report = new Error(JSON.stringify(describeNetworkFailure(error)));
    void crashReports.recordError(report, 'MINIS_FETCH_ERROR');
  }
  // Outside the try, so an error thrown by the callback is not recorded as a failed fetch.
  done();
}

/** Refreshes what hangs on a day's list (content, blogs); the list itself is the Today query's. */
export const getActiveMinis =
  (date: string, done: () => void = ignore, justFinalized?: UserMiniRecord): AppThunk =>
  async (dispatch, getState) => {
    if (!isCompanyMode(getState())) return loadDay(dispatch, date, done, justFinalized);
    // `getB2BActiveMinis` reports through a callback. The wrapper makes the thunk's promise last
    // until `loadDay` is through as well, and it stays pending until that callback comes.
    return new Promise<void>((resolve) => {
      void dispatch(
        getB2BActiveMinis(date, () => {
          void loadDay(dispatch, date, done, justFinalized).then(resolve);
        }),
      );
    });
  };

/** Counts, then content, then `then`: each step calls on after a failure too. */
function reloadDay(
  dispatch: Parameters<AppThunk>[0],
  countsDay: string,
  contentDay: string,
  then: () => void,
) {
  // Nothing is returned, so callers cannot await the reload; `then` is their only sign that it
  // ended.
  void dispatch(getDaysCount(countsDay, () => void dispatch(getActiveMinis(contentDay, then))));
}

export const addMiniToToday =
  (
    mini: { pk: Pk },
    date: Date | undefined,
    onSuccess: (userMini: UserMiniRecord) => void,
    onFailure: (error: unknown) => void,
  ): AppThunk =>
  async (dispatch) => {
    const startDate = dateString(date ?? new Date());
    let created: UserMiniRecord;
    try {
      ({ data: created } = await axios.post<UserMiniRecord>(
        apiUrls.USER.MINI,
        { mini_pk: mini.pk, start_date: startDate },
        { headers: createAxiosHeader() },
      ));
    } catch (error) {
      onFailure(error);
      return;
    }
    // Started before the reload and not awaited, so slow listeners do not hold up `onSuccess`.
    void miniListeners.planned.run({ kind: 'mini', userMini: created, date: date ?? new Date(), dispatch });
    reloadDay(dispatch, startDate, startDate, () => onSuccess(created));
  };

export const startSerie =
  (seriesPk: Pk, startDate: Date, onSuccess: () => void, onFailure: (error: unknown) => void): AppThunk =>
  async (dispatch, getState) => {
    // Read before the post, so the day reloaded is the one being added to when the series was
    // started, even if the screen moves on meanwhile.
    const dayToReload = dayToAddOf(getState(), 'Error while parsing date for starting a serie');
    const start = dateString(startDate);
    try {
      await axios.post(
        apiUrls.USER.SERIE_START,
        { series_pk: seriesPk, start_date: start },
        { headers: createAxiosHeader() },
      );
    } catch (error) {
      onFailure(error);
      return;
    }
    FeedbackService.sendEvent(FeedbackEvents.SERIES_ADDED);
    // A series can reach beyond the one day reloaded below, so the marks of days already loaded
    // are cleared first.
    dispatch(clearLoadedDays());
    void miniListeners.planned.run({ kind: 'serie', seriesPk, startDate, dispatch });
    // The two days can differ: a series starting on the 12th, added while viewing the 10th,
    // reloads the counts around the 12th and the content of the 10th.
    reloadDay(dispatch, start, dayToReload, onSuccess);
  };

export const getUserMini =
  (
    userMiniPk: Pk,
    date: string = today(),
    onSuccess: (record: UserMiniRecord) => void = ignore,
    onFailure: (error: unknown) => void = ignore,
  ): AppThunk =>
  async () => {
    let record: UserMiniRecord;
    try {
      const url = resolveUrl(apiUrls.USER.CALENDAR_MINI, { pk: userMiniPk, date });
      // Thrown inside the try, so a missing pk or date reaches `onFailure` like a failed request,
      // and nothing is sent.
      if (url === '') throw new Error('User mini without a pk or date');
      ({ data: record } = await axios.get<UserMiniRecord>(url, { headers: createAxiosHeader() }));
    } catch (error) {
      onFailure(error);
      return;
    }
    // Called after the try, so an error thrown by the callback does not also trigger `onFailure`.
    onSuccess(record);
  };

export const swapMiniInSerie =
  (
    userMiniPk: Pk,
    userSeriePk: Pk,
    newMiniPk: Pk,
    onSuccess: (answer: unknown) => void,
    onFailure: () => void,
  ): AppThunk =>
  async () => {
    let answer: unknown;
    try {
      // The path names the series run and the user mini to replace; the body names the catalogue
      // mini that takes its place.
      const url = resolveUrl(apiUrls.USER.SERIE_MINI_SWAP, { pk: userSeriePk, userMiniPk });
      if (url === '') throw new Error('Swap without a series or mini');
      ({ data: answer } = await axios.put(url, { mini_pk: newMiniPk }, { headers: createAxiosHeader() }));
    } catch (error) {
      // Logged here because `onFailure` takes no argument and the reason would otherwise be lost.
      Logger.d('Series mini not swapped', error);
      onFailure();
      return;
    }
    onSuccess(answer);
  };

/**
 * Dates in the slice may be text or date values. Text passes unchanged; the rest is formatted, so
 * the targets are looked up by text alone.
 */
const dayText = (date: unknown): string =>
  typeof date === 'string' ? date : dateString(date as Date | number | null | undefined);

export const updateSteps =
  (dates: readonly string[]): AppThunk =>
  async (dispatch, getState) => {
    const targets = await getTargetForMultipleDates(getState().appState.user.pk ?? '', dates);
    dispatch({ type: t.SET_TARGETS, payload: targets });
  };

/**
 * Takes the dates already in the slice, read before the storage call, where `updateSteps` is given
 * its dates by the caller.
 */
export const updateStepsTargets = (): AppThunk => async (dispatch, getState) => {
  const { appState, today: day } = getState();
  const targets = await getTargetForMultipleDates(appState.user.pk ?? '', day.dates.map(dayText));
  dispatch({ type: t.UPDATE_STEPS_TARGETS, payload: targets });
};

export const setCalendarDates =
  (dates: readonly string[]): AppThunk =>
  async (dispatch) => {
    // Started first but awaited last: the dates reach the store without waiting for storage, and
    // the targets follow. A caller that awaits this thunk finds both in place.
    const steps = dispatch(updateSteps(dates));
    dispatch({ type: t.CALENDAR_DATES, payload: dates });
    await steps;
  };

export const setOnlyCalendarDates =
  (dates: readonly string[]): AppThunk =>
  async (dispatch) => {
    // This action carries `dates` directly, while `CALENDAR_DATES`, dispatched next, carries them
    // as its payload.
    dispatch({ type: t.SET_CALENDAR_DATES, dates });
    await dispatch(setCalendarDates(dates));
  };

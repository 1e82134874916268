// The day strip and today's data: built at the start of the view, again on a
// new calendar day, and refreshed by the pull and the tab's re-tap.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BACKEND_COMPATIBLE_DATE_FORMAT, TODAY_EVENT_LOCATION } from '../../../../config/constants';
import { dateString, generateWeekDates } from '../../../../config/dates';
import { split } from '../../../../config/utils';
import { LogicEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { apiUrls } from '../../../../state/api/apiUrls';
import { setCalendarDates, setCalendarWeeks } from '../../../../state/appState/appActions';
import { useAppDispatch } from '../../../../state/hooks';
import { invalidateTemplateData } from '../../../../state/query/queryClient';
import { getCachedTodayMinis } from '../../../minis/finalizeMini';
import { getDaysCount, setOnlyCalendarDates } from '../../../minis/dayRequests';
import { useRefreshTodayScreen } from '../../../minis/useRefreshTodayScreen';

export const LOOKS_AT_MINI_DELAY_MS = 2000;
// Sent a slice per task, so that a tap on a long day waits for one slice at most, not for the day.
const LOOKS_PER_TASK = 20;
const DAYS_PER_WEEK = 7;

/** The 49 day keys of the strip: each generated day is a UTC midnight, read as such. */
export function dayStripKeys(now: Date = new Date()): string[] {
  return generateWeekDates(undefined, now).map((day) =>
    dayjs.utc(day).format(BACKEND_COMPATIBLE_DATE_FORMAT),
  );
}

/** One "user_looks_at_mini" per mini of today's list, in list order; once begun, all of them are sent. */
export function markTodayMinisAsSeen(): void {
  const minis = getCachedTodayMinis();
  const sendFrom = (start: number) => {
    for (const mini of minis.slice(start, start + LOOKS_PER_TASK)) {
      sendGenericEvent(LogicEvent.UserLooksAtMini, { miniPk: mini.pk, location: TODAY_EVENT_LOCATION });
    }
    if (start + LOOKS_PER_TASK < minis.length) setTimeout(() => sendFrom(start + LOOKS_PER_TASK), 0);
  };
  sendFrom(0);
}

export function useStartView() {
  const dispatch = useAppDispatch();
  const { refresh: refreshToday } = useRefreshTodayScreen();
  const [wasMinisLoaded, setWasMinisLoaded] = useState(false);
  const looksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const builtFor = useRef('');

  useEffect(() => () => clearTimeout(looksTimer.current), []);

  const refresh = useCallback(
    (done: () => void = () => undefined, withCounts = true) => {
      if (withCounts) void dispatch(getDaysCount(dateString(new Date())));
      refreshToday(done);
    },
    [dispatch, refreshToday],
  );

  const onPageRefresh = useCallback(() => refresh(() => undefined, true), [refresh]);

  const onStartView = useCallback(() => {
    const now = new Date();
    builtFor.current = dateString(now);
    const keys = dayStripKeys(now);
    void dispatch(setOnlyCalendarDates([...keys]));
    dispatch(setCalendarDates([...keys]));
    // `split` empties the list it is given.
    dispatch(setCalendarWeeks(split([...keys], DAYS_PER_WEEK)));
    refresh(() => {
      setWasMinisLoaded(true);
      clearTimeout(looksTimer.current);
      looksTimer.current = setTimeout(markTodayMinisAsSeen, LOOKS_AT_MINI_DELAY_MS);
      void invalidateTemplateData(apiUrls.USER.STEPS);
    });
  }, [dispatch, refresh]);

  const stripDay = useCallback(() => builtFor.current, []);

  return { onStartView, refresh, onPageRefresh, wasMinisLoaded, stripDay };
}

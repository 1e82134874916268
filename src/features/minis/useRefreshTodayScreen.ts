// The one way a screen that changed the user's minis brings the Today tab up to date.
import { useCallback, useEffect, useRef, useState } from 'react';
import { QUARTER_SECOND_DELAY } from '../../config/constants';
import { dateString } from '../../config/dates';
import { apiUrls } from '../../state/api/apiUrls';
import { useAppDispatch } from '../../state/hooks';
import { invalidateQueryData } from '../../state/query/queryClient';
import { clearLoadedDays, getDaysCount } from './dayRequests';

/**
 * `refresh` keeps its identity for the life of the screen and calls `done`
 * 250 ms after it started the refetches, whatever the server answers.
 */
export function useRefreshTodayScreen() {
  const dispatch = useAppDispatch();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const refresh = useCallback(
    (done: () => void = () => undefined) => {
      setIsRefreshing(true);
      const date = dateString(new Date());
      dispatch(clearLoadedDays());
      void dispatch(getDaysCount(date));
      void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date } });
      void invalidateQueryData(apiUrls.USER.ACTIVE_CHALLENGES);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setIsRefreshing(false);
        done();
      }, QUARTER_SECOND_DELAY);
      timers.current.add(timer);
    },
    [dispatch],
  );

  return { refresh, isRefreshing };
}

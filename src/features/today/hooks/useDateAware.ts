import { useEffect, useState } from 'react';
import { sameDay } from '../../../config/dates';
import { device } from '../../../platform/device';

/** Today's date, moved on when the app comes back to the foreground on another day. */
export default function useDateAware(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const subscription = device.appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = new Date();
      if (!sameDay(now, today)) setToday(now);
    });
    return () => subscription.remove();
  }, [today]);
  return today;
}

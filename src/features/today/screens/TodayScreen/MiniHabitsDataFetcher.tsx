import { useEffect } from 'react';
import { useMiniHabitsList, type MiniHabitsListData } from '../../../habits/requests';

/** Draws nothing; hands every new answer of the habit data to its owner. */
export function MiniHabitsDataFetcher({
  onDataReceived,
}: {
  onDataReceived: (data: MiniHabitsListData) => void;
}) {
  const { data } = useMiniHabitsList();
  useEffect(() => {
    if (data) onDataReceived(data);
  }, [data, onDataReceived]);
  return null;
}

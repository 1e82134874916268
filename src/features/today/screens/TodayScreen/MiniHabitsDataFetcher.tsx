import { useEffect } from 'react';
import { useMiniHabitsList, type MiniHabitsList } from '../../../habits/habitsMiniList';

/** Draws nothing; hands every new answer of the habit data to its owner. */
export function MiniHabitsDataFetcher({
  onDataReceived,
}: {
  onDataReceived: (data: MiniHabitsList) => void;
}) {
  const { data } = useMiniHabitsList();
  useEffect(() => {
    if (data) onDataReceived(data);
  }, [data, onDataReceived]);
  return null;
}

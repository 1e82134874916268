// The habit feature's reads and writes of the back end.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { AlertType, showAlert } from '../../app/navigation/alerts';
import { apiUrls } from '../../state/api/apiUrls';
import { getGenericError } from '../../state/genericError';
import { createAxiosHeader } from '../../state/http/headers';
import { useDefaultQuery } from '../../state/query/hooks';
import type { HabitCatalogueRecord } from './records';

const genericErrorToast = () => showAlert({ type: AlertType.Error, message: getGenericError() });

/** The catalogue changes only with the app's own writes, which reset it: one fetch per process. */
export function useGetHabitCategories() {
  return useDefaultQuery<HabitCatalogueRecord>(apiUrls.HABITS.CATEGORIES, {}, { staleTime: Infinity });
}

/** Stops every habit the user keeps. */
export function useAbortUserHabits(onSuccess?: () => void) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async () =>
      (await axios.put<unknown>(apiUrls.USER.HABITS_ABORT, undefined, { headers })).data,
    onSuccess: () => onSuccess?.(),
    onError: genericErrorToast,
    retry: false,
  });
}

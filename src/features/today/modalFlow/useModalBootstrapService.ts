import { useEffect, useState } from 'react';
import { isUVIndexEnabledSelector } from '../../../state/selectors/remoteConfigSelectors';
import { getFormattedTodaysDate } from '../../../config/dates';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { invalidateQueryData } from '../../../state/query/queryClient';
import { useGetUVIndexSettings } from '../../health/profileHooks';
import { useGetUVIndexDetails } from '../uvIndex';
import { ModalBootstrapService, type StartModalFlowInput } from './modalBootstrapService';

/**
 * The start-up flow service of the Today screen whose stack takes the screens
 * it pushes. A UV answer that failed counts as settled: the flow then starts
 * and its UV step offers nothing, rather than waiting for a later fetch.
 */
export function useModalBootstrapService(componentId: string) {
  const store = useAppStore();
  const uvEnabled = useAppSelector(isUVIndexEnabledSelector) === true;
  const settings = useGetUVIndexSettings();
  const details = useGetUVIndexDetails();
  const [modalFlowBlocked, setModalFlowBlocked] = useState(false);

  const [service] = useState(
    () =>
      new ModalBootstrapService({
        store,
        componentId,
        onBlockedChange: setModalFlowBlocked,
      }),
  );

  useEffect(() => {
    service.activate();
    return () => service.dispose();
  }, [service]);

  useEffect(() => {
    void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: getFormattedTodaysDate() } });
  }, []);

  const settled = (status: string) => status === 'success' || status === 'error';
  const isReady = !uvEnabled || (settled(settings.status) && settled(details.status));

  return {
    isReady,
    modalFlowBlocked,
    startModalFlow: (date: Date, input: StartModalFlowInput) => service.startModalFlow(date, input),
    showModalFlowFromBackgroundIfNeeded: () => service.showModalFlowFromBackgroundIfNeeded(),
    renderModalFromDeeplinkIfNeeded: (date?: Date, onDone?: () => void) =>
      service.renderModalFromDeeplinkIfNeeded(date, onDone),
  };
}

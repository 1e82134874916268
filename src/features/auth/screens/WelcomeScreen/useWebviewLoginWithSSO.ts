import { useCallback } from 'react';
import { dismissModal } from '../../../../navigation/navigation';
import { environmentTypeSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { showModalWithResponse } from '../../../../navigation/sso';
import { useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { useLoginWithSSO } from '../../loginHandlers';

/**
 * The single-sign-on round trip: the sign-on page in the web view, then the
 * login with the key it hands over. Closing the page ends it without a request.
 */
export function useWebviewLoginWithSSO() {
  const environment = useAppSelector(environmentTypeSelector);
  const isFetchingAccount = useAppSelector((state) => state.sso.isFetchingAccount);
  const { login } = useLoginWithSSO();
  const showWebview = useCallback(async () => {
    let answer: { data: string; componentId: string };
    try {
      answer = await showModalWithResponse('', String(environment ?? ''));
    } catch (reason) {
      Logger.d('The sign-on ended without an answer', reason instanceof Error ? reason.message : '');
      return;
    }
    await dismissModal(answer.componentId).catch(() => undefined);
    // A message without a key cannot sign anybody in: the welcome screen stays as it was.
    if (answer.data) login(answer.data);
  }, [environment, login]);
  return { showWebview, isFetchingAccount };
}

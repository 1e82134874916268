import { createElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import { i } from '../../config/translations';
import { apiUrls } from '../api/apiUrls';
import { CLIENT_ERROR_401 } from '../http/errorCodes';
import { stateNavigator } from '../navigator';

export interface SessionEndedError {
  /** The status of the request whose 401 started the refresh. */
  errorCode?: number;
  url?: string;
}

const SESSION_EXPIRED_ALERT_MS = 6000;
const LIMIT_ICON_SIZE = 32;

const samePath = (a: string, b: string): boolean => {
  const tidy = (path: string) => path.replace(/\/{2,}/g, '/').replace(/^\//, '');
  return tidy(a) === tidy(b);
};

/** The alert shown when a session ends because its refresh failed. */
export function sendCustomError({ errorCode, url = '' }: SessionEndedError): void {
  const navigator = stateNavigator();
  if (errorCode === CLIENT_ERROR_401 && samePath(url, apiUrls.AUTH.LOGIN_TOKEN)) {
    const title = i('login_max_retries_title');
    const message = i('login_max_retries_body');
    AccessibilityInfo.announceForAccessibility(`${title}. ${message}`);
    const size = moderateScale(LIMIT_ICON_SIZE);
    // The drawings are not part of the start's code; the alert comes once its icon has arrived.
    const showWith = (icon?: ReturnType<typeof createElement>) =>
      navigator.showErrorToast({ title, message, icon });
    import('../../assets/drawings/icons/alertDrawings').then(
      ({ alertDrawings }) =>
        showWith(
          createElement(alertDrawings.lock_with_dots, {
            testID: 'loginLimitIcon',
            width: size,
            height: size,
          }),
        ),
      () => showWith(),
    );
    return;
  }
  navigator.showErrorToast({
    message: i('user_session_expired'),
    customInterval: SESSION_EXPIRED_ALERT_MS,
  });
}

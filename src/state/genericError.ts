import { strings } from '../config/translations';
import { store } from './store';

/**
 * The failure text of toasts, from the main table in every flavor: the
 * general error while the device is known to be connected, else the offline
 * text (also before the connection state is first known).
 */
export function getGenericError(): string {
  return store.getState().appState.connected === true
    ? (strings.error_general ?? '')
    : (strings.offline_alert ?? '');
}

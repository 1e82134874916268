// The way back into the app from a health-data provider's connect page: the
// page opens the app with the provider's slug (`connection`) and, when the
// authorisation failed, an `error`.
import { i } from '../../config/translations';
import { getAllUrlParams } from '../../config/utils';
import {
  isWeFitterProviderSlug,
  updateWeFitterProviders,
  WeFitterProviderPretty,
} from '../../features/health/weFitterProviders';
import { device } from '../../platform/device';
import { SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE } from '../../state/actionTypes';
import { LogicEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { Logger } from '../../state/logger';
import { store } from '../../state/store';
import { BottomSheetScreenName } from '../navigation/contentNames';
import { showModal } from '../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../navigation/options';
import { ScreenName } from '../navigation/screenNames';

// Made here rather than taken from the day's requests, which the start does not otherwise load.
const setIsWeFitterConnectedModalVisible = (flag: boolean) => ({
  type: SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE,
  payload: flag,
});

const sheetFailed = (error: unknown) => Logger.d('Health-data result sheet could not open', error);

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * On Android the connect page opens in a browser other than Chrome when that
 * is the default; the user then returns through a web page, and no sheet is
 * shown over the app.
 */
const returnsThroughBrowser = (shouldUseDefaultRedirection: boolean): boolean =>
  device.isAndroid && !shouldUseDefaultRedirection;

export function handleWeFitterReturn(url: string, shouldUseDefaultRedirection: boolean): void {
  const params = getAllUrlParams(url);
  const connection = textParam(params.connection);
  const error = textParam(params.error);

  if (error !== undefined) {
    sendGenericEvent(LogicEvent.ProviderConnectionFailure, { providerType: connection, errorType: error });
    if (returnsThroughBrowser(shouldUseDefaultRedirection)) return;
    showModal(
      ScreenName.AlertModal,
      {
        title: i('we_fitter_error_modal_title'),
        description: i('we_fitter_error_modal_subtitle'),
        displayName: BottomSheetScreenName.WeFitterAlertFailedConnection,
        buttonText: i('continue'),
      },
      TransparentCrossDissolveModalOptions,
    ).catch(sheetFailed);
    return;
  }

  // The slug goes to the back end and into the sheet's texts: only a provider the app knows.
  if (!isWeFitterProviderSlug(connection)) {
    Logger.d('Health-data return ignored: unknown provider');
    return;
  }
  store.dispatch(setIsWeFitterConnectedModalVisible(true));
  updateWeFitterProviders({ providers: [connection] }).catch(() => undefined);
  sendGenericEvent(LogicEvent.ProviderConnectionSuccess, { providerType: connection });
  if (returnsThroughBrowser(shouldUseDefaultRedirection)) return;

  const withProvider = (key: string) => i(key).replaceAll('{provider}', WeFitterProviderPretty[connection]);
  showModal(
    ScreenName.AlertModal,
    {
      title: withProvider('we_fitter_success_modal_title'),
      description: withProvider('we_fitter_success_modal_subtitle'),
      cardTitle: withProvider('we_fitter_success_modal_card_title'),
      cardDescription: withProvider('we_fitter_success_modal_card_description'),
      displayName: BottomSheetScreenName.WeFitterAlertSuccessConnection,
      buttonText: i('oke'),
      onClose: () => store.dispatch(setIsWeFitterConnectedModalVisible(false)),
    },
    TransparentCrossDissolveModalOptions,
  ).catch(sheetFailed);
}

// The one-page sheets that end every attempt to link or unlink a health source.
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { showModal } from '../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { i } from '../../../config/translations';
import { Logger } from '../../../platform/logger';

export const WeFitterResultSheet = {
  Connected: 'connected',
  ConnectionFailed: 'connectionFailed',
  SamsungHealthFailed: 'samsungHealthFailed',
  SamsungHealthSetUpFailed: 'samsungHealthSetUpFailed',
  HealthConnectFailed: 'healthConnectFailed',
  Disconnected: 'disconnected',
  DisconnectionFailed: 'disconnectionFailed',
} as const;
export type WeFitterResultSheet = (typeof WeFitterResultSheet)[keyof typeof WeFitterResultSheet];

interface SheetRow {
  displayName: BottomSheetScreenName;
  title: string;
  description: string;
  /** The card, under the title "Let op!", for success and failure alike. */
  cardDescription?: string;
  buttonText: string;
}

const SHEETS: Readonly<Record<WeFitterResultSheet, SheetRow>> = {
  connected: {
    displayName: BottomSheetScreenName.WeFitterAlertSuccessConnection,
    title: 'we_fitter_success_modal_title',
    description: 'we_fitter_success_modal_subtitle',
    cardDescription: 'we_fitter_success_modal_card_description',
    buttonText: 'oke',
  },
  // A web provider's connect page that came back with an error.
  connectionFailed: {
    displayName: BottomSheetScreenName.WeFitterAlertFailedConnection,
    title: 'we_fitter_error_modal_title',
    description: 'we_fitter_error_modal_subtitle',
    buttonText: 'continue',
  },
  samsungHealthFailed: {
    displayName: BottomSheetScreenName.WeFitterAlertFailedConnection,
    title: 'we_fitter_error_modal_title',
    description: 'we_fitter_error_modal_subtitle',
    cardDescription: 'we_fitter_samsung_error_modal_subtitle',
    buttonText: 'oke',
  },
  samsungHealthSetUpFailed: {
    displayName: BottomSheetScreenName.WeFitterAlertFailedConnection,
    title: 'we_fitter_samsung_error_modal_title',
    description: 'we_fitter_samsung_error_modal_subtitle',
    cardDescription: 'we_fitter_samsung_error_modal_subtitle',
    buttonText: 'oke',
  },
  healthConnectFailed: {
    displayName: BottomSheetScreenName.WeFitterAlertFailedConnection,
    title: 'we_fitter_error_modal_title',
    description: 'we_fitter_error_modal_subtitle',
    cardDescription: 'we_fitter_health_connect_error_modal_subtitle',
    buttonText: 'oke',
  },
  disconnected: {
    displayName: BottomSheetScreenName.WeFitterAlertSuccessDisconnection,
    title: 'we_fitter_success_modal_title',
    description: 'we_fitter_disconnect_success_modal_subtitle',
    buttonText: 'continue',
  },
  disconnectionFailed: {
    displayName: BottomSheetScreenName.WeFitterAlertFailedDisconnection,
    title: 'we_fitter_error_modal_title',
    description: 'we_fitter_error_modal_subtitle',
    buttonText: 'continue',
  },
};

export interface ResultSheetOptions {
  /** Put in place of "{provider}". */
  providerName?: string;
  onClose?: () => void;
}

/**
 * Opens the sheet; its button text is passed along, but the user closes it by
 * its close button. A sheet that cannot open counts as closed, so whatever
 * waits for its closing is not left waiting.
 */
export function showWeFitterResultSheet(
  sheet: WeFitterResultSheet,
  { providerName = '', onClose }: ResultSheetOptions = {},
): Promise<void> {
  const row = SHEETS[sheet];
  const text = (key: string) => i(key).replaceAll('{provider}', providerName);
  return showModal(
    ScreenName.AlertModal,
    {
      title: text(row.title),
      description: text(row.description),
      ...(row.cardDescription === undefined
        ? {}
        : {
            cardTitle: text('we_fitter_success_modal_card_title'),
            cardDescription: text(row.cardDescription),
          }),
      displayName: row.displayName,
      buttonText: text(row.buttonText),
      ...(onClose && { onClose }),
    },
    TransparentCrossDissolveModalOptions,
  ).then(
    () => undefined,
    (error: unknown) => {
      Logger.d('Health-data result sheet could not open', error);
      onClose?.();
    },
  );
}

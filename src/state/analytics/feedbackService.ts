// The gate to the in-app feedback-form service: events pass only while the
// service is switched on remotely and has finished starting; each form is
// offered until the user has closed it once.
import { buildConfig } from '../../platform/buildConfig';
import { feedback } from '../../platform/feedback';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../storage/mmkvStorage';
import { FEEDBACK_SHOWN } from '../storage/storageKeys';
import { analyticsState } from './analyticsState';

export const FeedbackForms = {
  /** The form's id is a setting of the build. */
  get AFTER_MANUAL_SERIES_FORM(): string {
    return buildConfig.get('USABILLA_SERIES_FORM_ID');
  },
};

/** Events that callers send to the service directly, not through the dispatcher. */
export const FeedbackEvents = {
  SERIES_ADDED: 'add_series',
  BADGE_GRANTED: 'badge_granted',
  NAVIGATE_TO: 'navigate_to',
  MINI_COMPLETED: 'mini_completed',
  COMPLETED_LAST_MINI_IN_SERIES: 'completed_last_mini_in_series',
  PLAYER_ENDED: 'player_ended',
  VIDEO_PLAYER_ENDED: 'video_player_ended',
} as const;
export type FeedbackEvent = (typeof FeedbackEvents)[keyof typeof FeedbackEvents];

const shownKey = (formId: string) => `${FEEDBACK_SHOWN}${formId}`;

function isOpen(): boolean {
  const state = analyticsState();
  return state.remoteVariables?.isUsabillaEnabled === true && state.appState?.isUsabillaReady === true;
}

async function showFeedbackForm(formId: string): Promise<void> {
  if (MMKVStorage.getBoolean(shownKey(formId)) === true) return;
  // Marked when closed, not when shown: a form the app was killed over is offered again.
  const closed = feedback.onFormClosed((event) => {
    if (event.formId !== formId) return;
    MMKVStorage.setPrimitive(shownKey(formId), true);
    closed.remove();
  });
  try {
    await feedback.loadForm(formId);
    await feedback.showForm(formId);
  } catch (error) {
    closed.remove();
    Logger.d('Feedback form not shown', formId, error);
  }
}

function sendEvent(name: string, properties?: Readonly<Record<string, unknown>>): void {
  if (!isOpen()) return;
  if (properties) {
    // The service takes texts only; a list becomes its elements joined by commas.
    const variables = Object.fromEntries(
      Object.entries(properties).map(([key, value]) => [key, String(value)]),
    );
    feedback.setCustomVariables(variables);
  }
  feedback.sendEvent(name);
}

const FeedbackService = { showFeedbackForm, sendEvent };

export default FeedbackService;

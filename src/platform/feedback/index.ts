// The in-app feedback-form service: start with the build's app id, custom
// variables and events (which may start a campaign), forms shown by id,
// their closing, and the font its forms use.

// Stands in for an asynchronous SDK: `async` methods keep each answer and
// failure on the promise, where callers of the real service find them.
/* eslint-disable @typescript-eslint/require-await */
import { createListenerSet, type Subscription } from '../shared/listeners';
import { createDeferrer, createRecorder } from '../shared/serviceKit';

export type { Subscription };

export interface FeedbackFormService {
  initialize(appId: string): void;
  /** Hears how `initialize` ended (the app listens on Android only). */
  onInitialized(listener: (result: { success: boolean }) => void): Subscription;
  /** Replaces the texts sent along with the next events. */
  setCustomVariables(variables: Record<string, string>): void;
  sendEvent(name: string): void;
  loadForm(formId: string): Promise<void>;
  /** Rejects unless the form was loaded and no other form is showing. */
  showForm(formId: string): Promise<void>;
  onFormClosed(listener: (event: { formId: string }) => void): Subscription;
  addCustomFont(fontName: string): Promise<void>;
}

export interface SentFeedbackEvent {
  name: string;
  customVariables: Record<string, string>;
}

type InitOutcome = 'success' | 'failure' | 'pending';

interface FeedbackState {
  appId?: string;
  ready: boolean;
  initOutcome: InitOutcome;
  customVariables: Record<string, string>;
  loadedForms: Set<string>;
  shownForm?: string;
  fonts: string[];
}

const initialState = (): FeedbackState => ({
  ready: false,
  initOutcome: 'success',
  customVariables: {},
  loadedForms: new Set(),
  fonts: [],
});

let state = initialState();
const deferrer = createDeferrer();
const events = createRecorder<SentFeedbackEvent>();
const initialised = createListenerSet<{ success: boolean }>();
const formsClosed = createListenerSet<{ formId: string }>();

function reportInit(success: boolean) {
  state.ready = success;
  initialised.emit({ success });
}

export const feedback: FeedbackFormService = {
  initialize(appId) {
    state.appId = appId;
    deferrer.defer(() => {
      if (!appId) reportInit(false);
      else if (state.initOutcome !== 'pending') reportInit(state.initOutcome === 'success');
    });
  },
  onInitialized: (listener) => initialised.add(listener),
  setCustomVariables(variables) {
    state.customVariables = { ...variables };
  },
  sendEvent(name) {
    events.push({ name, customVariables: { ...state.customVariables } });
  },
  async loadForm(formId) {
    state.loadedForms.add(formId);
  },
  async showForm(formId) {
    if (!state.loadedForms.has(formId)) throw new Error(`Form "${formId}" was not loaded`);
    if (state.shownForm !== undefined) throw new Error('Another form is showing');
    state.shownForm = formId;
  },
  onFormClosed: (listener) => formsClosed.add(listener),
  async addCustomFont(fontName) {
    state.fonts = [...state.fonts, fontName];
  },
};

export const control = {
  /** How the next `initialize` ends; "pending" leaves it to `reportInit`. */
  setInitOutcome(outcome: InitOutcome) {
    state.initOutcome = outcome;
  },
  reportInit,
  isReady: () => state.ready,
  appId: () => state.appId,
  sentEvents: () => events.all(),
  customVariables: () => ({ ...state.customVariables }),
  shownForm: () => state.shownForm,
  fonts: () => [...state.fonts],
  /** The user closing the form on screen. */
  closeForm() {
    const formId = state.shownForm;
    if (formId === undefined) throw new Error('No form is showing');
    state.shownForm = undefined;
    formsClosed.emit({ formId });
  },
  reset() {
    deferrer.cancelAll();
    state = initialState();
    events.clear();
    initialised.clear();
    formsClosed.clear();
  },
};

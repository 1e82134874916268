/*
 * Drives the feedback service through the platform's test controls and looks at what arrived
 * there. The sending cases first set the store's state, because events pass only through an open
 * gate, and then read the sent events with their custom variables. The form cases follow one form
 * id through showing, closing and asking again, with the stored flag deciding whether it appears.
 */
import { control as buildConfig } from '../../platform/buildConfig';
import { control as feedback } from '../../platform/feedback';
import { MMKVStorage } from '../storage/mmkvStorage';
import FeedbackService, { FeedbackForms } from './feedbackService';
import { setAnalyticsState } from './stateForTests';

const FORM_ID = '65f1a2b3c4d5e6f708192a3b';

describe('FeedbackService.sendEvent', () => {
  it.each([
    { usabillaEnabled: false, usabillaReady: true },
    { usabillaEnabled: true, usabillaReady: false },
  ])('drops the event, custom variables and all, unless enabled and ready: %j', (gate) => {
    // Each row turns off one condition and leaves the other on, so neither alone can open the
    // gate.
    setAnalyticsState(gate);
    FeedbackService.sendEvent('add_series', { seriesPk: 's1' });
    expect(feedback.sentEvents()).toEqual([]);
    expect(feedback.customVariables()).toEqual({});
  });

  it('hands every property over as text', () => {
    setAnalyticsState({});
    FeedbackService.sendEvent('mini_completed', { done: false, count: 3, tags: ['a', 'b'], name: 'x' });
    expect(feedback.sentEvents()).toEqual([
      { name: 'mini_completed', customVariables: { done: 'false', count: '3', tags: 'a,b', name: 'x' } },
    ]);
  });

  it('sends an event without properties with the variables as they were', () => {
    setAnalyticsState({});
    FeedbackService.sendEvent('badge_granted', { badge: 'b1' });
    // Without properties the service's variables are not set again, so those of the previous event
    // are still in force and go out with this one.
    FeedbackService.sendEvent('add_series');
    expect(feedback.sentEvents().map((event) => event.customVariables)).toEqual([
      { badge: 'b1' },
      { badge: 'b1' },
    ]);
  });
});

describe('FeedbackService.showFeedbackForm', () => {
  it('offers a form until the user has closed it once', async () => {
    await FeedbackService.showFeedbackForm(FORM_ID);
    expect(feedback.shownForm()).toBe(FORM_ID);
    // Closing is what stores the flag; the next request then returns before loading anything.
    feedback.closeForm();
    expect(MMKVStorage.getBoolean(`showSeriesFeedbackForm${FORM_ID}`)).toBe(true);
    await FeedbackService.showFeedbackForm(FORM_ID);
    expect(feedback.shownForm()).toBeUndefined();
  });

  it('offers a form again when it was shown but never closed', async () => {
    // Uses the same form id as the case above, so it holds only when storage starts empty for each
    // case.
    await FeedbackService.showFeedbackForm(FORM_ID);
    // The app was stopped while the form showed: nothing was stored.
    expect(MMKVStorage.hasKey(`showSeriesFeedbackForm${FORM_ID}`)).toBe(false);
    feedback.reset();
    await FeedbackService.showFeedbackForm(FORM_ID);
    expect(feedback.shownForm()).toBe(FORM_ID);
  });

  it('takes the series form id from the build', () => {
    // Setting the value after the import still works because the form id is a getter, read at each
    // access.
    buildConfig.set({ USABILLA_SERIES_FORM_ID: FORM_ID });
    expect(FeedbackForms.AFTER_MANUAL_SERIES_FORM).toBe(FORM_ID);
  });
});

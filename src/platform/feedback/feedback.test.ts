/*
 * Checks how the feedback service reports its start, sends events and shows forms, with the
 * control choosing outcomes and playing the user. The service keeps its state in the module, so
 * the reset after each case stops listeners, loaded forms and sent events from leaking into the
 * next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { control, feedback } from '.';

afterEach(() => control.reset());

/**
 * The service puts off its answer to initialize; waiting for a zero-delay timer gives that answer
 * time to arrive.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('initialisation', () => {
  // The empty app id fails although the outcome is set to success, because the service checks the
  // id first.
  it.each([
    ['a good app id', 'app-id', 'success', true],
    ['an empty app id', '', 'success', false],
    ['a failing start', 'app-id', 'failure', false],
  ] as const)('reports the outcome later for %s', async (_, appId, outcome, success) => {
    const heard: boolean[] = [];
    feedback.onInitialized((result) => heard.push(result.success));
    control.setInitOutcome(outcome);
    feedback.initialize(appId);
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([success]);
    expect(control.isReady()).toBe(success);
  });

  it('waits for the control when pending', async () => {
    const heard: boolean[] = [];
    feedback.onInitialized((result) => heard.push(result.success));
    control.setInitOutcome('pending');
    feedback.initialize('app-id');
    await flush();
    expect(heard).toEqual([]);
    control.reportInit(true);
    expect(heard).toEqual([true]);
  });
});

it('sends each event with the custom variables set before it', () => {
  feedback.setCustomVariables({ completed: 'false', count: '3' });
  feedback.sendEvent('mini_completed');
  // An empty object clears the earlier variables since each call replaces the whole set; the event
  // already sent keeps its own copy.
  feedback.setCustomVariables({});
  feedback.sendEvent('add_series');
  expect(control.sentEvents()).toEqual([
    { name: 'mini_completed', customVariables: { completed: 'false', count: '3' } },
    { name: 'add_series', customVariables: {} },
  ]);
});

describe('forms', () => {
  it('shows a loaded form and tells listeners when the user closes it', async () => {
    const closed: string[] = [];
    feedback.onFormClosed(({ formId }) => closed.push(formId));
    await expect(feedback.showForm('form-1')).rejects.toThrow();
    await feedback.loadForm('form-1');
    await feedback.showForm('form-1');
    // The form is loaded by now, so this rejection comes from a form already showing, unlike the
    // first one.
    await expect(feedback.showForm('form-1')).rejects.toThrow();
    control.closeForm();
    expect(closed).toEqual(['form-1']);
    expect(control.shownForm()).toBeUndefined();
    expect(() => control.closeForm()).toThrow();
  });
});

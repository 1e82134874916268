// The login body carries the six-digit code; whatever the back end answers,
// the code must reach no log line, crash record or analytics payload.
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../mocks/node';
import { control as attribution } from '../../platform/attribution';
import { control as firebase } from '../../platform/firebase';
import { control as navigation } from '../../platform/navigation';
import { control as push } from '../../platform/push';
import { apiUrls } from '../api/apiUrls';
import { describeNetworkFailure, Logger } from '../../platform/logger';
import { baseUrl, installAppClient } from '../../test/testClient';

installAppClient();

const CODE = '804213';

/**
 * Joins the log, crash, analytics, attribution and push records into one text, so a single search
 * covers them all. The escaping that JSON adds to quotes leaves a run of digits as it is.
 */
function everythingRecorded(): string {
  const logLines = vi.mocked(console.log).mock.calls;
  return JSON.stringify([
    logLines,
    firebase.crashReports.recordedErrors(),
    firebase.analytics.loggedEvents(),
    attribution.loggedEvents(),
    push.recorded(),
  ]);
}

function answerLogin(status: number, body: Record<string, unknown>) {
  // `baseUrl()` already ends in a slash, so the path gives up its first character.
  server.use(
    http.post(`${baseUrl()}${apiUrls.AUTH.LOGIN.slice(1)}`, () => HttpResponse.json(body, { status })),
  );
}

describe('a refused login', () => {
  // The 400 and 422 answers go straight back to the caller, so no screen holds the promise and the
  // test can await it. In the 422 answer the code sits in a text that is itself JSON.
  it.each<[number, Record<string, unknown>]>([
    [400, { description: 'Digit code does not exist' }],
    [
      401,
      { description: 'Login requests limit has been exceeded - requests are suspended for next 24 hours' },
    ],
    // The server echoing the body it refused.
    [422, { description: 'invalid', data: `{"email":"sanne@example.nl","digit_code":"${CODE}"}` }],
  ])('answered %i leaves the code out of every record', async (status, body) => {
    answerLogin(status, body);
    const sent = axios.post(apiUrls.AUTH.LOGIN, { email: 'sanne@example.nl', digit_code: CODE });
    await expect(sent).rejects.toMatchObject({ response: { status } });
    // Without a log line the next check would pass on empty records and prove nothing.
    expect(vi.mocked(console.log)).toHaveBeenCalled();
    expect(everythingRecorded()).not.toContain(CODE);
  });

  // The body is form-encoded here, so the code must also be found in text that is not JSON.
  it.each([500, 503])('answered %i is reported and held on a screen without the code', async (status) => {
    answerLogin(status, { description: 'down' });
    // Held by the error screen until the user acts; only what was recorded meanwhile matters here.
    void axios
      .post(apiUrls.AUTH.LOGIN, `email=sanne%40example.nl&digit_code=${CODE}`, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      })
      .catch(() => undefined);
    // Both screen handlers record the failure before they open the screen, so once the modal is
    // there the crash record can be counted.
    await vi.waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    expect(firebase.crashReports.recordedErrors()).toHaveLength(1);
    expect(everythingRecorded()).not.toContain(CODE);
  });
});

describe('a failure whose answer holds the code in a nested text', () => {
  it('is logged and described without it', () => {
    const config = {
      headers: new AxiosHeaders(),
      url: apiUrls.AUTH.LOGIN,
      data: JSON.stringify({ email: 'sanne@example.nl', digit_code: CODE }),
    } as InternalAxiosRequestConfig;
    // The code appears twice: in JSON inside JSON, where its quotes are escaped, and as plain
    // "digit_code=804213" in the note.
    const data = JSON.stringify({ data: JSON.stringify({ digit_code: CODE }), note: `digit_code=${CODE}` });
    const response = { status: 400, statusText: '', headers: {}, config, data } as AxiosResponse;
    const failure = new AxiosError('refused', 'ERR_BAD_REQUEST', config, {}, response);

    Logger.logNetworkError(failure);
    expect(everythingRecorded()).not.toContain(CODE);
    expect(JSON.stringify(describeNetworkFailure(failure))).not.toContain(CODE);
    // The field name must survive, which shows that the body was logged and only the value was
    // taken out.
    expect(everythingRecorded()).toContain('digit_code');
  });
});

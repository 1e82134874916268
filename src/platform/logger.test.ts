import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { control as firebase, crashReports } from './firebase';
import { describeNetworkFailure, Logger, redact, reportableError } from './logger';

const SECRETS = [
  'acc-9f8e7d',
  'ref-1a2b3c',
  'link-tok-77',
  '123456',
  'verif-key-55',
  'hunter2',
  'wf-token-31',
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl',
];

const printed = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((call) => JSON.stringify(call)).join('\n');

function expectNoSecret(text: string) {
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

describe('redact', () => {
  it.each([
    [
      'headers in any case',
      { headers: { Authorization: 'Bearer acc-9f8e7d', authorization: 'x', Accept: 'json' } },
    ],
    [
      'token fields at any depth',
      { data: { user: { access_token: 'acc-9f8e7d', refresh_token: 'ref-1a2b3c' } } },
    ],
    ['the health-data profile', { weFitter: { public_id: 'p-1', token: 'wf-token-31' } }],
    ['a JSON body text', { data: '{"refresh_token":"ref-1a2b3c","email":"a@b.nl"}' }],
    ['a form body text', { data: 'email=a%40b.nl&code=123456&token=link-tok-77' }],
    ['JSON inside a JSON text', { data: '{"inner":"{\\"verification_key\\":\\"verif-key-55\\"}"}' }],
    ['a truncated JSON text', 'Unexpected end of JSON input: {"password": "hunter2'],
    ['a bearer value in a message', 'sent Authorization: Bearer acc-9f8e7d to the server'],
    [
      'a web token in a link',
      'https://app.invalid/login?next=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl',
    ],
    ['query parameters', new URLSearchParams({ code: '123456', page: '2' })],
  ])('masks credentials in %s', (_case, value) => {
    expectNoSecret(JSON.stringify(redact(value)));
  });

  it.each([
    ['a sign-in body', { data: { email: 'sanne.devries@voorbeeld.nl' } }],
    ['a message', 'no code for Noor.Jansen+demo@voorbeeld.nl today'],
    ['a JSON text', '{"new_email":"a@b"}'],
  ])('masks the e-mail address in %s', (_case, value) => {
    const text = JSON.stringify(redact(value));
    expect(text).not.toMatch(/@/);
    expect(text).toContain('[REDACTED]');
  });

  it('keeps what is not a credential, and the shape of JSON texts', () => {
    const out = redact({
      status: 401,
      headers: { Accept: 'application/json', Authorization: 'Bearer acc-9f8e7d' },
      data: '{"email":"a@b.nl","code":"123456","expires_at":null}',
      message: 'Request failed with status code 401',
    });
    expect(out).toEqual({
      status: 401,
      headers: { Accept: 'application/json' },
      data: '{"email":"[REDACTED]","code":"[REDACTED]","expires_at":null}',
      message: 'Request failed with status code 401',
    });
  });

  it('copies cyclic values without looping', () => {
    const config: Record<string, unknown> = { token: 'link-tok-77' };
    config.self = config;
    expect(redact(config)).toEqual({ token: '[REDACTED]', self: '[Circular]' });
  });
});

function failedRefresh(): AxiosError {
  const headers = new AxiosHeaders({
    Authorization: 'Bearer acc-9f8e7d',
    'Content-Type': 'application/json',
  });
  const config = {
    method: 'post',
    baseURL: 'https://api.coaching.invalid/',
    url: 'auth/token/refresh/',
    headers,
    data: JSON.stringify({ refresh_token: 'ref-1a2b3c' }),
  } as InternalAxiosRequestConfig;
  const response = {
    status: 400,
    statusText: 'Bad Request',
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    data: { detail: 'invalid', access_token: 'acc-9f8e7d', token: 'link-tok-77' },
  };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('Logger', () => {
  it('prints "# LOG: " and the values, redacted', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.d('login', { email: 'a@b.nl', code: '123456' });
    expect(log).toHaveBeenCalledWith('# LOG: ', 'login', { email: '[REDACTED]', code: '[REDACTED]' });
  });

  it('dumps a failed answer with its status but without credentials', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.logNetworkError(failedRefresh());
    const text = printed(log);
    expectNoSecret(text);
    expect(text).toContain('400');
    expect(text).toContain('auth/token/refresh/');
    expect(text).not.toMatch(/authorization/i);
  });

  it('dumps the request of a failure without an answer, and the message of any other', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const noAnswer = failedRefresh();
    noAnswer.response = undefined;
    Logger.logNetworkError(noAnswer);
    Logger.logNetworkError(new Error('offline'));
    const text = printed(log);
    expectNoSecret(text);
    expect(log.mock.calls[0]?.[1]).toBe('request');
    expect(log.mock.calls.at(-1)).toEqual(['# LOG: ', 'Error', 'offline']);
  });

  it('gives crash records that hold no credential', async () => {
    const failure = failedRefresh();
    await crashReports.recordError(
      reportableError(new Error(JSON.stringify(describeNetworkFailure(failure)))),
    );
    await crashReports.recordError(
      reportableError(new Error('refresh failed: {"refresh_token":"ref-1a2b3c"}')),
    );
    const records = firebase.crashReports.recordedErrors();
    expect(records).toHaveLength(2);
    expectNoSecret(JSON.stringify(records));
    expect(records[0]?.message).toContain('"status":400');
  });
});

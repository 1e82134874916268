import { describe, expect, it } from 'vitest';
import { readFailureRequests } from './failures';

describe('readFailureRequests', () => {
  it('reads each rule of the address and leaves out what is no rule', () => {
    const search = new URLSearchParams([
      ['fail', 'post /auth/refresh_token 500 2'],
      ['fail', 'GET /profile 503'],
      ['fail', 'GET profile 500'],
      ['fail', 'GET /profile 700'],
      ['fail', 'GET /profile 500 0'],
    ]).toString();
    expect(readFailureRequests(`?${search}`)).toEqual([
      { method: 'POST', path: '/auth/refresh_token', status: 500, times: 2 },
      { method: 'GET', path: '/profile', status: 503, times: 1 },
    ]);
  });
});

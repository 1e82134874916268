/*
 * Feeds query strings to the two address readers and compares the rules they return; mockControl
 * is not called, so no rule takes effect.
 */
import { describe, expect, it } from 'vitest';
import { readDelayRequests, readFailureRequests } from './failures';

describe('readFailureRequests', () => {
  it('reads each rule of the address and leaves out what is no rule', () => {
    const search = new URLSearchParams([
      ['fail', 'post /auth/refresh_token 500 2'],
      ['fail', 'GET /profile 503'],
      ['fail', 'GET profile 500'],
      ['fail', 'GET /profile 700'],
      ['fail', 'GET /profile 500 0'],
    ]).toString();
    // Dropped are the path without a leading slash, status 700 (the pattern allows 100 to 599) and
    // the count 0. A missing count reads as 1.
    expect(readFailureRequests(`?${search}`)).toEqual([
      { method: 'POST', path: '/auth/refresh_token', status: 500, times: 2 },
      { method: 'GET', path: '/profile', status: 503, times: 1 },
    ]);
  });
});

describe('readDelayRequests', () => {
  it('reads each delay of the address and leaves out what is none or would never end', () => {
    const search = new URLSearchParams([
      ['delay', 'get /uv_index/today 4000'],
      ['delay', 'PUT /user/wefitter_profile 2500'],
      ['delay', 'GET /profile'],
      ['delay', 'GET /profile 0'],
      ['delay', 'GET /profile 90000'],
      ['fail', 'GET /profile 500'],
    ]).toString();
    // 90000 has five digits and fits the pattern, but exceeds the 60,000 ms cap; 0 and the missing
    // number fail the pattern itself.
    expect(readDelayRequests(`?${search}`)).toEqual([
      { method: 'GET', path: '/uv_index/today', ms: 4000 },
      { method: 'PUT', path: '/user/wefitter_profile', ms: 2500 },
    ]);
  });
});

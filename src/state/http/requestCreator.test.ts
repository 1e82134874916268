/*
 * Checks that a GET whose address lacks a path value ends in the error callback and never reaches
 * the mocked back end.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { composeUrl } from '../api/composeUrl';
import { apiUrls } from '../api/apiUrls';
import { requestCreator } from './requestCreator';
import { installAppClient } from '../../test/testClient';

installAppClient();

describe('requestCreator', () => {
  it('sends nothing for a template whose value is missing, and reports a failure', async () => {
    const afterSuccess = vi.fn();
    const afterError = vi.fn();
    // No date is given, so the composed address is empty and requestCreator calls afterError
    // before axios is involved.
    await requestCreator(composeUrl(apiUrls.USER.CALENDAR_DAY, {}), 'GET', { afterSuccess, afterError });

    expect(afterSuccess).not.toHaveBeenCalled();
    expect(afterError).toHaveBeenCalledOnce();
    expect(db.requests).toEqual([]);
  });
});

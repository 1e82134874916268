/*
 * Runs the hook against the mocked server and checks both sides of its promise: four requests fill
 * the store together, and content already held costs no new request. The second test lets one of
 * the four fail and expects the store to stay empty.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderScreenHook, sent } from '../../../test/testHarness';
import { useMiniData } from './useMiniData';

installAppClient();

/**
 * Counts the recipe request by its path and the three others by their ending in /minis.
 */
const contentRequests = () => sent().filter((line) => /recipes|\/minis$/.test(line));

describe('the content of minis', () => {
  it('lands all four kinds together, and is not asked again for a mini it holds', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useMiniData());
    act(() => result.current.setPks(['mini-ontbijt', 'mini-ademhaling']));
    expect(result.current.loading).toBe(true);
    expect(result.current.pks).toEqual(['mini-ontbijt', 'mini-ademhaling']);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.pks).toBeNull();
    expect(result.current.recipes.map((entry) => entry.mini_pk)).toEqual(['mini-ontbijt']);
    expect(result.current.meditations.map((entry) => entry.mini_pk)).toEqual(['mini-ademhaling']);
    expect(contentRequests()).toHaveLength(4);

    act(() => result.current.setPks(['mini-ontbijt']));
    // Checked without waiting: setPks returns before it touches any state when all its pks are
    // held.
    expect(result.current.loading).toBe(false);
    expect(contentRequests()).toHaveLength(4);
  });

  it('keeps nothing of a request of which one kind failed', async () => {
    signIn(SANNE_PK);
    // One rejected request is enough to skip the storing of all four answers.
    mockControl.failEndpoint('POST', '/podcast/minis', 404);
    const { result } = renderScreenHook(() => useMiniData());
    act(() => result.current.setPks(['mini-ontbijt']));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.getState().miniData.recipes).toEqual([]);
  });
});

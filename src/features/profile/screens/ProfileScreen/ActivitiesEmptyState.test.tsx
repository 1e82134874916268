/*
 * Renders the activities card with spies for its two callbacks and drives it through its visible
 * labels. One test follows folding through the device store, including a second mount that must
 * start folded; the other sets a build flavor and checks the description and both buttons. Storage
 * and card state are real, while navigation to the providers is mocked.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { USER_HAS_COLLAPSED_ACTIVITIES_INFO } from '../../../../state/storage/storageKeys';
import { renderWithProviders } from '../../../../test/render';
import { ActivitiesEmptyState } from './ActivitiesEmptyState';

/**
 * Vitest lifts vi.mock above the imports, so the spy it refers to has to be created in vi.hoisted.
 * It returns a resolved promise because the card chains a catch onto the result.
 */
const { toProviders } = vi.hoisted(() => ({ toProviders: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../../navigation/destinations', () => ({ navigateToWeFitterProviders: toProviders }));

afterEach(cleanup);
// Puts the flavor back, so one set by a test can't leak into the next.
afterEach(() => buildConfig.reset());

/**
 * Matches both labels, so the same helper finds the button folded and unfolded.
 */
const arrow = () => screen.getByLabelText(/^(Bekijk|Verberg) activiteiten$/);
const stored = () => MMKVStorage.getBoolean(USER_HAS_COLLAPSED_ACTIVITIES_INFO);

function renderCard() {
  const props = { openModal: vi.fn(), scrollToBottom: vi.fn() };
  renderWithProviders(<ActivitiesEmptyState {...props} />);
  return props;
}

describe('the activities card', () => {
  it('folds away for good: stored on collapse, never cleared on expand, scrolled to the end after each press', async () => {
    const { scrollToBottom } = renderCard();
    expect(arrow().getAttribute('aria-label')).toBe('Verberg activiteiten');
    expect(stored()).toBeUndefined();

    fireEvent.click(arrow());
    expect(arrow().getAttribute('aria-label')).toBe('Bekijk activiteiten');
    expect(screen.queryByText('Bekijk je koppelingen')).toBeNull();
    expect(stored()).toBe(true);
    await waitFor(() => expect(scrollToBottom).toHaveBeenCalledTimes(1));

    fireEvent.click(arrow());
    screen.getByText('Bekijk je koppelingen');
    expect(stored()).toBe(true);
    await waitFor(() => expect(scrollToBottom).toHaveBeenCalledTimes(2));

    // A fresh mount loses the component's state, so a folded card here can only come from the
    // stored flag.
    cleanup();
    renderCard();
    await waitFor(() => expect(arrow().getAttribute('aria-label')).toBe('Bekijk activiteiten'));
  });

  it.each([
    ['dravik', 'met Dravik.'],
    ['harlund', 'met Telmaro.'],
  ])('open in %s, explains the watch and leads to the providers and the help', (flavor, ending) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    const { openModal } = renderCard();
    screen.getByText(
      `Heb je een smartwatch? Koppel dan meer gegevens om ook je sportactiviteiten bij te houden ${ending}`,
    );
    fireEvent.click(screen.getByText('Bekijk je koppelingen'));
    // Without arguments on purpose: the press event must not be passed on to the navigation call.
    expect(toProviders).toHaveBeenCalledWith();
    fireEvent.click(screen.getByText('Problemen oplossen'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});

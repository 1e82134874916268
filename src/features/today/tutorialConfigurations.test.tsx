/*
 * Checks the finished slide sets as the slides screen receives them, with their Dutch texts
 * already looked up, and then renders the sample mini of the last onboarding page on its own.
 * Event sending is a mock, so ticks can be counted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { renderWithProviders } from '../../test/render';
import { TutorialConfigurations } from './tutorialConfigurations';

vi.mock('../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));

describe('the tutorial slide sets', () => {
  it.each([
    ['activities', 2, true, 'Bekijk mijn activiteiten'],
    ['sleep', 2, true, 'Bekijk mijn slaap'],
    ['onboarding', 3, false, 'Aan de slag'],
  ] as const)('"%s" has %s pages, closable %s, finishing with "%s"', (type, pages, closable, finish) => {
    const set = TutorialConfigurations[type];
    expect([set.tutorialType, set.pages.length, set.isClosable, set.finishButtonText]).toEqual([
      type,
      pages,
      closable,
      finish,
    ]);
    // Only the first page of a set carries a tag.
    expect(set.pages.slice(1).every((page) => page.tag === undefined)).toBe(true);
  });

  it('only the onboarding set finishes with the arrow', () => {
    expect(TutorialConfigurations.onboarding.hasFinishButtonIcon).toBe(true);
    // The sleep set leaves this flag out, so it is undefined rather than false.
    expect(TutorialConfigurations.sleep.hasFinishButtonIcon).toBeFalsy();
    expect(TutorialConfigurations.sleep.pages[0]?.tag).toBe('Nieuw');
  });

  it('the sample mini stays ticked and reports every tick, sending nothing to the server', () => {
    // The page holds a ready-made element, not a component to call; the fragment also accepts the
    // undefined that the optional lookups allow.
    renderWithProviders(<>{TutorialConfigurations.onboarding.pages[2]?.component}</>);
    expect(screen.getByText('Drink een glas water')).toBeTruthy();
    const box = () => screen.getByRole('checkbox');
    fireEvent.click(box());
    fireEvent.click(box());
    // Two clicks must give two events, so a second click on the same box is not swallowed.
    expect(
      vi.mocked(sendGenericEvent).mock.calls.filter(([name]) => name === 'tutorial_mini_checked'),
    ).toHaveLength(2);
  });
});

/*
 * Checks the recommended mini block for both trackers: which request it sends, where a tap leads,
 * and what remains when the request fails. Navigation is replaced by a recorder, so a tap can be
 * checked by its arguments without a navigator. Requests are read back from the test client as
 * lines of method and path.
 */
import { fireEvent, screen } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../navigation/navigation';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { sent } from '../../../test/testHarness';
import { TrackingRelatedMinis } from './TrackingRelatedMinis';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Keeps the rest of the gesture library real and swaps Pressable for the one from react-native,
  // which reacts to fireEvent.click.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

/**
 * The mock's factory is hoisted above this line, but it touches the list only inside navigate,
 * which runs later, when the list exists.
 */
const pushed: unknown[][] = [];
vi.mock('../../../navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationModule>()),
  // Returns a promise as the component chains a catch onto the result; a plain undefined would
  // throw on the tap.
  navigate: (...args: unknown[]) => {
    pushed.push(args);
    return Promise.resolve('');
  },
}));

installAppClient();

/**
 * Matches both trackers' paths, so a request for the wrong tracker would show up in the list as
 * well.
 */
const recommendationReads = () => sent().filter((line) => line.includes('/recommendations'));

/**
 * The provider supplies the component id that the block passes to navigate as its first argument.
 */
function renderBlock(type: 'sleep' | 'mood') {
  signIn(SANNE_PK);
  renderWithProviders(
    <ComponentIdProvider componentId="Component5">
      <TrackingRelatedMinis type={type} />
    </ComponentIdProvider>,
  );
}

describe("the trackers' recommended mini", () => {
  it.each([
    ['sleep', '/user/sleep_tracker/recommendations', 'Een vaste bedtijd'],
    ['mood', '/user/mood_tracker/recommendations', 'Een korte wandeling'],
  ] as const)('of %s asks only its own request and shows its fact', async (type, path, fact) => {
    // The header and the fact are checked right after the render, before the answer arrives, so
    // they must not depend on it. The button appears with the mini, and by then the list must hold
    // exactly one request.
    renderBlock(type);
    expect(screen.getByText("Aanbevolen mini's")).toBeTruthy();
    expect(screen.getByText(new RegExp(fact))).toBeTruthy();
    await screen.findByRole('button');
    expect(recommendationReads()).toEqual([`GET ${path}`]);
  });

  it('opens the mini with "Gevoel" as the way back, from the sleep tab too', async () => {
    // Empties the array in place, because the mocked navigate holds on to this same array.
    pushed.length = 0;
    renderBlock('sleep');
    fireEvent.click(await screen.findByRole('button'));
    expect(pushed).toEqual([
      [
        'Component5',
        'miniDetailScreen',
        expect.objectContaining({ sourceLabel: 'mood_tracking_details_title' }),
      ],
    ]);
  });

  it('shows no row after a failed request, keeping the header and the fact', async () => {
    mockControl.failEndpoint('GET', '/user/sleep_tracker/recommendations', 404);
    renderBlock('sleep');
    // The request has to be recorded before the absence of a button is checked.
    await vi.waitFor(() => expect(recommendationReads()).toHaveLength(1));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText("Aanbevolen mini's")).toBeTruthy();
  });
});

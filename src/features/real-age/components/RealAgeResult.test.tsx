/*
 * Renders the result card on a navigation stack and checks what the user sees and where the
 * buttons lead. `showCard` sets up the stack and mounts the card, and `chipsOf` and `pushed` then
 * read the chips and the opened screens back. The first group covers texts, chips, sheets,
 * onboarding and the unavailable state. The second measures the layout in two flavors, comparing
 * computed styles with each other instead of with fixed pixels.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenName } from '../../../navigation/screenNames';
import { control as buildConfig } from '../../../platform/buildConfig';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { styleNumber } from '../../../ui/hooks/layoutTestKit';
import { installAppClient } from '../../../test/testClient';
import type { RealAgeResultRecord } from '../requests';
import { RealAgeResult, type RealAgeResultProps } from './RealAgeResult';

// Vitest hoists this above the imports, so the card already loads with the replacement. The rest
// of the gesture library stays real; its `Pressable` alone is swapped for the one from
// react-native.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

// Called before any test, because the card uses its deletion hook on every render, even where
// nothing is deleted.
installAppClient();

/**
 * `fields` is spread last and replaces whole values: a given `top_improvements` takes the place of
 * ['Stress'] and is not joined to it.
 */
const record = (fields: Partial<RealAgeResultRecord> = {}): RealAgeResultRecord => ({
  input_leeftijd: 52,
  echte_leeftijd: 49,
  top_improvements: ['Stress'],
  top_compliments: ['Smoking'],
  categories_per_habits: [],
  ...fields,
});

/**
 * Reads the layout anew on every call, so that it sees screens pushed since the last one. A root
 * that is not a stack counts as having no children.
 */
const rootChildren = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};

/**
 * The root must be set before rendering, because the card needs the id of the host component to
 * navigate from. `props` comes last and overrules the defaults.
 */
async function showCard(props: Partial<RealAgeResultProps> = {}) {
  const host = { component: { name: ScreenName.TrackingHistoryScreen } };
  await Navigation.setRoot({ root: { stack: { children: [host] } } });
  renderOnScreen(
    <RealAgeResult
      componentId={rootChildren()[0]?.id ?? ''}
      data={record()}
      isSurveyStarted={false}
      isSurveyAvailable
      {...props}
    />,
    'profileScreen',
  );
}
/**
 * The first child of a column is its title, so `slice(1)` leaves the chips.
 */
const chipsOf = (kind: 'improvement' | 'compliment') =>
  [...screen.getByTestId(`realAgeAreas-${kind}`).children].slice(1).map((chip) => chip.textContent);
/**
 * Skips the host screen at index 0; what remains was opened by the card.
 */
const pushed = () =>
  rootChildren()
    .slice(1)
    .map(({ name, props }) => ({ name, props }));

describe('the result card', () => {
  // 'Roken' in the first rows comes from the default compliment 'Smoking'. The last row differs
  // from the empty list: 'Other' makes the list non-empty but gives no card, so there is neither a
  // chip nor "Geen onderwerpen".
  it.each<[string, Partial<RealAgeResultRecord>, (string | null)[], (string | null)[]]>([
    [
      'one chip per area in the back end order',
      { top_improvements: ['Stress', 'Exersize'] },
      ['Stress', 'Bewegen'],
      ['Roken'],
    ],
    [
      'one cholesterol chip for HDL and triglycerides',
      { top_improvements: ['Hdl', 'Triglicerides'] },
      ['Cholesterol'],
      ['Roken'],
    ],
    [
      '"Geen onderwerpen" for an empty list',
      { top_improvements: [], top_compliments: [] },
      ['Geen onderwerpen'],
      ['Geen onderwerpen'],
    ],
    ['an empty column for names it does not know', { top_compliments: ['Other'] }, ['Stress'], []],
  ])('shows %s', async (_, fields, improvements, compliments) => {
    await showCard({ data: record(fields) });
    expect(chipsOf('improvement')).toEqual(improvements);
    expect(chipsOf('compliment')).toEqual(compliments);
  });

  it('offers the retake, or the newer survey, only while the check is available', async () => {
    const onSurveyStart = vi.fn();
    // `isSurveyStarted` turns the retake label into the one for going on with the newer test.
    await showCard({ onSurveyStart, isSurveyStarted: true });
    screen.getByText('Mijn echte leeftijd');
    screen.getByText('Je vulde zelf in dat je 52 jaar bent.');
    fireEvent.click(screen.getByRole('button', { name: 'Verder met je nieuwe test' }));
    expect(onSurveyStart).toHaveBeenCalledOnce();
    expect(screen.queryByText('Even niet beschikbaar')).toBeNull();
  });

  it('opens the full result with the record from the unfolded box, and reports its sheets', async () => {
    const onModalToggle = vi.fn();
    await showCard({ onModalToggle });
    // Exactly one report after mounting: the effect runs with no sheet open, so the host hears
    // `false` before anything has happened.
    expect(onModalToggle.mock.calls).toEqual([[false]]);
    // Needed first, because the folded card hides its actions from assistive technology and a
    // query by role leaves out hidden elements.
    fireEvent.click(screen.getByRole('button', { name: 'Testresultaat uitklappen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hele testresultaat bekijken' }));
    // Navigation is asynchronous, so the pushed screen may not be there directly after the click.
    await waitFor(() =>
      expect(pushed()).toEqual([
        { name: ScreenName.RealAgeSurveyResultScreen, props: { data: record(), fromOnboarding: false } },
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Testresultaat verwijderen' }));
    await screen.findByText('Wil je jouw testresultaat definitief verwijderen?');
    expect(onModalToggle.mock.calls.at(-1)).toEqual([true]);
    fireEvent.click(screen.getByRole('button', { name: 'Annuleren' }));
    // `false` follows when the sheet has closed and not at the press itself, hence the wait.
    await waitFor(() => expect(onModalToggle.mock.calls.at(-1)).toEqual([false]));
    expect(screen.queryByText('Wil je jouw testresultaat definitief verwijderen?')).toBeNull();
  });

  it('greets by name in onboarding, starts unfolded, and has no retake, deletion or unavailable line', async () => {
    // Passes an unavailable survey and a start callback on purpose: onboarding has to overrule
    // both, or the dimmed button and the error line would appear.
    await showCard({
      isOnboarding: true,
      userName: 'Noor',
      isSurveyAvailable: false,
      onSurveyStart: vi.fn(),
    });
    screen.getByTestId('onboardingImageHeader');
    screen.getByText('Noor, dit is je echte leeftijd');
    screen.getByText('Je testresultaat');
    // The label for folding in shows that the card is already unfolded, which is why the full
    // result can be clicked below without unfolding.
    screen.getByRole('button', { name: 'Testresultaat inklappen' });
    expect(screen.queryByText('Test opnieuw maken')).toBeNull();
    expect(screen.queryByText('Testresultaat verwijderen')).toBeNull();
    expect(screen.queryByText('Even niet beschikbaar')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hele testresultaat bekijken' })));
    await waitFor(() => expect(pushed()[0]?.props).toEqual({ data: record(), fromOnboarding: true }));
  });

  it('when unavailable dims the retake and explains itself on a tap anywhere, the note only with a newer survey', async () => {
    await showCard({ isSurveyAvailable: false, isSurveyStarted: true, onSurveyStart: vi.fn() });
    const card = screen.getByTestId('realAgeResultCard');
    within(card).getByText('Even niet beschikbaar');
    // The age has no handler of its own; the click bubbles up to the touchable that wraps the
    // whole card.
    fireEvent.click(within(card).getByTestId('realAgeValue'));
    await screen.findByText('De test is nu even niet beschikbaar');
    // This note depends on `isSurveyStarted`, set to true above.
    screen.getByText('Let op! We bewaren je antwoorden');
  });
});

describe.each(['harlund', 'bq'] as const)('the profile card in the %s flavor', (flavor) => {
  // Set before each test, so that the card renders with the flavor's own sizes; the reset keeps
  // the flavor from leaking into other tests.
  beforeEach(() => buildConfig.set({ APP_FLAVOR: flavor }));
  afterEach(() => buildConfig.reset());

  // `parseFloat` drops the unit, so '16px' gives 16. A value that is no number gives NaN, which is
  // falsy and lets the `||` on the gap below try the next property.
  const px = (element: Element, property: string) =>
    Number.parseFloat(getComputedStyle(element).getPropertyValue(property));

  it('raises its age box no further than the card’s top edge', async () => {
    await showCard();
    const card = screen.getByTestId('realAgeResultCard');
    // The margin is negative, so its sign is turned to get the raise. With a margin of -16px and a
    // padding of 16px, 16 is compared with 16 and passes: touching the edge is allowed.
    expect(-px(screen.getByTestId('realAgeBox'), 'margin-top')).toBeLessThanOrEqual(px(card, 'padding-top'));
  });

  it('folds to the column titles and the first chips, whole, with nothing of a second chip', async () => {
    // Three improvements, so that there is a second chip which the fold could wrongly show.
    await showCard({ data: record({ top_improvements: ['Stress', 'Sleep', 'Diet'] }) });
    const column = screen.getByTestId('realAgeAreas-improvement');
    const [title, firstChip] = [...column.children];
    const gap = px(column, 'row-gap') || px(column, 'gap');
    const chipText = firstChip!.firstElementChild!;
    // Adds up the rendered styles instead of calling `firstChipsHeight`, so a change to the
    // column's styles that the formula does not follow makes the test fail.
    const firstChipsBottom =
      px(title!, 'line-height') +
      gap +
      px(firstChip!, 'padding-top') +
      px(chipText, 'line-height') +
      px(firstChip!, 'padding-bottom');
    expect(styleNumber(screen.getByTestId('collapsableView'), 'height')).toBeCloseTo(firstChipsBottom);
  });
});

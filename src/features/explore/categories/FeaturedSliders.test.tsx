/*
 * Drives the special-challenge carousel and the blog cards slider with clicks and pointer drags,
 * then reads the resulting styles, analytics events and navigation layout. Tests that render go
 * through inExplore, which signs in, sets up the explore stack and supplies its component id and
 * theme. Movement is animated, so a test lets the fake clock run past the snap time before it
 * reads where a page rests. The swipes and clicks helpers read the custom events recorded by the
 * push control, so the number and order of reports are checked too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SCREEN_WIDTH } from '../../../config/layout';
import { moderateScale } from '../../../config/theme/scaling';
import { RedesignTheme } from '../../../config/theme/theme';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { CarouselName } from '../../../state/analytics/eventNames';
import { TAP_DEBOUNCE_MS } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { elapse, pointerDrag, styleNumber, translateX } from '../../../ui/hooks/layoutTestKit';
import { SNAP_MS } from '../../../ui/tabs/SwipeCarousel';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import type { UserSerieRecord } from '../../minis/types';
import { AnimatedCardsSlider } from './AnimatedCardsSlider';
import { Carousel } from './Carousel';
import { blogCards, ExploreBlogsCarousel } from './ExploreBlogsCarousel';

installAppClient();
// shouldAdvanceTime lets the fake clock also follow real time, so awaited work that depends on
// timers still finishes without a manual advance.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * The stack's screen and the provider share the id exploreScreen, so navigation started from the
 * rendered element refers to a screen that exists. The theme must stay RedesignTheme, because the
 * size checks below compute with its spacing.
 */
async function inExplore(ui: ReactElement) {
  signIn(SANNE_PK);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  return renderWithProviders(
    <GestureHandlerRootView>
      <ComponentIdProvider componentId="exploreScreen">{ui}</ComponentIdProvider>
    </GestureHandlerRootView>,
    { screenName: 'exploreScreen', theme: RedesignTheme },
  );
}

/**
 * Reduces each event to three fields, so toEqual is not disturbed by other properties. The
 * positions are compared as strings, '0' rather than 0.
 */
const swipes = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'swipe_to')
    .map(({ properties }) => ({ name: properties?.name, from: properties?.from, to: properties?.to }));
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties);

const challenge = (pk: string, start_date = '2026-05-01', end_date = '2026-05-07') => ({
  pk,
  title: `Uitdaging ${pk}`,
  start_date,
  end_date,
});
const three = [challenge('c1'), challenge('c2'), challenge('c3')];

describe('the special-challenge carousel', () => {
  // Matches the end of the accessible name, so the pattern holds only for a carousel of three
  // cards.
  const dots = () => screen.getAllByRole('button', { name: /van de 3$/ });

  it('moves to a pressed dot, marks it and reports the move once', async () => {
    await inExplore(<Carousel items={three} componentId="exploreScreen" activeChallenges={{}} />);
    const pageWidth = SCREEN_WIDTH - 2 * RedesignTheme.spacing.Medium;
    expect(styleNumber(screen.getByTestId('swipeCarousel'), 'width')).toBeCloseTo(pageWidth);
    expect(styleNumber(screen.getByTestId('specialChallengesCarousel'), 'max-height')).toBeCloseTo(
      moderateScale(370, 1),
    );
    // Looks the dot up again on each call, so an assertion after a move reads the current element
    // and not one from before the re-render.
    const dot = (index: number) => dots()[index] as HTMLElement;
    expect(styleNumber(dot(0), 'width')).toBeCloseTo(moderateScale(16, 1));
    expect(styleNumber(dot(1), 'width')).toBeCloseTo(moderateScale(8, 1));

    fireEvent.click(dot(2));
    // The 50 ms on top of SNAP_MS leave room for the snap to finish before the position is read.
    await elapse(SNAP_MS + 50);
    expect(translateX(screen.getByTestId('swipePage2'))).toBeCloseTo(0);
    expect(dot(2).getAttribute('aria-pressed')).toBe('true');
    expect(styleNumber(dot(2), 'width')).toBeCloseTo(moderateScale(16, 1));
    // A jump over page 1 counts as one move from 0 to 2, not as two steps.
    expect(swipes()).toEqual([{ name: CarouselName.SpecialChallenges, from: '0', to: '2' }]);
    expect(clicks().at(-1)).toMatchObject({ buttonName: 'carouselDot' });

    // Resting where it already is sends nothing more.
    await elapse(TAP_DEBOUNCE_MS);
    // The debounce time has passed by now, so this press is really handled. Pressed earlier it
    // could be dropped, and the count of one would prove nothing.
    fireEvent.click(dot(2));
    await elapse(SNAP_MS + 50);
    expect(swipes()).toHaveLength(1);
  });

  it('shows no dots for one card, and gives each page its spacing only towards a neighbour', async () => {
    const { unmount } = await inExplore(
      <Carousel items={[challenge('c1')]} componentId="exploreScreen" activeChallenges={{}} />,
    );
    expect(screen.queryAllByRole('button', { name: /van de 1$/ })).toHaveLength(0);
    // getByTestId throws on a double match, so the first carousel leaves the document before the
    // second is rendered.
    unmount();
    await inExplore(<Carousel items={three} componentId="exploreScreen" activeChallenges={{}} />);
    // Reads the page's inner element; a padding that gives no number counts as 0.
    const padding = (index: number) => {
      const page = screen.getByTestId(`swipePage${index}`).firstElementChild as HTMLElement;
      return [styleNumber(page, 'padding-left') || 0, styleNumber(page, 'padding-right') || 0];
    };
    const gap = RedesignTheme.spacing.Small;
    // The outer edges stay flush while both sides of an inner border add a gap, so neighbouring
    // cards lie two times Small apart.
    expect([0, 1, 2].map(padding)).toEqual([
      [0, gap],
      [gap, gap],
      [gap, 0],
    ]);
  });

  // The countdown row leaves out start_date because it depends on the clock; the test body fills
  // in tomorrow. The last row leads to an empty record of runs.
  it.each<[string, UserSerieRecord | undefined, string]>([
    ['an active run that has started', { pk: 'r1', is_active: true, start_date: '2020-01-01' }, 'active'],
    ['a run with a pk starting tomorrow', { pk: 'r1', is_active: true }, 'countdown'],
    ['no run', undefined, 'dates'],
  ])('shows with %s the pill of its state', async (_case, run, pill) => {
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DDTHH:mm:ss');
    // The year 2099 occurs only in this end date, so finding it on the card shows that the dates
    // are drawn.
    const item = challenge('c1', tomorrow, '2099-05-07');
    // Runs are keyed by the challenge's pk, c1, and not by their own pk, r1.
    const runs: Record<string, UserSerieRecord> = run
      ? { c1: { ...run, start_date: run.start_date ?? tomorrow } }
      : {};
    await inExplore(<Carousel items={[item]} componentId="exploreScreen" activeChallenges={runs} />);
    const card = within(screen.getByTestId('featuredChallenge-c1'));
    // Each of the three checks compares presence with the expected state, so every row also proves
    // that the other two pills are absent.
    expect(card.queryByText('Deze uitdaging is actief') !== null).toBe(pill === 'active');
    expect(card.queryByText(/^Start over \d+:\d\d:\d\d$/) !== null).toBe(pill === 'countdown');
    expect(card.queryByText(/2099/) !== null).toBe(pill === 'dates');
  });
});

/**
 * Five posts go in, so there are two for blogCards to drop.
 */
const cards = blogCards(
  ['b1', 'b2', 'b3', 'b4', 'b5'].map((pk) => ({
    pk,
    title: `Blog ${pk}`,
    description: `<p>Over ${pk}</p>`,
    image_url: `https://beeld/${pk}.jpg`,
    url: `https://blog/${pk}`,
  })),
);

describe('the cards slider', () => {
  const slider = () => screen.getByTestId('animatedCardsSlider');
  // The numbers are the successive x positions of the pointer; falling values drag to the left,
  // towards the next card.
  const drag = (...xs: number[]) => pointerDrag(slider(), xs, { width: SCREEN_WIDTH, height: 480 });

  it('keeps the first three blogs, as cards of picture, title, description and link', () => {
    expect(cards.map((card) => card.pk)).toEqual(['b1', 'b2', 'b3']);
    expect(cards[0]).toEqual({
      image: 'https://beeld/b1.jpg',
      title: 'Blog b1',
      description: '<p>Over b1</p>',
      url: 'https://blog/b1',
      pk: 'b1',
    });
  });

  it('reports each card it settles on once, and nothing when a card springs back', async () => {
    await inExplore(<AnimatedCardsSlider data={cards} carouselName={CarouselName.Blog} />);
    await elapse(16);
    // The next card lies tilted behind the resting one, to its right.
    const next = screen.getByTestId('swipePage1');
    // These are the values cardLayout gives at p = 1. Its stacking there is 30, against 40 for the
    // resting card, which the next check relies on.
    expect(next.style.transform).toMatch(/rotate\(8deg\) translateX\(100px\)/);
    expect(Number(next.style.zIndex)).toBeLessThan(Number(screen.getByTestId('swipePage0').style.zIndex));

    // Moves 340 points to the left, enough to settle on card 1.
    drag(360, 340, 260, 160, 60, 20);
    await elapse(SNAP_MS + 50);
    expect(screen.getByTestId('swipePage1').style.transform).toMatch(/rotate\(0deg\) translateX\(0px\)/);
    // Moves only 25 points and ends on three equal positions, so the pointer stands still at
    // release. The card springs back and no event is added.
    drag(100, 110, 120, 125, 125, 125);
    await elapse(SNAP_MS + 50);
    // Moves 350 points to the right, back to card 0, which gives the second and last event.
    drag(20, 40, 120, 220, 320, 370);
    await elapse(SNAP_MS + 50);
    expect(swipes()).toEqual([
      { name: 'blog_carousel', from: '0', to: '1' },
      { name: 'blog_carousel', from: '1', to: '0' },
    ]);
  });

  it('lays one card flat, without shadow, at its natural height, and reports nothing', async () => {
    await inExplore(
      <ExploreBlogsCarousel posts={[{ pk: 'b1', title: 'Blog b1', url: 'https://blog/b1' }]} />,
    );
    expect(screen.queryByTestId('animatedCardsSlider')).toBeNull();
    const card = screen.getByTestId('cardSlide');
    // Accepts an unset shadow, none, or one whose offsets and blur are all zero.
    expect(card.style.boxShadow).toMatch(/^(none|0px 0px 0px .*)?$/);
    expect(screen.getByTestId('cardSlideContent').style.height).toBe('auto');
    // A full second passes inside act, so a late report would have been recorded before the check
    // for none.
    act(() => vi.advanceTimersByTime(1000));
    expect(swipes()).toEqual([]);
  });

  it('gives a card an open button only with link and pk, and shows a description of tags only as empty', async () => {
    await inExplore(
      <AnimatedCardsSlider
        carouselName={CarouselName.Blog}
        data={[
          { title: 'Met link', description: '<b><i></i></b>', url: 'https://blog/b1', pk: 'b1' },
          { title: 'Zonder link', description: 'Tekst', pk: 'b2' },
        ]}
      />,
    );
    const [withLink, withoutLink] = screen.getAllByTestId('cardSlide') as [HTMLElement, HTMLElement];
    expect(within(withLink).getByText('Lees dit artikel')).toBeTruthy();
    expect(within(withoutLink).queryByText('Lees dit artikel')).toBeNull();
    // A missing sibling would give undefined and fail, so the description element must be there
    // and be empty.
    expect(within(withLink).getByText('Met link').nextElementSibling?.textContent).toBe('');
  });

  it('opens the blog of a card in the web view with its heart', async () => {
    await inExplore(
      <ExploreBlogsCarousel posts={[{ pk: 'b1', title: 'Blog b1', url: 'https://blog/b1' }]} />,
    );
    fireEvent.click(screen.getByText('Lees dit artikel'));
    expect(clicks().at(-1)).toMatchObject({
      buttonName: 'openDetails',
      contextType: 'blog',
      contextPk: 'b1',
    });
    // The modal is looked up only after a short wait, since opening it need not be finished when
    // the click returns.
    await elapse(16);
    const modal = navigation.getLayout().modals.at(-1);
    expect(modal?.children.map((child) => [child.name, child.props])).toEqual([
      [
        'blogPreviewWebviewScreen',
        { backButtonLabel: 'Ontdek', url: 'https://blog/b1', showFavoriteButton: true, blogPk: 'b1' },
      ],
    ]);
  });
});

/*
 * Tests the workout details at two levels: the value tiles straight from `activityTiles`, and the
 * whole screen opened through navigation, with its photo area, menu, upload and removal. The same
 * record goes into the mock back end and into the screen's props, so both start out equal and a
 * photo change can be followed in each. The menu is the system's action sheet on iOS and a sheet
 * drawn by the app on Android, and the media control decides what the picker returns. A workouts
 * page placed in the query cache beforehand shows whether a change marked the lists stale.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { db, type MockWorkout } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as actionSheet } from '../../../../platform/actionSheet';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as device } from '../../../../platform/device';
import { control as media } from '../../../../platform/media';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { apiUrls } from '../../../../state/api/apiUrls';
import { queryClient } from '../../../../state/query/queryClient';
import { getQueryKey } from '../../../../state/query/keys';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import type { ActivityRecord } from '../../../minis/userContentQueries';
import { activityTiles } from './activityTiles';
import { STAND_IN_ENTRY } from '../../../../test/standInScreen';

installAppClient();
afterEach(cleanup);
// One case switches the app flavor; the reset gives the later ones their usual labels back.
afterEach(() => buildConfig.reset());

/**
 * The values are chosen to show conversion and rounding: 2,707,000 ms is 45:07 and 5234 m is 5,2
 * km. The timestamp is 00:30 on 1 April in Amsterdam, where summer time (UTC+2) had begun that
 * day, so a date taken in UTC would be a day early.
 */
const RUN: ActivityRecord = {
  pk: 'run-1',
  workout_type: 'RUNNING',
  timestamp: '2024-03-31T22:30:00Z',
  duration: 2_707_000,
  distance: 5234,
  calories: 350.4,
  speed: 10.25,
  steps: 12000,
  elevation: 0.3,
  heart_rate_summary: null,
  source: 'GARMIN',
  images: null,
};

/**
 * Gives value, unit and text with spaces between; a tile without a unit, such as `45:07 Tijd`,
 * gets no double space.
 */
const tileTexts = (activity: ActivityRecord) =>
  activityTiles(activity).map((tile) => `${tile.value}${tile.unit ? ` ${tile.unit}` : ''} ${tile.text}`);

describe('the value tiles of a workout', () => {
  // Each change is laid over `RUN`, and the order of the tiles counts too. Numbers follow Dutch
  // notation: 10.25 becomes 10,3 and 12000 becomes 12.000. The casts in the last row get texts
  // past the type, as a back end could send them: both `'0'` steps and the speed `'snel'` must
  // lose their tile.
  it.each<[string, Partial<ActivityRecord>, string[]]>([
    [
      'only meaningful values, in order',
      {},
      [
        '45:07 Tijd',
        '5,2 km Afstand',
        '350,4 Kcal Verbrand',
        '10,3 km/h Snelheid',
        '12.000 Stappen',
        '0,3 m Hoogte',
      ],
    ],
    [
      'none for 40 m, 0.6 kcal, 0 steps, a zero duration, no speed and elevation',
      { duration: 0, distance: 40, calories: 0.6, steps: 0, speed: null, elevation: undefined },
      [],
    ],
    [
      'the heart rate and values written as texts',
      {
        heart_rate_summary: { average: 131.6 },
        steps: '0' as unknown as number,
        speed: 'snel' as unknown as number,
      },
      ['45:07 Tijd', '5,2 km Afstand', '350,4 Kcal Verbrand', '131,6 Gem. hartslag', '0,3 m Hoogte'],
    ],
  ])('%s', (_case, change, texts) => {
    expect(tileTexts({ ...RUN, ...change })).toEqual(texts);
  });

  it('names the heart rate as the Harlund flavor does', () => {
    // The flavor changes the label only; the value is still the plain average, without decimals
    // for a whole number.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    expect(tileTexts({ ...RUN, heart_rate_summary: { average: 120 } })).toContain('120 Hartslag gemiddeld');
  });
});

/**
 * The mock's images need both addresses, so a missing one is filled in, while a record without
 * images stays at null.
 */
const workoutOf = (record: ActivityRecord): MockWorkout => ({
  ...(record as MockWorkout),
  images: record.images ? { list_image: '', details_image: '', ...record.images } : null,
});

/**
 * The screen draws from the props, but uploads and removals act on the stored workout, so the
 * record has to be in both. The label is passed only when given, which leaves the screen's default
 * to be tested.
 */
async function openDetails(record: ActivityRecord, backButtonLabel?: string) {
  db.workouts = { [SANNE_PK]: [workoutOf(record)] };
  registerScreens();
  render(<NavigationHost />);
  await act(() =>
    setRootWithChildren([
      STAND_IN_ENTRY,
      {
        name: ScreenName.ProfileActivityDetailsScreen,
        props: { activityDetails: record, ...(backButtonLabel && { backButtonLabel }) },
      },
    ]).then(() => undefined),
  );
  await screen.findByTestId('activityDetails', {}, { timeout: 10_000 });
}

const photoArea = () => screen.getByLabelText('Foto toevoegen');
/**
 * Matches either kind of picture. As `getBy` throws on none and on two, each use also proves that
 * exactly one is shown.
 */
const picturePath = () => within(photoArea()).getByTestId(/^activity(OwnPhoto|StockPicture)$/);
const pictureSrc = () => picturePath().querySelector('img')?.getAttribute('src') ?? '';
/**
 * Has the very size the picker is asked to crop to, 1280 by 720.
 */
const PICKED = {
  path: 'blob:https://app.test/1',
  mime: 'image/jpeg',
  filename: 'loop',
  modificationDate: '7',
  width: 1280,
  height: 720,
};
const WITH_PHOTO: ActivityRecord = {
  ...RUN,
  images: {
    list_image: 'https://blob.test/run-list.jpg',
    details_image: 'https://blob.test/run-details.jpg',
  },
};

/** Whether the cached first page of four is marked stale. */
const sectionPageStale = () =>
  queryClient
    .getQueryCache()
    .find({
      queryKey: getQueryKey(apiUrls.USER.WEFITTER_WORKOUTS.ROOT, { query: { page_size: 4, page_number: 0 } }),
    })
    ?.isStale();

beforeEach(() => {
  signIn(SANNE_PK);
  // The entry must exist: without one `sectionPageStale` gives undefined, which passes neither as
  // true nor as false.
  queryClient.setQueryData(
    getQueryKey(apiUrls.USER.WEFITTER_WORKOUTS.ROOT, { query: { page_size: 4, page_number: 0 } }),
    { pages: [], pageParams: [] },
  );
  // With an endless stale time age cannot make the page stale, so a true answer points to an
  // invalidation.
  queryClient.setQueryDefaults(getQueryKey(apiUrls.USER.WEFITTER_WORKOUTS.ROOT), { staleTime: Infinity });
});

describe('the details screen', () => {
  it('shows the kind, the summary, the tiles and the provider with the Amsterdam day', async () => {
    await openDetails(RUN);
    expect(screen.getByTestId('headerBackButton').textContent).toBe('Activiteiten');
    screen.getByText('Jouw activiteit');
    screen.getByText('Hardlopen');
    screen.getByText('Samenvatting');
    screen.getByLabelText('5,2 km Afstand');
    // 22:30 UTC on 31 March reads as 1 April, day before month.
    expect(screen.getByTestId('activitySource').textContent).toBe('via Garmin 1/4/2024');
    expect(screen.getByTestId('activitySource').querySelector('svg')).not.toBeNull();
  });

  it('names an unknown source by its code with the first letter raised, without a mark', async () => {
    await openDetails({ ...RUN, source: 'polarFlow' }, 'Profiel');
    expect(screen.getByTestId('headerBackButton').textContent).toBe('Profiel');
    expect(screen.getByTestId('activitySource').textContent).toBe('via PolarFlow 1/4/2024');
    expect(screen.getByTestId('activitySource').querySelector('svg')).toBeNull();
  });
});

describe('the photo area on iOS', () => {
  it.each([
    ['without a photo', RUN, ['Annuleer', 'Kies foto']],
    ['with a photo', WITH_PHOTO, ['Annuleer', 'Kies foto', 'Foto verwijderen']],
  ])('offers the cancel first and the removal only %s', async (_case, record, options) => {
    await openDetails(record);
    fireEvent.click(photoArea());
    // The cancel index has to point at "Annuleer", which stands first in both lists.
    expect(actionSheet.current()).toMatchObject({ options, cancelButtonIndex: 0 });
  });

  it('uploads a chosen photo, shows it and marks the workouts lists stale', async () => {
    await openDetails(RUN);
    expect(pictureSrc()).toMatch(/activities\/running\.jpeg/);
    // Has to be set before the menu choice, which opens the picker.
    media.pickNext(PICKED);
    fireEvent.click(photoArea());
    act(() => actionSheet.press('Kies foto'));
    // The address is the one the back end made for the stored picture, not the picker's local
    // `blob:` path, so the area shows what was saved.
    await waitFor(() => expect(pictureSrc()).toMatch(/run-1-photo-\d+-details\.jpg/));
    expect(media.pickerRequests()).toEqual([
      { mediaType: 'photo', cropping: true, showCropFrame: true, width: 1280, height: 720 },
    ]);
    expect(db.workouts?.[SANNE_PK]?.[0]?.images?.list_image).toMatch(/-list\.jpg/);
    // The lists hold the old small picture, so they have to be read again.
    expect(sectionPageStale()).toBe(true);
  });

  it('sends nothing for a closed picker and keeps the photo when the upload fails', async () => {
    await openDetails(WITH_PHOTO);
    fireEvent.click(photoArea());
    // No picture was set with `pickNext`, so the picker acts as closed by the user.
    act(() => actionSheet.press('Kies foto'));
    // Past the 700 ms in which a second tap on the area is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
    expect(sent().filter((line) => line.startsWith('PUT '))).toHaveLength(0);
    media.pickNext(PICKED);
    mockControl.failEndpoint('put', '/user/wefitter_workouts/:pk/image', 400);
    fireEvent.click(photoArea());
    act(() => actionSheet.press('Kies foto'));
    // The request is awaited first: an absent progress bar could also mean that the upload had not
    // begun.
    await waitFor(() => expect(sent().filter((line) => line.startsWith('PUT '))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(pictureSrc()).toMatch(/run-details\.jpg/);
    // A failed upload changed nothing on the back end, so the lists stay fresh.
    expect(sectionPageStale()).toBe(false);
  });
});

describe('the photo area on Android', () => {
  beforeEach(() => device.setPlatform('android'));
  // A query that gives null instead of throwing, so the closed sheet can be asserted as well.
  const sheet = () => screen.queryByTestId('activityPhotoSheet');

  it('removes the photo with the sheet open until the removal is done, then shows the stock picture', async () => {
    await openDetails(WITH_PHOTO);
    fireEvent.click(photoArea());
    const rows = within(sheet()!)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The first button of the sheet is not one of the choices and is skipped. The cancel comes
    // last here, whereas iOS has it first.
    expect(rows.slice(1)).toEqual(['Kies foto', 'Foto verwijderen', 'Annuleer']);
    // Keeps the removal pending, so the progress bar and the open sheet can be seen before the
    // answer arrives.
    const release = mockControl.holdEndpoint('delete', '/user/wefitter_workouts/:pk/image');
    fireEvent.click(within(sheet()!).getByText('Foto verwijderen'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeNull());
    expect(sheet()).not.toBeNull();
    release();
    await waitFor(() => expect(sheet()).toBeNull());
    // With the photo gone the area falls back to the stock picture of the workout's kind.
    expect(pictureSrc()).toMatch(/activities\/running\.jpeg/);
    expect(sectionPageStale()).toBe(true);
  });

  it('keeps the sheet open after a failed removal and after a closed picker; "Annuleer" closes it', async () => {
    await openDetails(WITH_PHOTO);
    fireEvent.click(photoArea());
    mockControl.failEndpoint('delete', '/user/wefitter_workouts/:pk/image', 400);
    fireEvent.click(within(sheet()!).getByText('Foto verwijderen'));
    // As with the upload, waiting for the request first keeps the progress bar check from passing
    // too early.
    await waitFor(() => expect(sent().filter((line) => line.startsWith('DELETE '))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(sheet()).not.toBeNull();
    expect(pictureSrc()).toMatch(/run-details\.jpg/);
    fireEvent.click(within(sheet()!).getByText('Kies foto'));
    // Gives the closed picker time to report back before the sheet is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sheet()).not.toBeNull();
    fireEvent.click(within(sheet()!).getByText('Annuleer'));
    expect(sheet()).toBeNull();
  });
});

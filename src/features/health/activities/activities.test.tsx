/*
 * Checks how a workout is written and drawn, from the text helpers up to the whole section. The
 * first group calls the helpers with tables of input and expected text, the next renders single
 * rows and follows a tap into the fake navigation, and the last renders the list with its header.
 * The analytics sender is a spy throughout, and the walk record is the base that tests copy with
 * small changes.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { presentableTimezoneDateString, SHORTENED_DATE_FORMAT } from '../../../config/dates';
import { registerScreens } from '../../../app/screens/registry';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import type * as GenericEvent from '../../../state/analytics/genericEvent';
import { renderWithProviders } from '../../../test/render';
import type { ActivityRecord } from '../../minis/userContentQueries';
import { ActivitiesList } from './ActivitiesList';
import { ActivityItem } from '../../minis/activities/ActivityItem';
import { getActivityImage } from '../../minis/activities/activityImages';
import { activityDateText, activityDurationText } from '../../minis/activities/activityText';

// Only the sender becomes a spy; the rest of the module stays real. Vitest lifts this call above
// the imports, so the components get the spy too.
vi.mock('../../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  return { ...original, sendGenericEvent: vi.fn() };
});

// The flavor is shared state, so one set by a test would otherwise carry over into the next.
afterEach(() => buildConfig.reset());

/**
 * 22:30 UTC on 31 March is 00:30 on 1 April in Amsterdam, where summer time began that morning, so
 * the row must read 1/4/2024. The duration is 2,707,000 ms, or 45:07.
 */
const walk: ActivityRecord = {
  pk: 'walk-1',
  workout_type: 'WALKING',
  timestamp: '2024-03-31T22:30:00Z',
  duration: 45 * 60_000 + 7_000,
  source: 'GARMIN',
  images: null,
};

describe('a workout written on its row', () => {
  // A number and a string of digits are milliseconds: 3,725,000 is 3,725 s, so 1 h, 2 min and 5 s.
  // The hours go when they are zero, even if the text spelled them out, and a missing duration
  // reads as zero.
  it.each<[ActivityRecord['duration'], string]>([
    [3_725_000, '1:02:05'],
    ['3725000', '1:02:05'],
    ['1:02:05', '1:02:05'],
    [2_707_000, '45:07'],
    ['0:45:07', '45:07'],
    [307_000, '05:07'],
    [0, '00:00'],
    [undefined, '00:00'],
  ])('the duration %j reads %s', (duration, text) => {
    expect(activityDurationText(duration)).toBe(text);
  });

  // A time without an offset counts as UTC: 23:30 on 15 January is then 00:30 on the 16th in
  // Amsterdam, while as local time it would stay on the 15th. The +02:00 row is 23:30 UTC on 1
  // June and comes back as 2 June.
  it.each([
    ['2024-03-31T22:30:00Z', '1/4/2024'],
    ['2024-01-15T23:30:00Z', '16/1/2024'],
    ['2024-01-15T23:30:00', '16/1/2024'],
    ['2024-06-02T01:30:00+02:00', '2/6/2024'],
    [undefined, ''],
  ])('the time %s is the Amsterdam day %j', (timestamp, text) => {
    expect(activityDateText(timestamp)).toBe(text);
  });

  it('gives the Amsterdam day of every half hour around both clock changes, as the date library does', () => {
    for (const start of ['2024-03-30T00:00:00Z', '2024-10-26T00:00:00Z']) {
      // 96 steps of 1,800,000 ms cover 48 hours. The clocks change at 01:00 UTC on the second day,
      // which is step 50, so both sides of the change are compared.
      for (let step = 0; step < 96; step += 1) {
        const timestamp = new Date(Date.parse(start) + step * 1_800_000).toISOString();
        expect(activityDateText(timestamp)).toBe(
          presentableTimezoneDateString(timestamp, SHORTENED_DATE_FORMAT),
        );
      }
    }
  });

  // An unlisted or missing kind falls back to the other picture of the flavor in use.
  it.each([
    ['dravik', 'WALKING', /\/activities\/walking\.jpeg/],
    ['bq', 'STRENGTH_TRAINING', /\/activities\/strength_training\.jpeg/],
    ['dravik', 'SKATING', /\/activities\/other\.jpeg/],
    ['dravik', undefined, /\/activities\/other\.jpeg/],
    ['harlund', 'WALKING', /\/harlund\/activities\/walking\.jpg/],
    ['harlund', 'KITESURFING', /\/harlund\/activities\/other\.jpg/],
  ])('in %s the stock picture of %s is %s', (flavor, kind, picture) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    expect(getActivityImage(kind).uri).toMatch(picture);
  });
});

describe('ActivityItem', () => {
  beforeEach(async () => {
    // Calls counted in an earlier test would break the check that a row without a host reports
    // nothing. The root set below gives the details screen a stack to land on.
    vi.mocked(sendGenericEvent).mockClear();
    registerScreens();
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'host', name: 'profileScreen' } }] } },
    });
  });

  it('shows the duration, the name and the Amsterdam day, labelled for assistive technology', () => {
    renderWithProviders(<ActivityItem itemData={walk} />);
    expect(screen.getByLabelText('Tijd: 45:07').textContent).toBe('45:07');
    expect(screen.getByLabelText('Datum: 1/4/2024').textContent).toBe('1/4/2024');
    screen.getByText('Wandelen');
  });

  it('shows the signed list photo when the workout has one, else the stock picture of its kind', () => {
    const withPhoto = { ...walk, pk: 'walk-2', images: { list_image: 'https://blob.test/p/walk.jpg' } };
    renderWithProviders(
      <>
        <ActivityItem itemData={walk} />
        <ActivityItem itemData={withPhoto} />
        <ActivityItem itemData={{ ...walk, pk: 'x', workout_type: 'PARAGLIDING' }} />
      </>,
    );
    const [stock, photo, other] = screen.getAllByTestId('activityPicture');
    expect(stock?.querySelector('img')?.getAttribute('src')).toMatch(/activities\/walking\.jpeg/);
    // The end of the pattern is left open, so anything that signing appends after the file name is
    // accepted.
    expect(photo?.querySelector('img')?.getAttribute('src')).toMatch(/^https:\/\/blob\.test\/p\/walk\.jpg/);
    expect(other?.querySelector('img')?.getAttribute('src')).toMatch(/activities\/other\.jpeg/);
    // A kind outside the table has no name at all.
    expect(screen.getByTestId('activityItem-x').textContent).toBe('45:071/4/2024');
  });

  it('with the host id reports the tap and opens the details with the record and its back label', async () => {
    renderWithProviders(<ActivityItem itemData={walk} componentId="host" parentScreenName="Profiel" />);
    screen.getByTestId('activityArrow');
    fireEvent.click(screen.getByRole('button'));
    // contextPk carries the kind of workout here, not the record's pk, which is walk-1.
    expect(sendGenericEvent).toHaveBeenCalledWith(
      'button_clicked',
      expect.objectContaining({ buttonName: 'openDetails', contextType: 'activity', contextPk: 'WALKING' }),
    );
    // The push settles after the click returns, so the layout is polled until it matches.
    await vi.waitFor(() =>
      expect(navigation.getLayout().root).toMatchObject({
        children: [
          { name: 'profileScreen' },
          {
            name: 'profileActivityDetailsScreen',
            props: { activityDetails: walk, backButtonLabel: 'Profiel' },
          },
        ],
      }),
    );
  });

  it('without the host id takes no touches, reports nothing and shows no arrow', () => {
    renderWithProviders(<ActivityItem itemData={walk} />);
    const row = screen.getByTestId('activityItem-walk-1');
    expect(getComputedStyle(row).pointerEvents).toBe('none');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('activityArrow')).toBeNull();
    // fireEvent dispatches the click whatever the pointer-events style says, so this shows that no
    // reporting handler sits behind the row.
    fireEvent.click(row);
    expect(sendGenericEvent).not.toHaveBeenCalled();
  });
});

describe('ActivitiesList', () => {
  it('shows the given rows in order under its header, whose button calls the show-more handler', () => {
    const onShowMore = vi.fn();
    const run = { ...walk, pk: 'run-1', workout_type: 'RUNNING' };
    renderWithProviders(
      <ActivitiesList componentId="host" itemList={[run, walk]} onShowMoresPress={onShowMore} />,
    );
    const section = screen.getByLabelText('Activities');
    within(section).getByText('Activiteiten');
    // Matches come back in document order, so run before walk shows that the rows follow itemList.
    expect(
      within(section)
        .getAllByText(/Hardlopen|Wandelen/)
        .map((row) => row.textContent),
    ).toEqual(['Hardlopen', 'Wandelen']);
    fireEvent.click(within(section).getByText('Bekijk meer'));
    expect(onShowMore).toHaveBeenCalledTimes(1);
    expect(sendGenericEvent).toHaveBeenCalledWith(
      'button_clicked',
      expect.objectContaining({ buttonName: 'showMore', label: 'Activiteiten' }),
    );
  });
});

/*
 * Checks the week colours, the countdown card, the minis bar and the week header. The pure
 * functions are called directly with tables of cases, while the components are rendered and read
 * back through their test ids, labels and text. The countdown takes its competition from the
 * shared store, so each of its rendering tests dispatches one before it renders. The bar needs a
 * measured track, so its tests feed it a layout before they read any width.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { moderateScale } from '../../../config/theme/scaling';
import { control as buildConfig } from '../../../platform/buildConfig';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { layOut, styleNumber } from '../../../ui/hooks/layoutTestKit';
import type { CompetitionRecord } from '../../../state/slices/teamRecords';
import { setCompetition } from '../teamActions';
import { B2BIndividualProgramProgressBar } from './B2BIndividualProgramProgressBar';
import { CountdownComponent, countdownTexts } from './CountdownComponent';
import { getThemeColor } from './getThemeColor';
import { WeekThemeHeader } from './WeekThemeHeader';

/**
 * The dark colour of the count, written in the form in which the rendered style gives it back.
 */
const PRIMARY = 'rgba(0, 40, 87, 1.00)';

/**
 * Builds a start at eight in the morning, a number of days from today. There is no zone suffix, so
 * the text is read as local time and the calendar day does not shift. setDate carries over month
 * ends: two days after 30 January gives 1 February.
 */
const localStart = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T08:00:00`;
};

describe('the week colour', () => {
  // Weeks 0 and 8 lie just outside the table on either side, and a missing week must give no
  // colour either.
  it.each([
    [1, 'rgb(110, 108, 231)'],
    [3, 'rgb(57, 119, 243)'],
    [7, 'rgb(208, 74, 74)'],
    [8, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('of week %s is %s', (week, colour) => {
    expect(getThemeColor(week)).toBe(colour);
  });
});

describe('the countdown', () => {
  // The columns are the case name, whether it is the first week, the days to go, and then the text
  // before, inside and after the bold part. On the start day the word for today replaces the
  // number of days.
  it.each<[string, boolean, number, string, string, string]>([
    ['first week, start day', true, 0, 'Nog even geduld! Het programma start ', 'vandaag.\u00A0', ''],
    ['first week, 4 days', true, 4, 'Nog even geduld! Het programma start over ', '4 dagen', ''],
    [
      'later week, start day',
      false,
      0,
      'Pak je rust na een drukke week. ',
      'Vandaag',
      ' gaat het programma weer verder.',
    ],
    [
      'later week, 2 days',
      false,
      2,
      'Pak je rust na een drukke week. Over \n',
      '2 dagen',
      ' gaat het programma weer verder.',
    ],
    [
      'later week, 1 day',
      false,
      1,
      'Pak je rust na een drukke week. Over \n',
      '1 dagen',
      ' gaat het programma weer verder.',
    ],
  ])('reads, %s', (_case, firstWeek, days, plain, bold, after) => {
    expect(countdownTexts(firstWeek, days)).toEqual({
      title: firstWeek ? 'Dravik Teams gaat bijna beginnen..' : 'Tijd om uit te rusten',
      plain,
      bold,
      after,
    });
  });

  // A first week that starts today and has not begun; the cases below change only the fields they
  // are about.
  const base: CompetitionRecord = {
    program_status: 'SCHEDULED',
    status: 'SCHEDULED',
    program_phase: 1,
    competition_number: 1,
    start_datetime: localStart(0),
  };

  // The program and the competition have separate statuses: a started program still shows the card
  // while its competition is scheduled, and loses it once that competition has started too. A
  // start earlier today still counts as to come, since the base case starts at eight and must pass
  // at any hour.
  it.each<[string, CompetitionRecord | null, boolean]>([
    ['nothing without a stored competition', null, false],
    ['a card before the program starts', base, true],
    ['a card while a started program waits', { ...base, program_status: 'STARTED' }, true],
    ['nothing while a competition runs', { ...base, program_status: 'STARTED', status: 'STARTED' }, false],
    [
      'a card after the program, for a start to come',
      { ...base, program_status: 'FINISHED', status: 'FINISHED' },
      true,
    ],
    ['nothing once the start day has passed', { ...base, start_datetime: localStart(-1) }, false],
    ['nothing for an unreadable start', { ...base, start_datetime: 'morgen' }, false],
  ])('draws %s', (_case, competition, shown) => {
    store.dispatch(setCompetition(competition));
    renderWithProviders(<CountdownComponent />);
    // The query form returns null for a missing card where the get form would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('countdownCard') !== null).toBe(shown);
  });

  // Phase 1 has no side margin and phase 2 a scaled 10. Competition number 3 selects the later
  // week texts, and the start in two days fills in the number.
  it.each([
    [1, 0],
    [2, moderateScale(10)],
  ])('in phase %s has a side margin of %s', (phase, margin) => {
    store.dispatch(
      setCompetition({ ...base, program_phase: phase, competition_number: 3, start_datetime: localStart(2) }),
    );
    renderWithProviders(<CountdownComponent />);
    expect(styleNumber(screen.getByTestId('countdownCard'), 'margin-left')).toBe(margin);
    // The text content joins the plain, bold and last parts, so this also checks their order and
    // the line break between them.
    expect(screen.getByTestId('countdownDescription').textContent).toBe(
      'Pak je rust na een drukke week. Over \n2 dagen gaat het programma weer verder.',
    );
    expect(screen.getByLabelText('dravikTeamsTitle').textContent).toBe('Tijd om uit te rusten');
  });

  it('names the Harlund program in the first week', () => {
    // The flavour has to be set before rendering, because the title is read from that render.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    store.dispatch(setCompetition(base));
    renderWithProviders(<CountdownComponent />);
    expect(screen.getByLabelText('dravikTeamsTitle').textContent).toBe('Telmaro Teams gaat bijna beginnen..');
  });
});

describe('the minis bar', () => {
  const TRACK = 300;
  // The fill does not run over the whole track: the scaled 30 less 10 is kept free. If scaling
  // left 30 as it is, 300 - 20 = 280 would remain, and 4 of 8 minis would fill 140.
  const usable = TRACK - (moderateScale(30) - 10);
  // Renders the bar, gives its track a width and collects what the cases compare. The layout must
  // follow the render, because it is applied to the track element, and must be awaited before the
  // fill is read.
  async function drawBar(completed: number, total: number) {
    renderWithProviders(
      <B2BIndividualProgramProgressBar
        completedMinis={completed}
        totalMinis={total}
        color="rgb(57, 119, 243)"
      />,
    );
    await layOut(screen.getByTestId('minisBarTrack'), { width: TRACK, height: 20 });
    const count = screen.getByTestId('minisBarCount');
    return {
      count: count.textContent,
      countColour: count.style.color,
      fill: styleNumber(screen.getByTestId('minisBarFill'), 'width'),
      checkFilled: screen.getByTestId('minisBarCheck').getAttribute('aria-label') === 'Afgevinkt',
      marker: screen.queryByTestId('minisBarMarker') !== null,
      fire: screen.queryByTestId('minisBarFire') !== null,
    };
  }

  // Exactly half, 4 of 8, keeps the dark count, and 5 of 8 turns it white. The check is filled
  // only at 8 of 8 or when there are no minis at all; in that empty case the marker and the fire
  // are absent, and the fill is fixed at 0 to avoid dividing by zero.
  it.each<[number, number, string, boolean, boolean]>([
    [4, 8, PRIMARY, false, true],
    [5, 8, 'rgba(255, 255, 255, 1.00)', false, true],
    [8, 8, 'rgba(255, 255, 255, 1.00)', true, true],
    [0, 0, PRIMARY, true, false],
  ])('with %s of %s minis', async (completed, total, colour, checkFilled, marked) => {
    const bar = await drawBar(completed, total);
    expect(bar).toEqual({
      count: `${completed} / ${total}`,
      countColour: colour,
      fill: total === 0 ? 0 : (usable * completed) / total,
      checkFilled,
      marker: marked,
      fire: marked,
    });
  });

  // Only 2 of 10 minis are done, which shows that the marker's place does not follow the progress.
  // With a usable width of 280 it would stand at 224; the comparison is approximate because of
  // floating point.
  it('sets the marker at 80 percent of the usable width', async () => {
    await drawBar(2, 10);
    expect(styleNumber(screen.getByTestId('minisBarMarker'), 'left')).toBeCloseTo(usable * 0.8);
  });
});

describe('the week header', () => {
  // Zero days till the end must read as one day, since the header counts the last day as well.
  it('shows the week on its colour with the theme, the days left and the minis', () => {
    renderWithProviders(
      <WeekThemeHeader
        activeWeekProgram={{ week_number: 3, week_theme: 'Meer bewegen', days_till_competition_end: 0 }}
        totalMinis={10}
        completedMinis={3}
      />,
    );
    expect(screen.getByTestId('weekThemeHeader').style.backgroundColor).toBe('rgba(57, 119, 243, 1.00)');
    // getByText throws when a text is missing or found more than once, so the loop needs no
    // expect.
    for (const text of ['WEEK 3', 'Meer bewegen', '1 dagen', 'Mini’s van deze week', '3 / 10'])
      screen.getByText(text);
    // The record has no week picture, so its frame must be left out as well.
    expect(screen.queryByTestId('weekThemePicture')).toBeNull();
  });
});

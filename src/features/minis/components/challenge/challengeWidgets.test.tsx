/*
 * Tests the countdown arithmetic, the choice of status and the start or stop button against a
 * frozen clock. Starts are written as offsets from that clock, so the expected texts can be worked
 * out by hand. Timer tests move time forward inside act, which lets the ticks and the renders they
 * cause finish before the text is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { ChallengeStatusPills } from './ChallengeStatusPills';
import { formatCountdown, getCountdownSeconds } from './countdown';
import { SerieActionButton } from './SeriesButton';

/**
 * Months count from 0, so this is 10 May 2024, 9:00 local time.
 */
const NOW = new Date(2024, 4, 10, 9, 0, 0);

beforeEach(() => {
  // Only the date and the interval and timeout functions are faked; other scheduling, such as
  // microtasks, stays real.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Writes local time without a zone, whereas toISOString would give UTC and shift the countdown by
 * the machine's offset.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(
    d.getHours(),
  ).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
/**
 * 3600 gives 2024-05-10T10:00:00, and -10 gives 2024-05-10T08:59:50.
 */
const inSeconds = (s: number) => local(new Date(NOW.getTime() + s * 1000));

describe('countdown', () => {
  // Left-over seconds are dropped, not rounded: 45 minutes and 30 seconds stay 45. 150 days are
  // capped at 99 to fit two digits, while the hours and minutes keep their own values.
  it.each([
    [2 * 86400 + 13 * 3600 + 45 * 60 + 30, { days: '02', hours: '13', minutes: '45' }],
    [150 * 86400 + 3 * 3600 + 7 * 60, { days: '99', hours: '03', minutes: '07' }],
    [59, { days: '00', hours: '00', minutes: '00' }],
  ])('formats %i seconds', (seconds, parts) => {
    expect(formatCountdown(seconds)).toEqual(parts);
  });

  it('counts from now, and a past or unreadable start gives 0', () => {
    expect(getCountdownSeconds(inSeconds(3600))).toBe(3600);
    expect(getCountdownSeconds(inSeconds(-10))).toBe(0);
    expect(getCountdownSeconds('soon')).toBe(0);
  });
});

describe('ChallengeStatusPills', () => {
  const start = '2024-05-01';
  const end = '2024-05-31';

  // Rows carry props for later statuses as well, which proves the order: active beats the
  // countdown, the countdown beats the dates, and the dates beat a count of 5.
  it.each([
    [
      { isActive: true, isAssigned: true, startDate: inSeconds(7200), isChallenge: true },
      'Deze uitdaging is actief',
    ],
    [
      { isAssigned: true, startDate: inSeconds(2 * 86400 + 13 * 3600 + 45 * 60 + 5), isChallenge: true },
      'Start over 02:13:45',
    ],
    [{ isChallenge: true, startDate: start, endDate: end, minisCount: 5 }, '01 mei 2024 - 31 mei 2024'],
    [{ minisCount: 5 }, "5 mini's totaal"],
    [{ minisCount: 1 }, '1 mini totaal'],
  ])('shows the first status that holds (%o)', (props, text) => {
    renderWithProviders(<ChallengeStatusPills {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 0 is falsy and ends in null, while 59 seconds format to three times 00, which the pill hides.
  it('shows nothing for a count of 0 or a start in the last minute', () => {
    const { container } = renderWithProviders(
      <>
        <ChallengeStatusPills minisCount={0} />
        <ChallengeStatusPills isAssigned startDate={inSeconds(59)} />
      </>,
    );
    expect(container.textContent).toBe('');
  });

  it('reads the clock on each tick, so time spent with timers stalled is not shown', async () => {
    // The extra 30 seconds keep each reading away from a minute boundary. After ten minutes 2 h 50
    // min 30 s remain, shown as 00:02:50.
    renderWithProviders(<ChallengeStatusPills isAssigned startDate={inSeconds(3 * 3600 + 30)} />);
    expect(screen.getByText('Start over 00:03:00')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(screen.getByText('Start over 00:02:50')).toBeTruthy();
    // Timers that did not fire while the app was away: the clock moved on by an hour.
    vi.setSystemTime(new Date(Date.now() + 3600_000));
    // One tick is enough to catch up: 2:50:30 less the skipped hour and this minute is 1:49:30.
    // Counting down by fixed steps would show 02:49.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Start over 00:01:49')).toBeTruthy();
  });

  it('counts from a new start as soon as it is given', () => {
    const { rerender } = renderWithProviders(<ChallengeStatusPills isAssigned startDate={inSeconds(3600)} />);
    expect(screen.getByText('Start over 00:01:00')).toBeTruthy();
    // No time passes between the two renders, so the new text cannot come from a tick. 86520
    // seconds are one day and two minutes.
    rerender(<ChallengeStatusPills isAssigned startDate={inSeconds(86400 + 120)} />);
    expect(screen.getByText('Start over 01:00:02')).toBeTruthy();
  });

  it('disappears when the start comes', async () => {
    const { container } = renderWithProviders(<ChallengeStatusPills isAssigned startDate={inSeconds(90)} />);
    expect(screen.getByText('Start over 00:00:01')).toBeTruthy();
    // One tick leaves 30 of the 90 seconds, so the pill goes before the start itself.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(container.textContent).toBe('');
  });
});

describe('SerieActionButton', () => {
  // An unknown or absent state must behave like an inactive one.
  it.each(['miniInactive', 'stopped', undefined])('offers the start for state %s', (serieState) => {
    const onStartPress = vi.fn();
    renderWithProviders(
      <SerieActionButton serieState={serieState} seriesPk="7" isChallenge onStartPress={onStartPress} />,
    );
    fireEvent.click(screen.getByText('Speciale uitdaging inplannen'));
    expect(onStartPress).toHaveBeenCalledTimes(1);
  });

  it('offers the stop for a running series, and nothing without a pk or minis', () => {
    const onStop = vi.fn();
    const { container, rerender } = renderWithProviders(
      <SerieActionButton serieState="miniActive" seriesPk="7" onStop={onStop} />,
    );
    fireEvent.click(screen.getByText('Stoppen met uitdaging'));
    expect(onStop).toHaveBeenCalledTimes(1);
    // The state is still active here, so the empty output comes from the missing pk alone.
    rerender(<SerieActionButton serieState="miniActive" seriesPk={null} onStop={onStop} />);
    expect(container.textContent).toBe('');
    rerender(<SerieActionButton isNoMiniAvailable serieState="miniInactive" seriesPk="7" />);
    expect(container.textContent).toBe('');
    // Same state and pk as the step before but without the flag, so the flag alone had hidden the
    // button. Without isChallenge the label is the ordinary start text.
    rerender(<SerieActionButton serieState="miniInactive" seriesPk="7" />);
    expect(screen.getByText('Uitdaging starten')).toBeTruthy();
  });
});

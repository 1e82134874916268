import { useState } from 'react';
import { ONE_SECOND_IN_MILLIS } from '../../../../config/constants';
import { i } from '../../../../config/translations';
import { useInterval } from '../../../../ui/hooks/useInterval';
import commonStyles from '../../../../ui/styles/commonStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { formatTimeToHoursFormat, type TimeParts } from './timeHelpers';

export const MAX_REDABLE_HOURS_NUMBER = 100;

// A start that has passed counts as now.
const partsAt = (start: Date) => formatTimeToHoursFormat(new Date(Math.max(start.getTime(), Date.now())));
const isZero = ({ hours, minutes, seconds }: TimeParts) =>
  hours === '00' && minutes === '00' && seconds === '00';

/**
 * The hours, minutes and seconds to the start. Each tick reads the clock
 * again rather than taking a second off, so time spent in the background
 * (when no tick runs) is not lost.
 */
export function ChallengeTimer({ startChallengeTime }: { startChallengeTime: Date }) {
  const styles = useThemedStyles(commonStyles);
  const startMs = startChallengeTime.getTime();
  const [held, setHeld] = useState(() => ({ startMs, parts: partsAt(startChallengeTime) }));
  // A new start, or a redraw with a newly parsed one, puts the countdown back in step.
  const parts = held.startMs === startMs ? held.parts : partsAt(startChallengeTime);
  if (held.startMs !== startMs) setHeld({ startMs, parts });
  const [delay, setDelay] = useState<number | null>(ONE_SECOND_IN_MILLIS);

  useInterval(() => {
    if (isZero(held.parts)) {
      setDelay(null);
      return;
    }
    setHeld({ startMs, parts: partsAt(new Date(startMs)) });
  }, delay);

  if (isZero(parts) || Math.trunc(Number(parts.hours)) > MAX_REDABLE_HOURS_NUMBER) return null;
  return (
    // The popover's caption size and colour: the kit's caption alone is larger and dark.
    <Typography
      variant={TypographyVariant.Caption}
      style={styles.challengeCaptionBase}
      testID="challengeTimer"
    >
      {`${i('challenge_header_starting')}${parts.hours}:${parts.minutes}:${parts.seconds}`}
    </Typography>
  );
}

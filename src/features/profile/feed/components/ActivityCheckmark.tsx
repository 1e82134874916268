// The round day marker of the streak and minis rows.
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';

/**
 * All three flags default to false, so a marker given no props is a faded open ring without a
 * badge.
 */
export interface ActivityCheckmarkProps {
  active?: boolean;
  completed?: boolean;
  hasBadge?: boolean;
}

const SIZE = moderateScale(24);
const BADGE = moderateScale(14);
/**
 * Used on the whole marker for an idle open day, or on the badge alone for an active open day.
 */
const FADED = 0.2;
const CheckIcon = svgs.checkmark;
const BadgeIcon = svgs.badge_icon;

/** The state is in the test id: "activityCheckmark-{active|idle}-{completed|open}-{badge|plain}". */
export function ActivityCheckmark({
  active = false,
  completed = false,
  hasBadge = false,
}: ActivityCheckmarkProps) {
  const styles = useThemedStyles(markStyles);
  const { palette } = useTheme();
  const state = `${active ? 'active' : 'idle'}-${completed ? 'completed' : 'open'}-${hasBadge ? 'badge' : 'plain'}`;
  // True only for a day that is neither today nor done; a completed day keeps full strength even
  // in the past.
  const faded = !active && !completed;

  // A completed day without a badge is the checkmark drawing alone, at the full size of the
  // circle, so it needs neither ring nor fill.
  if (completed && !hasBadge) {
    return (
      <View testID={`activityCheckmark-${state}`} style={styles.circle}>
        <CheckIcon width={SIZE} height={SIZE} fill={palette.Checkmark.Default} />
      </View>
    );
  }
  // The order of the styles matters: activeRing comes after ring and replaces its grey colour. An
  // active open day fades just the badge inside and keeps its ring bright. On an idle open day the
  // whole circle is faded already, and fading the badge as well would leave it at 0.2 * 0.2 =
  // 0.04.
  return (
    <View
      testID={`activityCheckmark-${state}`}
      style={[
        styles.circle,
        completed ? styles.filled : styles.ring,
        active && !completed && styles.activeRing,
        faded && styles.faded,
      ]}
    >
      {hasBadge ? (
        <View style={active && !completed ? styles.faded : undefined}>
          <BadgeIcon
            width={BADGE}
            height={BADGE}
            fill={completed ? palette.Background.Default : palette.Icon.Inactive}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * activeRing sets a colour but no width, so it shows only together with ring.
 */
function markStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: { borderWidth: 2, borderColor: palette.Icon.Inactive },
    activeRing: { borderColor: palette.Checkmark.Default },
    filled: { backgroundColor: palette.Checkmark.Default },
    faded: { opacity: FADED },
  });
}

// Two cards, the team's steps and its points: the chosen one is wide with a
// large number, the other narrow. A press on the narrow card swaps them in
// 400 ms; one position value p (0 steps, 1 points) drives every part.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { ButtonNames } from '../../../navigation/buttonNames';
import { SCREEN_WIDTH } from '../../../config/layout';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { hexToRgb, numberWithDots } from '../../../config/utils';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { ShoeIcon, StarIcon } from '../activity/activityDrawings';
import { ActivityScreenTypes, ActivityToggleTypes } from '../../../state/slices/teamRecords';
import { useGetFinalCompetitionsData, useMyTeamRankingData } from '../teamHooks';

/**
 * Maps both ways, number to name and name to number; the type below admits only the numbers 0 and
 * 1.
 */
export const ActivityToggleModes = Object.freeze({ AVERAGE: 0, TOTAL: 1, 0: 'AVERAGE', 1: 'TOTAL' } as const);
export type ActivityToggleMode = typeof ActivityToggleModes.AVERAGE | typeof ActivityToggleModes.TOTAL;
/**
 * The union of the values, not the keys. They also serve as React key, test id and analytics label
 * of the cards.
 */
export type ActivityKind = (typeof ActivityScreenTypes)[keyof typeof ActivityScreenTypes];

export interface ActivityRankingToggleProps {
  onTypeChanged: (kind: ActivityKind) => void;
  mode: ActivityToggleMode;
  /**
   * Receives the number of the chosen kind, so steps as well as points, unformatted and with its
   * fraction. It is not called before the own row is present in both lists.
   */
  onPointsUpdated?: (points: number) => void;
  /**
   * Read at mount only: it seeds the state and the position, and a later change of this prop moves
   * nothing.
   */
  defaultType?: ActivityKind;
}

const CARDS_WIDTH = SCREEN_WIDTH - moderateScale(32);
/**
 * The two shares add up to 1, and both widths run linearly over p, so the cards together stay as
 * wide as CARDS_WIDTH during the whole swap. Halfway each has 0.5 of it. Changing one share means
 * changing the other.
 */
export const BIG_WIDTH = CARDS_WIDTH * 0.78;
export const SMALL_WIDTH = CARDS_WIDTH * 0.22;
const INITIAL_LOGO_X = moderateScale(8);
const INITIAL_LOGO_Y = moderateScale(24);
const BOX_MIDDLE_X = moderateScale(SMALL_WIDTH / 2) - moderateScale(28);
const BOX_MIDDLE_Y = moderateScale(38);
export const TOGGLE_MS = 400;
/**
 * Fast at first and slow at the end: after 200 of the 400 ms, p has covered 1 - 0.5³ = 0.875 of
 * its way, and the shrinking card is already down to 0.78 - 0.56 × 0.875 = 0.29 of the width.
 */
const toggleEasing = Easing.out(Easing.cubic);
const HEIGHT = 120;
const DISC = 52;

type Rgb = readonly [number, number, number];
/**
 * Falls back to black when the palette value cannot be read as hex, so that mix has three channels
 * to calculate with.
 */
const rgbOf = (hex: string): Rgb => hexToRgb(hex) ?? [0, 0, 0];

/** The colour a channel at a time of the way from `from` (p = 0) to `to` (p = 1). */
function mix(from: Rgb, to: Rgb, p: number): string {
  'worklet';
  // Example: a channel going from 200 to 100 gives 200 - 100 × 0.25 = 175 at p = 0.25. The
  // function is marked as a worklet because the animated card style calls it on the UI thread.
  const channel = (index: 0 | 1 | 2) => Math.round(from[index] + (to[index] - from[index]) * p);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

interface CardMotion {
  /**
   * One shared value for both cards; this is what keeps them in step without any message between
   * them.
   */
  p: SharedValue<number>;
  /** The card is wide at this end of p. */
  wideAt: 0 | 1;
  /**
   * Ordered by p, the colour at 0 first and the one at 1 second, not by narrow and wide. For the
   * card that is wide at 1, the narrow colour therefore comes first.
   */
  colours: readonly [Rgb, Rgb];
}

/**
 * Derives all moving parts of one card from p. The styles are recalculated on the UI thread when p
 * changes, so a swap needs no React render per frame.
 */
function useCardMotion({ p, wideAt, colours }: CardMotion) {
  const [from, to] = colours;
  const card = useAnimatedStyle(
    () => ({
      width: interpolate(p.get(), [0, 1], wideAt === 0 ? [BIG_WIDTH, SMALL_WIDTH] : [SMALL_WIDTH, BIG_WIDTH]),
      backgroundColor: mix(from, to, p.get()),
    }),
    [p, wideAt, from, to],
  );
  const disc = useAnimatedStyle(() => {
    // Turns p into how wide this card is, 0 for narrow and 1 for wide, so both cards can share the
    // same offsets. At p = 0.25 the steps card has 0.75 here and the points card 0.25.
    const wide = wideAt === 0 ? 1 - p.get() : p.get();
    return {
      transform: [
        { translateX: interpolate(wide, [0, 1], [BOX_MIDDLE_X, INITIAL_LOGO_X]) },
        { translateY: interpolate(wide, [0, 1], [BOX_MIDDLE_Y, INITIAL_LOGO_Y]) },
      ],
    };
  }, [p, wideAt]);
  // The two opacities add up to 1 at every p, so the large and the small line fade into each
  // other. Both stay mounted throughout.
  const large = useAnimatedStyle(() => ({ opacity: wideAt === 0 ? 1 - p.get() : p.get() }), [p, wideAt]);
  const small = useAnimatedStyle(() => ({ opacity: wideAt === 0 ? p.get() : 1 - p.get() }), [p, wideAt]);
  return { card, disc, large, small };
}

export function ActivityRankingToggle({
  onTypeChanged,
  mode,
  onPointsUpdated,
  defaultType = ActivityScreenTypes.STEPS,
}: ActivityRankingToggleProps) {
  const styles = useThemedStyles(toggleStyles);
  const { palette } = useTheme();
  const [kind, setKind] = useState<ActivityKind>(defaultType);
  // Starts at the end that belongs to defaultType, matching the state above, so the first frame
  // already shows the final layout. From then on choose has to update both: the state decides what
  // can be pressed and reported, p what is drawn.
  const p = useSharedValue(defaultType === ActivityScreenTypes.STEPS ? 0 : 1);

  const scores = useGetFinalCompetitionsData(ActivityToggleTypes.SCORES, { retryOnMount: true });
  // Both lists are requested whichever kind is chosen, because both cards show a number at the
  // same time.
  const stepsList = useGetFinalCompetitionsData(ActivityToggleTypes.STEPS, { retryOnMount: true });
  const pointsRow = useMyTeamRankingData(scores.data?.values);
  const stepsRow = useMyTeamRankingData(stepsList.data?.values);
  const average = mode === ActivityToggleModes.AVERAGE;
  // Neither number is shown before the own row is found in both lists, so one card cannot run
  // ahead of the other. A row that lacks the field counts as 0.
  const both = Boolean(pointsRow && stepsRow);
  const stepsNumber = both ? ((average ? stepsRow?.average_steps : stepsRow?.total_steps) ?? 0) : 0;
  const pointsNumber = both ? ((average ? pointsRow?.average_points : pointsRow?.total_points) ?? 0) : 0;

  // Runs after a render in which the numbers, the chosen kind or the callback changed. A parent
  // that passes a new function on each render hears the same number again each time, so a stable
  // callback avoids repeats.
  useEffect(() => {
    if (!both) return;
    onPointsUpdated?.(kind === ActivityScreenTypes.STEPS ? stepsNumber : pointsNumber);
  }, [both, kind, stepsNumber, pointsNumber, onPointsUpdated]);

  const accentPrimary = rgbOf(palette.Cards.AccentPrimary);
  // The background of whichever card is narrow; it is the steps card's colour at p = 1 and the
  // points card's at p = 0.
  const muted = rgbOf(palette.Cards.AccentSecondaryBackground);
  const accentSecondary = rgbOf(palette.Cards.AccentSecondary);
  const stepsMotion = useCardMotion({ p, wideAt: 0, colours: [accentPrimary, muted] });
  const pointsMotion = useCardMotion({ p, wideAt: 1, colours: [muted, accentSecondary] });

  // Reached only from the narrow card, as the chosen one is disabled, so next differs from the
  // current kind. The timing starts from wherever p stands, so a press during a swap turns the
  // motion round without a jump.
  const choose = (next: ActivityKind) => {
    setKind(next);
    onTypeChanged(next);
    p.set(
      withTiming(next === ActivityScreenTypes.STEPS ? 0 : 1, { duration: TOGGLE_MS, easing: toggleEasing }),
    );
  };

  const modeLabel = i(average ? 'activity_average' : 'activity_total');
  // The word order depends on the mode: the average goes before the kind, as in "GEMIDDELDE
  // STAPPEN", the total after it, as in "STAPPEN TOTAAL".
  const lineOf = (kindLabel: string) =>
    (average ? `${modeLabel} ${kindLabel} ` : `${kindLabel} ${modeLabel} `).toUpperCase();

  // The order is the order on screen and belongs with wideAt: steps on the left is wide at p = 0,
  // points on the right at p = 1.
  const cards = [
    {
      kind: ActivityScreenTypes.STEPS,
      label: i('activity_steps'),
      number: stepsNumber,
      motion: stepsMotion,
      Icon: ShoeIcon,
      iconColour: palette.Icon.Primary,
      discColour: palette.Icon.PrimaryBackground,
      smallColour: palette.Text.ColorPrimary,
    },
    {
      kind: ActivityScreenTypes.MINI,
      label: i('activity_points'),
      number: pointsNumber,
      motion: pointsMotion,
      Icon: StarIcon,
      iconColour: palette.Icon.Secondary,
      discColour: palette.Icon.SecondaryBackground,
      smallColour: palette.Text.Secondary,
    },
  ] as const;

  return (
    <View style={styles.row} testID="activityRankingToggle">
      {cards.map((card) => {
        // Follows the state, not p, so the pressed card is disabled and marked as selected as soon
        // as the state has changed, while the widths are still moving.
        const chosen = card.kind === kind;
        // For display only; the parent gets the number itself through the effect above.
        const shown = numberWithDots(card.number);
        return (
          <Animated.View
            key={card.kind}
            style={[styles.card, card.motion.card]}
            testID={`toggleCard-${card.kind}`}
          >
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.TabItem, label: card.kind }}
              disabled={chosen}
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(card.kind)}
              style={styles.press}
            >
              <Animated.View style={[styles.disc, { backgroundColor: card.discColour }, card.motion.disc]}>
                <card.Icon width={moderateScale(25)} height={moderateScale(25)} fill={card.iconColour} />
              </Animated.View>
              <Animated.View style={[styles.large, card.motion.large]} testID={`toggleLarge-${card.kind}`}>
                <Typography style={styles.largeLabel}>{lineOf(card.label)}</Typography>
                <Typography style={styles.largeNumber}>{shown}</Typography>
              </Animated.View>
              <Animated.View style={[styles.small, card.motion.small]} testID={`toggleSmall-${card.kind}`}>
                <Typography style={[styles.smallLabel, { color: card.smallColour }]}>
                  {card.label.toUpperCase()}
                </Typography>
                <Typography style={[styles.smallNumber, { color: card.smallColour }]}>{shown}</Typography>
              </Animated.View>
            </DebouncedTouchableOpacity>
          </Animated.View>
        );
      })}
    </View>
  );
}

function toggleStyles({ palette, fontFamily }: AppTheme) {
  // The width and background of a card are absent here because its motion supplies them. Disc and
  // small line are positioned absolutely, so they lie over the large line without pushing it
  // aside, and the card's hidden overflow cuts off what no longer fits while it narrows.
  return StyleSheet.create({
    row: { flexDirection: 'row', height: HEIGHT, marginTop: GLOBAL_BIG_SPACE, marginHorizontal: 10 },
    card: {
      height: HEIGHT,
      marginRight: GLOBAL_MEDIUM_SPACE,
      borderRadius: GLOBAL_MEDIUM_SPACE,
      overflow: 'hidden',
    },
    press: { flex: 1, paddingHorizontal: GLOBAL_BIG_SPACE, paddingVertical: 24 },
    disc: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: moderateScale(DISC),
      height: moderateScale(DISC),
      borderRadius: moderateScale(DISC) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    large: { alignItems: 'flex-end' },
    // Line heights of their own: the text kit's would leave the big number running up over its label.
    largeLabel: {
      fontFamily: fontFamily.Bold,
      fontSize: moderateScale(14),
      lineHeight: moderateScale(18),
      color: palette.Text.Reversed,
    },
    largeNumber: {
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(50),
      lineHeight: moderateScale(52),
      color: palette.Text.Reversed,
    },
    small: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: 130,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
    },
    smallLabel: { fontFamily: fontFamily.SemiBold, fontSize: moderateScale(14) },
    smallNumber: { fontFamily: fontFamily.SemiBold, fontSize: moderateScale(16), marginBottom: 6 },
  });
}

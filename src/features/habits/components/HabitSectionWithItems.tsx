// One card per active habit: a header that opens it, the week's bar or the
// paused notice with the edit button, and a row per habit mini of the week.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, UIManager, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { svgs } from '../../../assets/drawings/svgs';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { isHarlund } from '../../../config/config';
import { OVERFLOW_PERCENTAGE } from '../../../config/constants';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { CalendarDay, calendarDayText } from '../../../ui/calendar/CalendarDay';
import { CollapsableContainer } from '../../../ui/containers/CollapsableContainer';
import { CollapseButton } from '../../../ui/containers/CollapseButton';
import { ASPECT_RATIO_16_9 } from '../../../ui/images/aspectRatios';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import {
  AccessibilityLabels,
  hideElementForAccessibility,
  labelWithText,
  outOfSight,
} from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { HtmlDescription } from '../../../ui/text/HtmlDescription';
import { AnimatedTypography } from '../../../ui/typography/AnimatedTypography';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { Pk } from '../../minis/types';
import type { HabitCardMini } from '../habitWeek';
import { HabitEdit } from './HabitEdit';
import { ProgressBar } from './ProgressBar';

// Android's older renderer ignores layout animations until this is switched on, so it runs once as
// the module loads. The optional call skips platforms where the method does not exist.
if (device.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * What one card needs to draw itself. The two keys are not interchangeable: analytics get habitPk,
 * while the edit button receives both.
 */
export interface HabitCardItem {
  userHabitPk: Pk;
  habitPk: Pk;
  type?: string;
  title?: string;
  habitTitle: string;
  icon?: string | null;
  paused: boolean;
  habitDaysMinis: HabitCardMini[];
  /**
   * Taken as given and not counted from the is_completed flags of habitDaysMinis, so whoever
   * builds the item must keep the two in agreement. The list's length is the total shown beside
   * it.
   */
  completedMinisInWeek: number;
}

/**
 * The card is controlled by its parent: it calls onExpandButtonPress and changes once isHidden
 * comes back different. The index picks the header colours and also ends the button's test id.
 */
export interface HabitCardProps {
  habit: HabitCardItem;
  index: number;
  onExpandButtonPress: () => void;
  isHidden: boolean;
}

/**
 * Unscaled sizes; both go through moderateScale before they reach the animation.
 */
const ICON_CLOSED = 72;
const ICON_OPEN = 105;
/**
 * The negative second value makes the curve dip below its start, so an opening icon shrinks a
 * little before it grows, and a closing one swells before it shrinks.
 */
const ICON_EASING = Easing.bezier(0.51, -0.28, 0.36, 1);
const TITLE_WIDTH_CLOSED = 100;
/**
 * Percent of the title's box. Anything over 100 runs out of the box to the right, over the count
 * that has faded out by then.
 */
const TITLE_WIDTH_OPEN = 120;

/**
 * Caps for maxHeight, not real heights. A row grows as far as its content needs, and content
 * taller than the cap is cut off.
 */
const PICTURE_OPEN_HEIGHT = 400;
const DESCRIPTION_OPEN_HEIGHT = 200;
const ARROW_OPEN_INSET = 16;
const PICTURE_MOTION = { duration: 250, easing: Easing.inOut(Easing.quad) };
const DESCRIPTION_MOTION = { duration: 250, easing: Easing.inOut(Easing.ease) };
const REVEAL_MOTION = { duration: 200, easing: Easing.ease };
const ARROW_TOP_MOTION = { duration: 50, easing: Easing.ease };
/**
 * The elastic curve carries the margin past its target and back, which is why this motion lasts
 * longer than the others here.
 */
const ARROW_RIGHT_MOTION = { duration: 400, easing: Easing.in(Easing.elastic(3)) };

/** Header background and title colour by card position; a paused habit has its own. */
export function headerColours(
  theme: AppTheme,
  index: number,
  paused: boolean,
): { background: string; title: string } {
  const { Cards, Text, Background } = theme.palette;
  // Must come before the position checks, or a paused card at index 0, 1 or 2 would take the
  // colours of its place.
  if (paused) return { background: Background.LightRed, title: Text.ColorPrimary };
  if (index === 0) return { background: Cards.AccentTertiaryBackground, title: Text.ColorTertiary };
  if (index === 1) return { background: Cards.AccentPrimaryBackground, title: Text.ColorPrimary };
  if (index === 2) return { background: Cards.AccentSecondaryBackground, title: Text.ColorSecondary };
  // Every later position lands here: index 3 and index 7 look the same, with the first card's
  // background but the primary title colour.
  return { background: Cards.AccentTertiaryBackground, title: Text.ColorPrimary };
}

/**
 * One sheet serves the card, its header and its rows. The card leaves overflow visible because the
 * icon is drawn past the header's padding by a negative margin, while block and reveal must clip,
 * since folding by maxHeight would otherwise leave their content showing. The arrow is positioned
 * absolutely, so the right padding on main keeps the title from running under it.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: moderateScale(12, theme.scaleFactor),
      overflow: 'visible',
      backgroundColor: theme.palette.Cards.Modern,
    },
    header: {
      padding: theme.spacing.Medium,
      borderRadius: moderateScale(12, theme.scaleFactor),
      gap: theme.spacing.Small,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    titleBox: { flex: 1 },
    title: { fontFamily: theme.fontFamily.ExtraBold },

    block: { overflow: 'hidden', gap: theme.spacing.Small },
    paused: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    rows: { padding: theme.spacing.Small, gap: theme.spacing.Small },
    row: {
      padding: theme.spacing.Small,
      gap: theme.spacing.Small,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    },
    main: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Small,
      paddingRight: theme.spacing.XLarge,
    },
    rowTitle: { flex: 1, fontFamily: theme.fontFamily.SemiBold },
    picture: { width: '100%', aspectRatio: ASPECT_RATIO_16_9, borderRadius: theme.borderRadius.Medium },
    reveal: { overflow: 'hidden' },
    arrow: { position: 'absolute', right: theme.spacing.Small, top: '50%' },
  });

/**
 * Draws the pressable top line and, beneath it, the week's block. Whatever differs between open
 * and closed is a shared value: the effect sends each one to its new target and the animated
 * styles below read them, so the motion needs no further renders. The count and the block trade
 * places, one fading out as the other fades in.
 */
export function HabitsProgressHeader({ habit, index, onExpandButtonPress, isHidden }: HabitCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(stylesOf);
  const colours = headerColours(theme, index, habit.paused);
  const open = !isHidden;
  // The icon starts at its closed size, but the title starts large and the block starts unfolded.
  // A card mounted closed therefore settles into its closed look through the effect's first run.
  const iconSize = useSharedValue(moderateScale(ICON_CLOSED));
  const countOpacity = useSharedValue(0);
  const blockOpacity = useSharedValue(1);
  // A cap of 120 for the whole block, bar and edit button together. The block clips, so anything
  // added to it has to fit or this number must grow along with the one in the effect.
  const blockHeight = useSharedValue(120);
  const titleSize = useSharedValue<number>(theme.fontSize.Large);
  const titleWidth = useSharedValue(TITLE_WIDTH_CLOSED);

  // withTiming sets off from the current value, so a second press halfway turns the motion round
  // without a jump. theme.fontSize is a dependency so that a change of theme retargets the title
  // while the card stays as it is.
  useEffect(() => {
    titleSize.set(withTiming(open ? theme.fontSize.Large : theme.fontSize.Medium));
    titleWidth.set(withTiming(open ? TITLE_WIDTH_OPEN : TITLE_WIDTH_CLOSED));
    iconSize.set(
      withTiming(moderateScale(open ? ICON_OPEN : ICON_CLOSED), { duration: 300, easing: ICON_EASING }),
    );
    // Runs against the block: 0 when open, 1 when closed. At 100 ms it is well ahead of the
    // block's 250.
    countOpacity.set(withTiming(open ? 0 : 1, { duration: 100, easing: Easing.ease }));
    blockOpacity.set(withTiming(open ? 1 : 0, { duration: 250, easing: Easing.ease }));
    blockHeight.set(withTiming(open ? 120 : 0, { duration: 250, easing: Easing.ease }));
  }, [open, iconSize, countOpacity, blockOpacity, blockHeight, titleSize, titleWidth, theme.fontSize]);

  // The upward shift is a share of the current size, so the icon rises further out of the header
  // as it grows. Both come from the same value and cannot drift apart.
  const iconStyle = useAnimatedStyle(
    () => ({
      width: iconSize.get(),
      height: iconSize.get(),
      marginTop: -iconSize.get() * OVERFLOW_PERCENTAGE,
    }),
    [iconSize],
  );
  // The const assertion keeps the type a number followed by a percent sign, which the width style
  // accepts; a plain string would not pass the type check.
  const titleStyle = useAnimatedStyle(
    () => ({ fontSize: titleSize.get(), width: `${titleWidth.get()}%` as const }),
    [titleSize, titleWidth],
  );
  const countStyle = useAnimatedStyle(() => ({ opacity: countOpacity.get() }), [countOpacity]);
  const blockStyle = useAnimatedStyle(
    () => ({ opacity: blockOpacity.get(), maxHeight: blockHeight.get() }),
    [blockOpacity, blockHeight],
  );
  // Without a usable address no image is drawn, but the box around it keeps its animated size, so
  // the title does not shift.
  const uri = getSignedImageUrl(habit.icon);
  const pauseSize = moderateScale(16);
  const testId = `${open ? 'MyHabitsHideButton' : 'MyHabitsShowMoreButton'}-${index}`;
  // One done out of two minis reads 1/2, and a week without minis reads 0/0 when none are counted
  // as done. The same text goes into the button's label while the card is closed and not paused.
  const weekCount = `${habit.completedMinisInWeek}/${habit.habitDaysMinis.length}`;

  // The whole top line is one button, and the collapse arrow in it is only drawn, so a press there
  // is not handled twice. The block stays mounted when closed so that it can fold, hence the
  // pointer, keyboard and screen reader settings that take it out of reach.
  return (
    <View style={[styles.header, { backgroundColor: colours.background }]}>
      <DebouncedTouchableOpacity
        analytics={{
          buttonName: open ? ButtonNames.Collapse : ButtonNames.Expand,
          contextType: ContentType.Habit,
          contextPk: String(habit.habitPk),
        }}
        onPress={onExpandButtonPress}
        accessibilityRole="button"
        accessibilityLabel={labelWithText(
          open ? AccessibilityLabels.MyHabitsHideButton : AccessibilityLabels.MyHabitsShowMoreButton,
          habit.habitTitle,
          // The week's count shows only while the section is closed.
          open || habit.paused ? undefined : weekCount,
        )}
        accessibilityState={{ expanded: open }}
        testID={testId}
        style={styles.top}
      >
        {/* Open, the title reaches over the faded count box. */}
        <View style={styles.titleBox}>
          <AnimatedTypography
            style={[styles.title, { color: colours.title }, titleStyle]}
            testID="habitTitle"
          >
            {/* Trailing, the space parts the title from the count that follows without moving it. */}
            {`${habit.habitTitle} `}
          </AnimatedTypography>
        </View>
        <Animated.View
          style={countStyle}
          {...(open ? hideElementForAccessibility : {})}
          testID="habitWeekCount"
        >
          {habit.paused ? (
            <svgs.pause_icon width={pauseSize} height={pauseSize} fill={theme.palette.Icon.Dark} />
          ) : (
            <Typography variant={TypographyVariant.BodyEmphasized}>{weekCount}</Typography>
          )}
        </Animated.View>
        <Animated.View style={[iconStyle, habit.paused && { opacity: 0.6 }]}>
          {uri ? (
            <Image source={{ uri }} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
          ) : null}
        </Animated.View>
        <CollapseButton isCollapsed={!open} interactive={false} color={theme.palette.Icon.Dark} />
      </DebouncedTouchableOpacity>
      {/* Closed, the week's block is folded away for the keyboard and the screen reader as well. */}
      <Animated.View
        style={[styles.block, blockStyle]}
        pointerEvents={open ? 'auto' : 'none'}
        {...(open ? {} : outOfSight)}
      >
        {habit.paused ? (
          <View style={styles.paused}>
            <svgs.pause_icon width={pauseSize} height={pauseSize} fill={theme.palette.Icon.Dark} />
            <Typography variant={TypographyVariant.Caption}>{i('habit_pause_status')}</Typography>
          </View>
        ) : (
          <ProgressBar
            title={i('b2b_individual_week_theme_minis')}
            completedMinis={habit.completedMinisInWeek}
            totalMinis={habit.habitDaysMinis.length}
            color={isHarlund() ? (theme.palette.Background.ProgressBar ?? colours.title) : colours.title}
          />
        )}
        <HabitEdit
          title={habit.habitTitle}
          habitPk={habit.habitPk}
          userHabitPk={habit.userHabitPk}
          icon={habit.icon}
          paused={habit.paused}
        />
      </Animated.View>
    </View>
  );
}

/**
 * One mini of the week as a pressable row that unfolds its picture and description. The parent
 * decides which row is open. Both parts stay mounted while closed so they have something to
 * animate, and are hidden from assistive technology until the row opens.
 */
export function RedesignedMiniDayRow({
  item,
  index,
  onPress,
  isCollapsed,
}: {
  item: HabitCardMini;
  index: number;
  onPress: () => void;
  isCollapsed: boolean;
}) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  // Images may be missing or null. With no picture there is no picture box, and the arrow stays
  // centred whether the row is open or closed.
  const picture = getSignedImageUrl(item.images?.original);
  const open = !isCollapsed;
  // These start at the closed values, so a closed row is drawn folded from its first frame.
  const pictureHeight = useSharedValue(0);
  const descriptionHeight = useSharedValue(0);
  // One opacity for the picture and the description, so they appear together even though their
  // heights are timed apart.
  const reveal = useSharedValue(0);
  // Closed, the arrow sits at the middle of the row; open, near its corner.
  const arrowTop = useSharedValue<number | undefined>(undefined);
  const arrowRight = useSharedValue(0);
  // A ref and not state: the height changes throughout the unfolding, and a render for each
  // measurement would be wasted.
  const rowHeight = useRef(0);

  useEffect(() => {
    pictureHeight.set(withTiming(open ? PICTURE_OPEN_HEIGHT : 0, PICTURE_MOTION));
    descriptionHeight.set(withTiming(open ? DESCRIPTION_OPEN_HEIGHT : 0, DESCRIPTION_MOTION));
    reveal.set(withTiming(open ? 1 : 0, REVEAL_MOTION));
    // Rows without a picture stop here, which leaves the arrow's top undefined and its margin 0,
    // the centred position.
    if (!picture) return;
    if (open) {
      // A percentage cannot be timed towards a number, so the arrow first gets the same middle in
      // points. A row measured at 80 puts it at 40, and the next line moves it from there to the
      // scaled 16. Without this step the motion would have no number to start from.
      arrowTop.set(rowHeight.current / 2);
      arrowTop.set(withTiming(moderateScale(ARROW_OPEN_INSET), ARROW_TOP_MOTION));
    } else {
      // Goes back at once, without timing. As 50% the arrow follows the middle while the row
      // shrinks; a fixed number would be right for one height alone.
      arrowTop.set(undefined);
    }
    // Unlike top, the margin is timed both ways, so on closing the arrow slides back to the edge
    // after its top has already changed.
    arrowRight.set(withTiming(open ? moderateScale(ARROW_OPEN_INSET) : 0, ARROW_RIGHT_MOTION));
  }, [open, picture, pictureHeight, descriptionHeight, reveal, arrowTop, arrowRight]);

  const pictureStyle = useAnimatedStyle(
    () => ({ maxHeight: pictureHeight.get(), opacity: reveal.get() }),
    [pictureHeight, reveal],
  );
  const descriptionStyle = useAnimatedStyle(
    () => ({ maxHeight: descriptionHeight.get(), opacity: reveal.get() }),
    [descriptionHeight, reveal],
  );
  // Turns the undefined state into the percentage. This style comes after the static one in the
  // row's style list, so its top is the one that counts.
  const arrowStyle = useAnimatedStyle(() => {
    const top = arrowTop.get();
    return { top: top === undefined ? '50%' : top, marginRight: arrowRight.get() };
  }, [arrowTop, arrowRight]);
  const hiddenWhileClosed = open ? {} : hideElementForAccessibility;

  // The label joins the action, the date in words and the title, so a screen reader can tell rows
  // with the same title apart by their day.
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: isCollapsed ? ButtonNames.Expand : ButtonNames.Collapse,
        contextType: ContentType.Mini,
        contextPk: String(item.pk),
      }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelWithText(
        isCollapsed ? AccessibilityLabels.MiniShowMoreButton : AccessibilityLabels.MiniHideButton,
        calendarDayText({ dayString: item.start_date }),
        item.title,
      )}
      accessibilityState={{ expanded: open }}
      style={styles.row}
      testID={`habitMiniRow-${index}`}
      onLayout={(event) => {
        // Fires again as the row unfolds and folds, so by the next opening it holds the last
        // measured height. Before the first layout it is 0, and the arrow's start would be 0 too.
        rowHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {picture ? (
        <Animated.View style={[styles.reveal, pictureStyle]} {...hiddenWhileClosed} testID="habitMiniPicture">
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        </Animated.View>
      ) : null}
      <View style={styles.main}>
        <CalendarDay
          dayString={item.start_date}
          showCheckmark={item.is_completed}
          overwriteFutureStyle
          colorIgnoresDate
          borderless
          testId={`${AccessibilityLabels.MiniProgressItemDay}-${index}`}
        />
        <Typography
          variant={TypographyVariant.BodyEmphasized}
          style={styles.rowTitle}
          testID={`${AccessibilityLabels.MiniProgressItem}-${index}`}
        >
          {item.title ?? ''}
        </Typography>
      </View>
      <Animated.View
        style={[styles.reveal, descriptionStyle]}
        {...hiddenWhileClosed}
        testID="habitMiniDescription"
      >
        <HtmlDescription html={item.short_description} />
      </Animated.View>
      <Animated.View style={[styles.arrow, arrowStyle]} testID="habitMiniArrow">
        <CollapseButton isCollapsed={isCollapsed} interactive={false} color={palette.Icon.Dark} />
      </Animated.View>
    </DebouncedTouchableOpacity>
  );
}

/**
 * Joins the header to the rows. The parent owns whether the card is open; this component owns
 * which row is open. Since that state sits above the collapsing container, closing the card and
 * opening it again brings back the same open row. A paused habit gets no rows at all.
 */
export function HabitSectionWithItems(props: HabitCardProps) {
  const styles = useThemedStyles(stylesOf);
  const { habit, isHidden } = props;
  // Holds a position, not a key, and undefined when all rows are closed. One value is what keeps a
  // single row open: with 0 open, pressing row 1 stores 1 and so closes 0, and pressing row 1
  // again stores undefined.
  const [openRow, setOpenRow] = useState<number>();
  // The rows' container measures again whenever a row opens or closes.
  return (
    <View style={styles.card} testID="habitCard">
      <HabitsProgressHeader {...props} />
      {habit.paused ? null : (
        <CollapsableContainer collapsed={isHidden} forceCalculate>
          <View style={styles.rows}>
            {habit.habitDaysMinis.map((mini, index) => (
              <RedesignedMiniDayRow
                key={mini.pk}
                item={mini}
                index={index}
                isCollapsed={openRow !== index}
                onPress={() => setOpenRow((current) => (current === index ? undefined : index))}
              />
            ))}
          </View>
        </CollapsableContainer>
      )}
    </View>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { MINI_DETAIL_SCREEN_LOCATION } from '../../../config/constants';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { hideElementForAccessibility } from '../../../ui/small/accessibility';
import { GLOBAL_XSMALL_SPACE } from '../../../ui/styles/layout';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { HabitRecord } from '../records';
import { habitPkOfUserMini, useMiniHabitsList } from '../requests';
import { useDiscoverSeries } from '../../minis/seriesHooks';
import type { MiniSourceIndicatorProps } from '../../minis/slots';
import { MINI_STATE_ACTIVE } from '../../minis/components/challenge/seriesStates';

const FADE_IN_MS = 750;
const fadeEasing = Easing.inOut(Easing.poly(2));
const ICON_SIZE = moderateScale(12);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GLOBAL_XSMALL_SPACE },
});

/**
 * On the details screen the line arrives after the screen: it fades in rather than pops. The toolkit's own
 * motion (the motion library's default curve), so the line needs no library on any first frame.
 */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: fadeEasing,
      useNativeDriver: false,
    });
    fade.start();
    return () => {
      fade.stop();
    };
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Where a mini comes from: its habit, else its series; nothing until one is known. */
export function MiniSourceIndicator({ componentId, miniPK, seriesPK, style }: MiniSourceIndicatorProps) {
  const { palette, fontSize } = useTheme();
  // A card in a list (no screen to open from it) reads what is held; the details screen asks anew.
  const inList = !componentId;
  const habits = useMiniHabitsList({ refetchOnMount: !inList });
  const series = useDiscoverSeries(seriesPK, { refetchOnMount: !inList });
  const habitPk = miniPK ? habitPkOfUserMini(miniPK) : undefined;
  const habit: HabitRecord | undefined =
    habitPk === undefined
      ? undefined
      : habits.data?.habitCategories.habits?.find((entry) => entry.pk === habitPk);
  const label = habit?.description ?? series.data?.title ?? '';
  if (!miniPK || !label) return <View style={style} />;

  const isHabit = habit !== undefined;
  const Icon = isHabit ? svgs.habits_icon : svgs.finish_flag;
  const content = (
    <View style={styles.row}>
      <View {...hideElementForAccessibility}>
        <Icon testID="miniSourceIcon" width={ICON_SIZE} height={ICON_SIZE} fill={palette.Label.Primary} />
      </View>
      <Typography
        variant={TypographyVariant.CaptionLight}
        style={{ color: palette.Label.Primary, fontSize: fontSize.XSmall }}
        testID="miniSource"
      >
        {label}
      </Typography>
    </View>
  );
  // A disabled touchable is dimmed: where the line opens nothing it is a plain view.
  if (!componentId) return <View style={style}>{content}</View>;

  const contextPk = (isHabit ? habit.pk : seriesPK) ?? undefined;
  const openSource = () => {
    if (habit) {
      void navigate(componentId, ScreenName.HabitDetailsScreen, { habit, commingFromCatalogue: false });
    } else if (series.data) {
      void navigate(componentId, ScreenName.SerieDetailScreen, {
        seriesPk: series.data.pk,
        serieState: MINI_STATE_ACTIVE,
        location: MINI_DETAIL_SCREEN_LOCATION,
        sourceLabel: 'mini',
      });
    }
  };
  return (
    <DebouncedTouchableOpacity
      useGestureHandler
      onPress={openSource}
      analytics={{
        buttonName: ButtonNames.Source,
        contextType: isHabit ? ContentType.Habit : ContentType.Challenge,
        ...(contextPk !== undefined && { contextPk }),
      }}
      style={style}
    >
      <FadeIn>{content}</FadeIn>
    </DebouncedTouchableOpacity>
  );
}

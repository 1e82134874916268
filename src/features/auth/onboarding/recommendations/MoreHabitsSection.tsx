// Further habits that suit the user, folded away until asked for.
import { useState, type ComponentRef, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { moderateScale } from '../../../../config/theme/scaling';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { CollapsableContainer } from '../../../../ui/containers/CollapsableContainer';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { Pk } from '../../../minis/types';
import type { HabitRecord } from '../../../habits/records';
import { HabitsRecommendationList } from './HabitsRecommendationList';

export interface MoreHabitsSectionProps {
  items: readonly HabitRecord[];
  selectedItems: readonly HabitRecord[];
  duplicatedItemPks?: readonly Pk[];
  isLimitReached: boolean;
  onHabitCheck: (item: HabitRecord) => void;
  /**
   * The ref of the scroll view around this section, owned by the parent. It is used only to bring
   * the opened section into view, and nothing happens while it is null.
   */
  scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>;
}

/**
 * Built once outside the component, so the container gets the same easing function on each render.
 */
const easeOut = Easing.out(Easing.quad);

export function MoreHabitsSection({
  items,
  selectedItems,
  duplicatedItemPks,
  isLimitReached,
  onHabitCheck,
  scrollRef,
}: MoreHabitsSectionProps) {
  const { spacing, palette } = useTheme();
  // Starts folded on each mount and is not stored, unlike the choice of habits.
  const [collapsed, setCollapsed] = useState(true);
  const arrow = moderateScale(14);

  // Opened, the section comes to the top of the view so that its habits can be seen.
  const handleLayout = (event: LayoutChangeEvent) => {
    // The first layout arrives while the section is folded, and folding it again changes its
    // height too. Neither may move the page, so only layouts reported while it is open lead to a
    // scroll.
    if (collapsed) return;
    // The layout's `y` is measured from the direct parent. It serves as a scroll offset because
    // the section sits directly in the scroll view's content: at a `y` of 900 the page scrolls to
    // 900. Wrapped in another view, the section would report its place within that view instead.
    scrollRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
  };

  // The arrow drawing points up, so it is turned by 180 degrees while folded and left as it is
  // when open.
  return (
    <View style={{ gap: spacing.Small }} onLayout={handleLayout} testID="moreHabitsSection">
      <Typography variant={TypographyVariant.H3} accessibilityRole="header">
        {i('onboarding_first_path_more_habits_title')}
      </Typography>
      <Typography variant={TypographyVariant.Caption}>
        {i('onboarding_first_path_more_habits_description')}
      </Typography>
      <CollapsableContainer collapsed={collapsed} easing={easeOut}>
        <HabitsRecommendationList
          items={items}
          selectedItems={selectedItems}
          duplicatedItemPks={duplicatedItemPks}
          isLimitReached={isLimitReached}
          isFirstHabitRecommended={false}
          onHabitCheck={onHabitCheck}
        />
      </CollapsableContainer>
      <RoundButton
        type="outline"
        // The state the tap finds, not what it does.
        analytics={{ buttonName: collapsed ? ButtonNames.Collapse : ButtonNames.Expand }}
        onPress={() => setCollapsed((value) => !value)}
        badge={
          <View style={collapsed ? { transform: [{ rotate: '180deg' }] } : undefined}>
            <svgs.arrow_up width={arrow} height={arrow} fill={palette.Icon.Dark} />
          </View>
        }
      >
        {collapsed ? i('show_extra_content') : i('hide_extra_content')}
      </RoundButton>
    </View>
  );
}

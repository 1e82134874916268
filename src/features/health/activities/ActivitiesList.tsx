/*
 * Draws a padded section of workouts: a header with a show-more button, then one row per record in
 * the order given. The records and the button handler come in through the props, and componentId
 * and parentScreenName pass unchanged to the rows. An empty list leaves the header standing alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import type { ActivityRecord } from '../../minis/userContentQueries';
import { ActivityItem } from '../../minis/activities/ActivityItem';

export interface ActivitiesListProps {
  componentId?: string;
  /**
   * Rows are keyed by pk, so two records sharing one would confuse React when the list changes.
   */
  itemList: ActivityRecord[];
  onShowMoresPress?: () => void;
  parentScreenName?: string;
  style?: StyleProp<ViewStyle>;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    frame: { paddingHorizontal: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
  });

/** A section of the given workouts under a header with a show-more button; it reads nothing itself. */
export function ActivitiesList({
  componentId,
  itemList,
  onShowMoresPress,
  parentScreenName,
  style,
}: ActivitiesListProps) {
  const styles = useThemedStyles(stylesOf);
  // The caller's style comes after the frame, so a paddingBottom given there wins over the
  // theme's.
  return (
    <View style={[styles.frame, style]} accessibilityLabel={AccessibilityLabels.ProfileActivitiesView}>
      <HeaderWithButton
        title={i('feed_screen_title')}
        buttonLabel={i('show_more')}
        onButtonPress={onShowMoresPress}
      />
      {itemList.map((item) => (
        <ActivityItem
          key={item.pk}
          itemData={item}
          componentId={componentId}
          parentScreenName={parentScreenName}
        />
      ))}
    </View>
  );
}

/*
 * Draws a header with a show-more button and, below it, one row per record in the order of
 * itemList. It adds no padding of its own, so the spacing around the section is up to the style
 * the caller passes. With an empty list the header still shows.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { i } from '../../../config/translations';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import type { ActivityRecord } from '../../minis/userContentQueries';
import { ActivityItem } from './ActivityItem';

export interface ActivitiesListProps {
  componentId?: string;
  /**
   * pk serves as the React key, so it must be unique within the list.
   */
  itemList: ActivityRecord[];
  onShowMoresPress?: () => void;
  parentScreenName?: string;
  style?: StyleProp<ViewStyle>;
}

/** A section of recorded activities under a header with a show-more button. */
export function ActivitiesList({
  componentId,
  itemList,
  onShowMoresPress,
  parentScreenName,
  style,
}: ActivitiesListProps) {
  return (
    <View style={style}>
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

// One badge up close: opened by the celebration queue after a grant and from
// the badges screen for any badge. It reads the cached lists and asks for nothing.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentType } from '../../../../../navigation/contentNames';
import { dismissModal, navigate } from '../../../../../navigation/navigation';
import { ScreenName } from '../../../../../navigation/screenNames';
import type { BadgeGrantedModalProps } from '../../../../../navigation/screenProps';
import { moderateScale } from '../../../../../config/theme/scaling';
import { i } from '../../../../../config/translations';
import type { ScreenProps } from '../../../../../platform/navigation/types';
import { SvgUriResolver } from '../../../../../ui/images/SvgUriResolver';
import { ContentWithAction } from '../../../../../ui/screens/ContentWithAction';
import { AccessibilityLabels } from '../../../../../ui/small/accessibility';
import { useBackHandler } from '../../../../../ui/small/useBackHandler';
import { GLOBAL_SMALL_SPACE } from '../../../../../ui/styles/layout';
import { getCachedUserBadgesProgress } from '../../badgeProgress';
import { BadgeControllerService } from '../../badgeControllerService';
import { displayTitle, selectBadgeImage, shouldDisplayProgressBar } from '../../badgeDisplay';
import { getCachedBadgesList } from '../../badgeQueries';
import {
  UserBadgeProgressStatus,
  type BadgeRecord,
  type UserBadgeProgressStatus as Status,
} from '../../badgeTypes';
import { LevelProgressBar } from '../../components/LevelProgressBar';

/**
 * Sizes before scaling; `moderateScale` adapts them where they are used.
 */
const IMAGE_SIZE = 216;
const BAR_WIDTH = 180;
const BAR_HEIGHT = 24;

/**
 * Swallows a rejected dismiss or navigate. The callers discard the promises with `void`, so a
 * rejection would otherwise go unhandled.
 */
const ignoreRefusal = () => undefined;

/**
 * INACTIVE and a missing entry both end at `not_collected`. A badge without descriptions gives
 * undefined.
 */
function descriptionFor(badge: BadgeRecord, status: Status | undefined): string | undefined {
  if (status === UserBadgeProgressStatus.GRANTED) return badge.descriptions?.collected;
  if (status === UserBadgeProgressStatus.IN_PROGRESS) return badge.descriptions?.in_progress;
  return badge.descriptions?.not_collected;
}

export function BadgeGrantedModal({
  componentId,
  badgePk,
  parentComponentId,
  openedFromBadgesScreen = false,
}: BadgeGrantedModalProps & ScreenProps) {
  // Either lookup can come up empty, when the list is not cached or does not hold this pk. Without
  // a badge the modal has no picture, subtitle or bar, but its buttons keep working.
  const badge = getCachedBadgesList()?.badges.find((item) => item.pk === badgePk);
  const entry = getCachedUserBadgesProgress()?.find((item) => item.badge_pk === badgePk);
  const status = entry?.status;
  const isGranted = status === UserBadgeProgressStatus.GRANTED;
  // A ref outlives renders without causing one. It limits the sync to once per mounted modal, even
  // if the status leaves GRANTED and comes back.
  const synced = useRef(false);

  // A fresh grant reaches the server at once rather than on the next day's sync.
  useEffect(() => {
    if (!isGranted || synced.current) return;
    synced.current = true;
    void BadgeControllerService.storeUserBadgesInProfile({ force: true });
  }, [isGranted]);

  // The promise settles once the dismissal has and never rejects, so `openCollection` carries on
  // even when the dismissal is refused.
  const close = () => dismissModal(componentId).catch(ignoreRefusal);

  // Closes through the same path as the buttons; returning true marks the press as handled,
  // following React Native's convention.
  useBackHandler(() => {
    void close();
    return true;
  });

  // Waits for the modal to go before pushing onto the stack of `parentComponentId`. Opened from
  // the badges screen, the modal already has that screen beneath it, and a push would stack a
  // second one.
  const openCollection = async () => {
    await close();
    if (openedFromBadgesScreen) return;
    await navigate(parentComponentId, ScreenName.BadgesScreen, { parentComponentId }).catch(ignoreRefusal);
  };

  const imageUrl = badge && selectBadgeImage(status, badge);
  const imageSize = moderateScale(IMAGE_SIZE);

  // The bar's count comes from the progress entry and its total from the badge's criteria, so a
  // badge without an entry starts at 0 of its minimum.
  return (
    <ContentWithAction
      renderCloseButton
      onClose={() => void close()}
      icon={imageUrl ? <SvgUriResolver url={imageUrl} width={imageSize} height={imageSize} /> : null}
      title={displayTitle(badge)}
      subtitle={badge ? descriptionFor(badge, status) : undefined}
      hideSubtitle={!badge}
      componentBelowTitle={
        badge && shouldDisplayProgressBar(badge) ? (
          <View style={styles.bar} testID="badgeModalProgress">
            <LevelProgressBar
              currentLevel={entry?.completed_actions?.count ?? 0}
              levelsTotal={badge.criteria?.minimum_count}
              extraPaddingBeforeLevelsText={GLOBAL_SMALL_SPACE}
            />
          </View>
        ) : null
      }
      primaryActionLabel={i('badges_pop_up_ok')}
      onPrimaryAction={() => void close()}
      primaryButtonAnalytics={{ contextType: ContentType.Badge, contextPk: badgePk }}
      primaryActionTestId={AccessibilityLabels.SubmitReceivedBadgeButton}
      {...(isGranted && {
        secondaryActionLabel: i('badges_pop_go_to_badges'),
        // Passed only for a granted badge. Spreading `false` adds no props, so in the other states
        // the content gets neither the label nor this handler.
        onSecondaryAction: () => void openCollection(),
      })}
    />
  );
}

/**
 * The 24-high box is taller than the bar's own 8, and `justifyContent` centres the bar within it.
 */
const styles = StyleSheet.create({
  bar: {
    width: moderateScale(BAR_WIDTH),
    height: moderateScale(BAR_HEIGHT),
    alignSelf: 'center',
    justifyContent: 'center',
  },
});

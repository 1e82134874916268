// Stands in for the activities list while there is nothing to list: how a
// smart watch adds sports activities, folded away for good once the user
// folds it (the device remembers it until the store is cleared at log-out).
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { navigateToWeFitterProviders } from '../../../../navigation/destinations';
import { ButtonNames } from '../../../../navigation/buttonNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { Logger } from '../../../../platform/logger';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { USER_HAS_COLLAPSED_ACTIVITIES_INFO } from '../../../../state/storage/storageKeys';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderWithButton } from '../../../../ui/containers/HeaderWithButton';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface ActivitiesEmptyStateProps {
  openModal: () => void;
  scrollToBottom: () => void;
}

const ANIMATION = LayoutAnimation.Presets.easeInEaseOut;

/** Runs `then` once the next layout change has eased in and out. */
function animateNextLayout(then: () => void) {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    then();
  };
  // The web reports the end at once, before the change is laid out, and a
  // test platform never does: wait for the layout, and at most the animation.
  LayoutAnimation.configureNext(ANIMATION, () => setTimeout(finish, 0));
  setTimeout(finish, ANIMATION.duration);
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.palette.Cards.Default,
      borderRadius: GLOBAL_RADIUS_BIG,
      padding: theme.spacing.Medium,
      gap: theme.spacing.Medium,
    },
  });

export function ActivitiesEmptyState({ openModal, scrollToBottom }: ActivitiesEmptyStateProps) {
  const styles = useThemedStyles(stylesOf);
  // Read before the first drawing, so a folded card never flashes open.
  const [isCollapsed, setIsCollapsed] = useState(
    () => MMKVStorage.getBoolean(USER_HAS_COLLAPSED_ACTIVITIES_INFO) === true,
  );

  const toggle = () => {
    animateNextLayout(scrollToBottom);
    const collapsed = !isCollapsed;
    setIsCollapsed(collapsed);
    // Only ever stored as true: opening the card again is for this visit.
    if (collapsed) MMKVStorage.setPrimitive(USER_HAS_COLLAPSED_ACTIVITIES_INFO, true);
  };

  const linkActivities = () =>
    navigateToWeFitterProviders().catch((error: unknown) => Logger.d('Providers screen not opened', error));

  return (
    <View testID="activitiesEmptyState">
      <HeaderWithButton
        title={i('profile_activities')}
        isCollapsible
        isCollapsed={isCollapsed}
        onButtonPress={toggle}
        buttonAccessibilityLabel={
          isCollapsed
            ? AccessibilityLabels.ProfileActivitiesExpandActionsButton
            : AccessibilityLabels.ProfileActivitiesHideActionsButton
        }
      />
      {isCollapsed ? null : (
        <View style={styles.card}>
          <Typography variant={TypographyVariant.Body}>{i('activity_empty_view_description')}</Typography>
          <RoundButton
            type="outline"
            analytics={{ buttonName: ButtonNames.LinkActivities }}
            onPress={() => void linkActivities()}
          >
            {i('activity_empty_view_link_activities')}
          </RoundButton>
          <RoundButton
            type="outline"
            analytics={{ buttonName: ButtonNames.SolveActivitiesIssues }}
            onPress={openModal}
          >
            {i('activity_empty_view_solve_issues')}
          </RoundButton>
        </View>
      )}
    </View>
  );
}

// Asks whether to go on with the same habits or to choose new ones. When the
// user's habits have ended it starts the ended ones again at their levels;
// while changing habits it only records the choice.
import { ScrollView, StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { dismissAllModals } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { selectBottomTabById } from '../../../../navigation/tabs';
import { TabBarButtons } from '../../../../config/layout';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Navigation } from '../../../../platform/navigation';
import { apiUrls } from '../../../../state/api/apiUrls';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { getGenericError } from '../../../../state/genericError';
import { Logger, logRefusal } from '../../../../platform/logger';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useRefreshTodayScreen } from '../../../minis/useRefreshTodayScreen';
import { useSetUserHabits } from '../../../minis/userContentMutations';
import type { Pk } from '../../../minis/types';
import type { UserHabitRecord, UserHabitsSelection } from '../../records';
import { useMiniHabitsList } from '../../requests';
import type { SameHabitSelectionProps } from '../../screenProps';

/**
 * Scaled with the screen where it is used, whereas the size of the close icon is taken as it is.
 */
const IMAGE_HEIGHT = 200;
const CLOSE_SIZE = 32;

/** The ended habits again at their levels, in the order given; a habit at a level it already has is left out. */
export function sameHabitsSelection(
  userHabitsToHandle: readonly Pk[] | undefined,
  allHabits: readonly UserHabitRecord[],
): UserHabitsSelection {
  // Thrown only when the list is absent; `onSame` catches it and shows an error. An empty list
  // passes and gives two empty lists.
  if (!userHabitsToHandle) throw new Error('No user habits to start again');
  // Pairs are gathered in one list and split at the end, so the two arrays of the result have
  // equal length and entry n of one belongs to entry n of the other.
  const pairs: { habit_pk: Pk; level: number }[] = [];
  for (const pk of userHabitsToHandle) {
    const entry = allHabits.find((habit) => habit.pk === pk);
    // A pk that is not among the user's habits is passed over, without stopping the others.
    if (!entry) continue;
    // A record without a level counts as level 0, also when duplicates are compared.
    const level = entry.level ?? 0;
    // Both habit and level must match to be a duplicate. Water at level 1, again at 1, then at 2
    // gives habits [water, water] with levels [1, 2].
    if (pairs.some((pair) => pair.habit_pk === entry.habit_pk && pair.level === level)) continue;
    pairs.push({ habit_pk: entry.habit_pk, level });
  }
  return { habits_pks: pairs.map((pair) => pair.habit_pk), levels: pairs.map((pair) => pair.level) };
}

/**
 * `flexGrow` on the content together with the automatic top margin on `bottom` pushes the buttons
 * to the lower edge when there is room, and lets everything scroll when there is not.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    content: { flexGrow: 1, padding: theme.spacing.Medium, gap: theme.spacing.Medium },
    close: { alignSelf: 'flex-end' },
    image: { height: moderateScale(IMAGE_HEIGHT), width: '100%' },
    bottom: { marginTop: 'auto', gap: theme.spacing.Small, alignItems: 'stretch' },
  });

export function SameHabitsSelectionScreen({
  isChangingHabits = false,
  finishCallback,
  userHabitsToHandle,
}: SameHabitSelectionProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette, assets } = useTheme();
  const { data } = useMiniHabitsList();
  const { refresh, isRefreshing } = useRefreshTodayScreen();
  const finish = () => finishCallback?.();
  // The order after a save matters: the today screen is refreshed first, then the habit and mini
  // queries are marked stale, then the modals close, and `finish` comes last so the caller does
  // not go on under an open modal. The invalidations are not awaited, so closing does not depend
  // on their refetches.
  const setHabits = useSetUserHabits(() =>
    refresh(() => {
      void invalidateQueryData(apiUrls.HABITS.CATEGORIES);
      void invalidateQueryData(apiUrls.USER.HABITS_MINIS);
      void invalidateQueryData(apiUrls.USER.MINI);
      void dismissAllModals().then(finish);
    }),
  );
  // Covers the refresh as well as the request. The buttons are replaced by a spinner for that
  // whole stretch, so the same choice cannot be sent twice.
  const busy = setHabits.isPending || isRefreshing;

  const onSame = () => {
    // Handled before the check on `data`, because nothing has to be looked up here: the running
    // habits stay as they are and no request is sent.
    if (isChangingHabits) {
      sendGenericEvent(UserInteractionEvent.UserChoseSameHabitsOnEdit);
      void dismissAllModals().then(finish);
      return;
    }
    // Without the list the pks cannot be turned into habits and levels. Returning before the event
    // also keeps an ignored press out of the analytics.
    if (!data) return;
    sendGenericEvent(UserInteractionEvent.UserChoseSameHabitsOnFinish);
    let selection: UserHabitsSelection;
    // Only building the selection can throw here; a refused request does not pass through this
    // catch, since `mutate` reports failure through the mutation and not to its caller.
    try {
      selection = sameHabitsSelection(userHabitsToHandle, data.habitMinis.all_habits);
    } catch (error) {
      Logger.d('Failed submitting same habits as before', error);
      showAlert({ type: AlertType.Error, message: getGenericError() });
      return;
    }
    setHabits.mutate(selection);
  };

  // Unlike `onSame`, this does not wait for the modals to close before finishing. The prop tells
  // the habits tab to show its catalogue, which it does in an effect before handing the prop back
  // as false; selecting the tab then brings it into view. A failed selection is logged and does
  // not keep `finish` from running.
  const onNew = () => {
    if (isChangingHabits) sendGenericEvent(UserInteractionEvent.UserChoseNewHabitsOnEdit);
    void dismissAllModals();
    void Navigation.updateProps(ScreenName.HabitsScreen, { shouldShowCatalogue: true });
    void selectBottomTabById(TabBarButtons.HABITS).catch(logRefusal('Habits tab not selected'));
    finish();
  };

  const onClose = () => {
    void dismissAllModals();
    // While changing habits the user keeps the tab they came from; after ended habits, closing
    // without a choice leads to today. `finish` runs either way, so whoever opened the screen can
    // continue.
    if (!isChangingHabits)
      void selectBottomTabById(TabBarButtons.TODAY).catch(logRefusal('Today tab not selected'));
    finish();
  };

  return (
    <View style={styles.screen} testID="sameHabitsSelectionScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.CloseModalButton}
          style={styles.close}
          onPress={onClose}
        >
          <svgs.close_modal_button width={CLOSE_SIZE} height={CLOSE_SIZE} fill={palette.Icon.Dark} />
        </DebouncedTouchableOpacity>
        <ImageAsset asset={assets.habitsSelectionScreenImage} style={styles.image} />
        <Typography variant={TypographyVariant.H2}>{i('same_habits_selection_title')}</Typography>
        <Typography>{i('same_habits_selection_description')}</Typography>
        <View style={styles.bottom}>
          {busy ? (
            <ThemedActivityIndicator size="large" />
          ) : (
            <>
              <RoundButton analytics={{ buttonName: ButtonNames.Submit }} onPress={onSame}>
                {i('same_habits_selection_button_1')}
              </RoundButton>
              <TextButton text={i('same_habits_selection_button_2')} onPress={onNew} />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

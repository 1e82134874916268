// The sheet that offers the activity mini of a workout recorded today: one
// tick creates the user's mini and completes it, and the sheet closes itself
// two seconds later.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { BottomSheetScreenName } from '../../../../navigation/contentNames';
import { dismissModal } from '../../../../navigation/navigation';
import { getFormattedTodaysDate } from '../../../../config/dates';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { apiUrls } from '../../../../state/api/apiUrls';
import { setVisibleModal } from '../../../../state/appState/appActions';
import { useAppDispatch } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { useComponentVisibility } from '../../../../state/query/visibility';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { ActivityItem } from '../../activities/ActivityItem';
import { miniListeners } from '../../completionListeners';
import { useCompleteActivityMini } from '../../userContentMutations';
import { MiniSelectItem } from './MiniSelectItem';
import type { ActivityCompletionProps } from '../../screenProps';

/**
 * Milliseconds between the success message and the automatic closing. The test that closes by hand
 * waits 2200 ms to outlast it, so a longer delay here needs a longer wait there.
 */
export const CLOSE_AFTER_SUCCESS_MS = 2000;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    description: {
      fontFamily: theme.fontFamily.Regular,
      marginTop: theme.spacing.Small,
      marginBottom: theme.spacing.Medium,
    },
    mini: { marginTop: theme.spacing.Medium, marginBottom: theme.spacing.Large },
  });

/**
 * Picks the mini's own picture first, then the theme's decoration if it is not an svg and has a
 * source. Otherwise the result is undefined, and the row keeps an empty picture area.
 */
function useMiniImage(url: string | undefined): ImageSourcePropType | undefined {
  const { assets } = useTheme();
  if (url) return { uri: getSignedImageUrl(url) };
  const decoration = assets.decorationImage;
  return decoration.format !== 'svg' && decoration.source ? decoration.source : undefined;
}

/** Missing its activity when opened by its name alone, e.g. from a link: nothing to complete then. */
export function ActivityCompletionModal(
  props: ScreenProps &
    Partial<Pick<ActivityCompletionProps, 'activity' | 'activityMini'>> &
    Pick<ActivityCompletionProps, 'finishCallback'>,
) {
  const { activity, activityMini } = props;
  // Checked in this wrapper so that the hooks of ActivityCompletion run only when both records are
  // there, and none of them is called conditionally.
  if (!activity || !activityMini) return null;
  return <ActivityCompletion {...props} activity={activity} activityMini={activityMini} />;
}

/**
 * Becoming visible presents the sheet, a tick starts the mutation, and its success starts the
 * timer. The timer and the sheet's own close callback both end in closeModal.
 */
function ActivityCompletion({
  componentId,
  activity,
  activityMini,
  finishCallback,
}: ScreenProps & ActivityCompletionProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const { isVisible } = useComponentVisibility();
  const presented = useRef(false);
  // A ref, because the timer holds the closeModal of an earlier render: a state value captured
  // there would be out of date, while the ref shows a closing that happened since.
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Not reset after success, so the row stays disabled when isPending falls back to false.
  const [completed, setCompleted] = useState(false);
  const image = useMiniImage(activityMini.mini_media_url);

  // If isVisible goes false and true again, the presented flag keeps the sheet from being
  // presented a second time.
  useEffect(() => {
    if (!isVisible || presented.current) return;
    presented.current = true;
    sheet.current?.present();
  }, [isVisible]);

  // Unmounting by another route drops a waiting timer, so it cannot fire for a screen that is
  // gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The timer and the user may both close the sheet; what closing does happens once.
  const closeModal = () => {
    clearTimeout(closeTimer.current);
    if (closed.current) return;
    // Set before the callback and the dismissal, so a second call that comes in while they run
    // already returns above.
    closed.current = true;
    finishCallback?.();
    dispatch(setVisibleModal(''));
    // A rejection is only logged: by now the callback has run and the visible modal has been
    // reset.
    dismissModal(componentId).catch((error: unknown) => Logger.d('Activity sheet already gone', error));
  };

  // Runs on success only. Neither the refetch nor the badge update is awaited, so a slow one does
  // not hold up the closing. After a failure completed stays false, and the row opens again as
  // soon as isPending does.
  const { mutate, isPending } = useCompleteActivityMini(activityMini.mini_pk, () => {
    setCompleted(true);
    showAlert({ type: AlertType.Success, message: i('activity_completion_success') });
    void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: getFormattedTodaysDate() } });
    void miniListeners.badges.run({ miniPk: activityMini.mini_pk });
    closeTimer.current = setTimeout(closeModal, CLOSE_AFTER_SUCCESS_MS);
  });

  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('activity_completion_title')}
      hidePrimaryButton
      onCloseCallback={closeModal}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.ActivityCompletion}>
        <View accessible>
          <Typography variant={TypographyVariant.CaptionLight} style={styles.description}>
            {i('activity_completion_description')}
          </Typography>
        </View>
        <ActivityItem itemData={activity} />
        <MiniSelectItem
          pk={activityMini.mini_pk}
          title={activityMini.mini_title}
          image={image}
          disabled={isPending || completed}
          onSelect={(selected) => {
            // Unticking sends nothing. After a failed attempt the row still shows its tick, so a
            // retry takes two taps: the first reports false and is ignored, the second reports
            // true and calls mutate again.
            if (selected) mutate();
          }}
          style={styles.mini}
        />
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

// The sheet after a workout played to its end: it greets the user by first
// name and asks how the workout felt. The choice goes to analytics only.
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { AssetType } from '../../../config/constants';
import { SCREEN_WIDTH } from '../../../config/layout';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { getMiniPk } from '../../../config/utils';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { userSelector } from '../../../state/selectors/appStateSelectors';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { MediaMini } from './assetDetails';
import { RatingItem } from './RatingItem';

/**
 * `onClose` runs whenever the sheet closes, with or without a rating, so it must not assume that a
 * choice was made.
 */
export interface WorkoutSuccessModalProps {
  onClose: () => void;
  mini?: MediaMini;
  /** Seconds since the epoch, with fraction, when the player was opened. */
  startTime: number;
  /** The workout's own pk, not its media file's. */
  assetPk: string | number;
}

/**
 * The order is the order on screen, and `rating` is the number sent to analytics, so renumbering
 * would change what the recorded values mean. `as const` keeps the asset names literal, which lets
 * them index `theme.assets` with type checking.
 */
const RATINGS = [
  { rating: 0, text: 'workout_too_easy', asset: 'tooEasyIcon' },
  { rating: 1, text: 'workout_just_right', asset: 'goodIcon' },
  { rating: 2, text: 'workout_too_difficult', asset: 'badIcon' },
] as const;

const themedStyles = (theme: AppTheme) => ({
  page: { gap: theme.spacing.Large, paddingBottom: theme.spacing.Large } satisfies ViewStyle,
  ratings: { flexDirection: 'row', justifyContent: 'space-evenly' } satisfies ViewStyle,
});

/**
 * Presents the sheet on mount; a tap runs `rate`, which sends the event and then dismisses the
 * sheet. The parent is told through the sheet's close callback rather than by `rate` itself, so it
 * hears of the close once.
 */
export function WorkoutSuccessModal({ onClose, mini, startTime, assetPk }: WorkoutSuccessModalProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const user = useAppSelector(userSelector);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Anything other than a string becomes '', so the title cannot greet the user with "undefined"
  // or "null".
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';

  useEffect(() => {
    // The ref is filled by the time effects run. The empty dependency list makes this happen once,
    // so a later render does not bring back a dismissed sheet.
    sheet.current?.present();
  }, []);

  const rate = (rating: number) => {
    // A failure while building or sending the event must not trap the user: the dismissal stands
    // after the catch and runs either way.
    try {
      const userPk = user.pk;
      // The time is whole seconds from opening the player to this tap, pauses and the wait on the
      // sheet included. A start of 1000.4 and a tap at 1061.2 give 60.8, sent as 60. `startTime`
      // must be in seconds, since the clock's milliseconds are divided by 1000 first.
      sendGenericEvent(UserInteractionEvent.WorkoutCompleted, {
        userPk,
        analyticsId: userPk,
        miniPk: mini ? getMiniPk(mini) : undefined,
        mediaFilePk: assetPk,
        type: AssetType.Workout,
        rating,
        totalTimeSpent: Math.floor(Date.now() / 1000 - startTime),
      });
    } catch {
      Logger.d('Something went wrong with videoPlayerCompleted event');
    }
    // The sheet's close callback is `onClose`.
    sheet.current?.dismiss();
  };

  // A third of the screen less one medium space each. With a screen of 390 and a space of 16, an
  // item is 114 wide; three take 342 and leave 48 for padding and the even gaps.
  const width = SCREEN_WIDTH / 3 - theme.spacing.Medium;
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      // A function as the replacement: a name is put in as typed, "$&" and all.
      title={i('workout_success_title').replace('{name}', () => firstName)}
      hidePrimaryButton
      onCloseCallback={onClose}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.WorkoutSuccess}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight}>{i('workout_feedback_content')}</Typography>
          <View style={styles.ratings}>
            {RATINGS.map((choice) => (
              <RatingItem
                key={choice.rating}
                rating={choice.rating}
                text={i(choice.text)}
                imageAsset={theme.assets[choice.asset]}
                width={width}
                onPress={rate}
              />
            ))}
          </View>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

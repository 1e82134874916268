// The root of a signed-in employee whom the company has unlinked: the company
// program is over and the account goes on as a personal one. There is no way
// back from here, only on into the personal onboarding.
import type { FC } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { isHabitFeatureEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { svgs } from '../../../../assets/drawings/svgs';
import type { DrawingProps } from '../../../../assets/drawings/drawingFrame';
import { moderateScale } from '../../../../config/theme/scaling';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { userSelector } from '../../../../state/selectors/appStateSelectors';
import { ContentWithAction } from '../../../../ui/screens/ContentWithAction';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';

/**
 * title and description are translation keys, not texts. They are resolved during render, so the
 * list can be a module constant without fixing the language at load time.
 */
interface InfoRow {
  Picture: FC<DrawingProps>;
  title: string;
  description: string;
}

/**
 * Shown in this order. The title key doubles as the React key of its row, so each title has to
 * stay unique.
 */
const ROWS: readonly InfoRow[] = [
  {
    Picture: svgs.people_in_circle,
    title: 'program_end_link_title',
    description: 'program_end_link_description',
  },
  { Picture: svgs.map_in_circle, title: 'program_end_map_title', description: 'program_end_map_description' },
  { Picture: svgs.letter_icon, title: 'program_end_mail_title', description: 'program_end_mail_description' },
];

/**
 * An unscaled size; the render passes it through moderateScale for both sides.
 */
const ROW_PICTURE_SIZE = 48;

export function ProgramEndScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(endStyles);
  const text = useThemedStyles(textStyles);
  // Only an exact true counts. While the flag is undefined or holds anything else, the value is
  // false and the employee is sent to the goal screen.
  const isHabitFeatureEnabled = useAppSelector(isHabitFeatureEnabledSelector) === true;
  // Handed to the next screen just as the store holds it at the time of this render, with no check
  // for a missing user here.
  const profile = useAppSelector(userSelector);
  const Finish = svgs.finish_flag;

  // Chooses the first screen of the personal onboarding when the button is pressed, from the
  // latest rendered flag: true leads to the path selection, false to the passwordless goal screen.
  // Both receive the same profile, so both must accept it.
  const goOn = () => {
    const next = isHabitFeatureEnabled
      ? ScreenName.OnboardingPathSelectionScreen
      : ScreenName.GoalScreenPasswordless;
    // A failed navigation is logged and goes no further: the employee stays on this screen, with
    // no message, and can press the button again.
    navigate(componentId, next, { profile }).catch((error: unknown) =>
      Logger.d('Personal onboarding not opened', error),
    );
  };

  return (
    <ContentWithAction
      icon={<Finish width={moderateScale(200)} height={moderateScale(160)} />}
      title={i('program_end_title')}
      hideSubtitle
      primaryActionLabel={i('continue')}
      primaryButtonAnalytics={{ buttonName: ButtonNames.Continue }}
      onPrimaryAction={goOn}
    >
      <View style={styles.rows}>
        {ROWS.map(({ Picture, title, description }) => (
          <View key={title} style={styles.row}>
            <View style={styles.picture}>
              <Picture width={moderateScale(ROW_PICTURE_SIZE)} height={moderateScale(ROW_PICTURE_SIZE)} />
            </View>
            <View style={styles.texts}>
              <Typography style={[text.defaultSmallTitleTextStyle, styles.rowTitle]}>{i(title)}</Typography>
              <Typography style={text.defaultContentTextStyle}>{i(description)}</Typography>
            </View>
          </View>
        ))}
      </View>
    </ContentWithAction>
  );
}

/**
 * flexShrink lets the texts wrap beside the picture; React Native does not shrink children by
 * default, so a long description would otherwise run past the row. The margins are fixed numbers,
 * while the pictures are scaled.
 */
function endStyles() {
  return StyleSheet.create({
    rows: { marginTop: 24 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
    picture: { marginRight: 20, justifyContent: 'center' },
    texts: { flexShrink: 1 },
    rowTitle: { marginBottom: 4 },
  });
}

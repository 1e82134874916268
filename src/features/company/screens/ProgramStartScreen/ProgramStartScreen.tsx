// Shown once the employee has joined a team: the program is being made and
// the user's own habits rest meanwhile. "Naar de app" leaves a request for the
// company tab that outlives the reload it starts.
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { b2bTabString, DEFAULT_DECELARATION_RATE } from '../../../../config/constants';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation';
import { reloadApp, setShowScreenFromDeeplink } from '../../../../state/appState/appActions';
import { useAppDispatch } from '../../../../state/hooks';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { B2B_ROBOT_SIZE, ROUND_BUTTON_HEIGHT } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useOnboardingAnimation } from '../../../../ui/hooks/useOnboardingAnimation';

/**
 * Height over width, 0.8: a robot 250 wide is drawn 200 high. Changing the layout's width alone
 * therefore keeps its proportions.
 */
const ROBOT_ASPECT = 160 / 200;

export function ProgramStartScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(startStyles);
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  // slideSpace is used below as the robot frame's top padding, so the title and everything under
  // it move along while it changes. Padding is a layout property, which React Native's native
  // animation driver does not support, so the value behind it has to be animated from JavaScript.
  const { dimOpacity, slideSpace } = useOnboardingAnimation();
  // Looked up into capitalised names so that they can be used as JSX components.
  const Robot = svgs.robot_team_ranking;
  const Info = svgs.info_small;

  // The order of the two dispatches matters: the request for the company tab has to be in place
  // before the reload begins, or the restarted app could come up without finding it. There is no
  // navigation call here; leaving this screen depends on the reload.
  const toTheApp = () => {
    dispatch(setShowScreenFromDeeplink(b2bTabString, null));
    dispatch(reloadApp());
  };

  // The safe area covers top and bottom only; the side spacing comes from the scroll content's own
  // padding. On other platforms than Android the second entry of the content style is false, which
  // React Native skips in a style array.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame}>
      <HeaderProvider
        componentId={componentId}
        label={i('profile_teams_label')}
        shouldCenterText
        hideWidget
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        decelerationRate={DEFAULT_DECELARATION_RATE}
        contentContainerStyle={[styles.content, device.isAndroid && styles.androidContent]}
      >
        <Animated.View style={[styles.robotFrame, { opacity: dimOpacity, paddingTop: slideSpace }]}>
          <Robot width={B2B_ROBOT_SIZE.width} height={B2B_ROBOT_SIZE.width * ROBOT_ASPECT} />
        </Animated.View>
        <Typography variant={TypographyVariant.H2} style={styles.title}>
          {i('b2b_program_start_title')}
        </Typography>
        <Typography variant={TypographyVariant.Body} style={styles.description}>
          {i('b2b_program_start_description')}
        </Typography>
        <View style={styles.notice}>
          <Info width={moderateScale(12)} height={moderateScale(12)} fill={palette.Text.Secondary} />
          <Typography variant={TypographyVariant.Caption} style={styles.noticeText}>
            {i('b2b_program_start_habit_info')}
          </Typography>
        </View>
        <View style={styles.buttonRow}>
          <RoundButton analytics={{ buttonName: ButtonNames.Start }} onPress={toTheApp}>
            {i('b2b_program_start_button')}
          </RoundButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The robot frame is exactly as wide as the robot and centres itself, so it does not stretch over
 * the column. Android gets a bottom padding of its own, so the button does not end flush with the
 * scroll content. The notice text may shrink, which makes a long translation wrap beside the info
 * icon instead of pushing out of the box. The button row has a fixed height, that of the round
 * button it holds.
 */
function startStyles({ palette, spacing, fontSize, fontFamily }: AppTheme) {
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: palette.Background.Modern },
    content: { paddingTop: spacing.XXLarge, paddingHorizontal: spacing.Medium },
    androidContent: { paddingBottom: spacing.Large },
    robotFrame: { alignItems: 'center', width: B2B_ROBOT_SIZE.width, alignSelf: 'center' },
    title: { textAlign: 'center', fontSize: fontSize.XLarge, marginBottom: spacing.Small },
    description: {
      textAlign: 'center',
      color: palette.Text.Secondary,
      fontFamily: fontFamily.Regular,
      marginBottom: spacing.Medium,
    },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.Small,
      backgroundColor: palette.Background.Default,
      borderRadius: 9,
    },
    noticeText: { color: palette.Text.Secondary, marginLeft: spacing.Small, flexShrink: 1 },
    buttonRow: { height: ROUND_BUTTON_HEIGHT, marginTop: spacing.Large },
  });
}

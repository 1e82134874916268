// The first step of the move from the team competition to the personal
// program: the team phase is over. The only way on is to the statistics; the
// Android back button goes nowhere, as there is nothing to go back to.
import { StyleSheet } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ContentWithAction } from '../../../../ui/screens/ContentWithAction';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import {
  CarouselArrow,
  CompetitionEndIllustration,
  NextPhaseIcon,
} from '../../components/phaseChangeDrawings';

/**
 * Design sizes of the drawing, scaled at use; its height has to fit in the header, which is 300
 * before scaling.
 */
const ILLUSTRATION_WIDTH = 240;
const ILLUSTRATION_HEIGHT = 200;

/**
 * Passes no primary action to ContentWithAction and draws its own wide button as the content
 * instead. The `noButtons` style takes the height and margin from the layout's button area, which
 * would otherwise keep its place below the content.
 */
export function CompetitionEndScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(endStyles);
  const { palette } = useTheme();
  // Returning true tells Android that the press has been handled, so the default of going back or
  // leaving the app does not follow.
  useBackHandler(() => true);

  // Opens the statistics from this screen's own componentId, so they are placed in the stack this
  // screen belongs to. The promise is dropped on purpose with `void`, as nothing here waits for
  // the navigation to end.
  const toStatistics = () => {
    void navigate(componentId, ScreenName.StatisticsScreen);
  };

  return (
    <ContentWithAction
      icon={
        <CompetitionEndIllustration
          width={moderateScale(ILLUSTRATION_WIDTH)}
          height={moderateScale(ILLUSTRATION_HEIGHT)}
        />
      }
      headerContainerStyle={styles.header}
      imageContainerStyle={styles.image}
      title={i('b2b_competition_end_title')}
      titleStyle={styles.title}
      subtitle={i('b2b_competition_end_subtitle')}
      subtitleStyle={styles.subtitle}
      contentContainerStyle={styles.content}
      buttonsContainerStyle={styles.noButtons}
    >
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Skip }}
        onPress={toStatistics}
        style={[styles.wideButton, device.isAndroid && styles.androidShadow]}
      >
        <NextPhaseIcon width={moderateScale(32)} height={moderateScale(32)} />
        <Typography style={styles.label}>{i('b2b_competition_end_skip_wrapped_button')}</Typography>
        <CarouselArrow width={moderateScale(24)} height={moderateScale(24)} fill={palette.Icon.Dark} />
      </DebouncedTouchableOpacity>
    </ContentWithAction>
  );
}

/**
 * Order matters where text styles are spread: the sizes after defaultTitleStyles replace its own,
 * and would be overwritten if they came first. shadowRadius, shadowOpacity and shadowOffset have
 * effect on iOS, while Android draws its shadow from elevation, hence the separate androidShadow
 * added by platform. The label's flex of 1 takes the free width and so pushes the arrow to the far
 * end of the button. The header has a fixed height with its content at the bottom, so the drawing
 * sits just above the title.
 */
function endStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    header: { height: moderateScale(300), justifyContent: 'flex-end' },
    image: { justifyContent: 'flex-end', minHeight: 0, marginBottom: moderateScale(40) },
    title: {
      ...text.defaultTitleStyles,
      fontSize: moderateScale(32),
      lineHeight: moderateScale(40),
      marginBottom: 0,
    },
    subtitle: text.defaultSubtitleStyles,
    content: {
      backgroundColor: palette.Background.Modern,
      marginHorizontal: 0,
      paddingHorizontal: moderateScale(12),
      paddingBottom: moderateScale(16),
      justifyContent: 'flex-start',
    },
    noButtons: { height: 0, marginTop: 0 },
    wideButton: {
      flexDirection: 'row',
      alignItems: 'center',
      height: moderateScale(72),
      borderRadius: 12,
      padding: moderateScale(16),
      marginBottom: moderateScale(7),
      backgroundColor: palette.Button.PrimaryBackground,
      shadowColor: palette.Text.Primary,
      shadowRadius: 5,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 0 },
    },
    androidShadow: { elevation: 3 },
    label: {
      ...text.semiBold14,
      flex: 1,
      color: palette.Text.Secondary,
      marginLeft: moderateScale(12),
    },
  });
}

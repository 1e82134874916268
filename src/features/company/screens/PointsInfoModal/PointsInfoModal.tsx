// How a team earns its place in the ranking, by steps or by points, with the
// number the opener passes in (the team's steps or points).
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { dismissModal } from '../../../../navigation/navigation';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { numberWithDots } from '../../../../config/utils';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { useAppSelector } from '../../../../state/hooks';
import { selectProgramPhase } from '../../../../state/selectors/teamSelectors';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { ProgramPhase } from '../../../../state/slices/teamRecords';
import {
  PointsIllustration,
  ShoeWithBackground,
  StarWithBackground,
  StepsIllustration,
} from './pointsDrawings';

/**
 * The one required prop is componentId, which is what gets dismissed on closing. The rest only
 * shape the text, the drawings and the opening event.
 */
export interface PointsInfoProps {
  componentId: string;
  /**
   * Missing, null and 0 all end up as 0 in the pill, because the render passes `points || 0` on to
   * the formatter.
   */
  points?: number | null;
  /**
   * Left out, it means the points version. This one flag picks the illustration, the badge, the
   * number's colour, both texts and the analytics event, so the two versions cannot mix.
   */
  isDisplayingStepsInfo?: boolean;
  /**
   * Goes out with the opening event only; nothing on the card shows it.
   */
  location?: string;
}

const CloseDrawing = svgs.close_modal_button;

/**
 * Gives back a translation key, which the caller still has to pass through i(). The phase counts
 * for steps alone: (false, SECOND) gives the points key, (true, SECOND) the individual-phase key,
 * and (true, undefined) falls through to the general steps key, so a phase not yet known still
 * gets a text.
 */
function descriptionKey(steps: boolean, phase: number | undefined): string {
  if (!steps) return 'b2b_points_modal_description';
  return phase === ProgramPhase.SECOND
    ? 'b2b_steps_individual_phase_modal_description'
    : 'b2b_steps_modal_description';
}

export function PointsInfoModal({
  componentId,
  points,
  isDisplayingStepsInfo = false,
  location,
}: PointsInfoProps) {
  const styles = useThemedStyles(modalStyles);
  const { palette } = useTheme();
  // Read from the store rather than passed by the opener, so the steps description follows a phase
  // change while the modal is open.
  const phase = useAppSelector(selectProgramPhase);
  const steps = isDisplayingStepsInfo;

  // Reports the opening after the first render. It runs again if steps or location changes while
  // the modal stays mounted, which would send another opening event; a new points value or phase
  // does not, as neither is a dependency.
  useEffect(() => {
    sendGenericEvent(steps ? UserInteractionEvent.B2BOpenInfoSteps : UserInteractionEvent.B2BOpenInfoPoints, {
      location,
    });
  }, [steps, location]);

  // Shared by the close button and the back handler. A rejected dismissal is swallowed here, so
  // neither caller has to handle it and no unhandled rejection is raised.
  const close = () => void dismissModal(componentId).catch(() => undefined);
  useBackHandler(() => {
    close();
    // True is React Native's sign that a back press has been handled; without it the default back
    // action could run on top of the dismissal.
    return true;
  });

  // The components are held in capitalised variables because JSX reads a lowercase tag as a
  // built-in element.
  const Illustration = steps ? StepsIllustration : PointsIllustration;
  const Badge = steps ? ShoeWithBackground : StarWithBackground;
  // Used for both width and height, although the shoe is drawn on 35 by 34 and the star on 34 by
  // 36. SVG fits a viewBox inside its box by default, so each badge is scaled evenly and centred,
  // not stretched.
  const badgeSize = moderateScale(34);
  return (
    <View style={styles.layer}>
      {/* Taps beside the card are taken and do nothing. */}
      <Pressable style={StyleSheet.absoluteFill} accessible={false} testID="pointsInfoDimmedLayer" />
      <View style={styles.card}>
        <Illustration
          width={moderateScale(151)}
          height={moderateScale(156)}
          ink={palette.Icon.Primary}
          paper={palette.Icon.PrimaryBackground}
        />
        <View style={styles.pill}>
          <Typography
            style={[
              styles.number,
              { color: steps ? palette.Text.ColorPrimary : palette.Text.ColorSecondary },
            ]}
          >
            {numberWithDots(points || 0)}
          </Typography>
          <Badge
            width={badgeSize}
            height={badgeSize}
            primaryColour={palette.Icon.Primary}
            backgroundColour={palette.Icon.PrimaryBackground}
          />
        </View>
        <Typography style={styles.title} accessibilityRole="header">
          {i(steps ? 'b2b_steps_modal_title' : 'b2b_points_modal_title')}
        </Typography>
        <Typography style={styles.description}>{i(descriptionKey(steps, phase))}</Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          accessibilityLabel={AccessibilityLabels.ModalCloseButton}
          onPress={close}
          style={styles.close}
        >
          <CloseDrawing
            width={moderateScale(30)}
            height={moderateScale(30)}
            fill={palette.Icon.PrimaryBackground}
            fillSecondary={palette.Icon.Primary}
          />
        </DebouncedTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The close button is absolutely placed in the card's top right corner, so its 48 square takes no
 * room in the column and does not push the illustration down. The card sets only a top padding;
 * the space at its foot is the description's bottom margin of 65, so removing that text would
 * leave the title almost at the edge.
 */
function modalStyles({ palette, fontFamily }: AppTheme) {
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'center', backgroundColor: palette.Background.Dimmed },
    card: {
      marginHorizontal: moderateScale(24),
      paddingTop: moderateScale(45),
      borderRadius: moderateScale(16),
      alignItems: 'center',
      backgroundColor: palette.Background.Modern,
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.Cards.AccentSecondaryBackground,
      borderRadius: moderateScale(19),
      paddingLeft: moderateScale(12),
      paddingRight: moderateScale(2),
      paddingVertical: moderateScale(2),
      marginVertical: moderateScale(16),
    },
    number: { fontFamily: fontFamily.SemiBold, fontSize: moderateScale(16), marginRight: moderateScale(8) },
    title: {
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(24),
      textAlign: 'center',
      color: palette.Text.Primary,
      marginHorizontal: moderateScale(24),
    },
    description: {
      fontFamily: fontFamily.Regular,
      fontSize: moderateScale(16),
      textAlign: 'center',
      color: palette.Text.Secondary,
      marginHorizontal: moderateScale(42),
      marginTop: moderateScale(8),
      marginBottom: moderateScale(65),
    },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: moderateScale(48),
      height: moderateScale(48),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

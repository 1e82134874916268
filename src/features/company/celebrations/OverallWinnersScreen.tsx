// The overlay a notification link opens over everything when the company
// competition has a winning team.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonNames } from '../../../navigation/buttonNames';
import { dismissOverlay } from '../../../navigation/navigation';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import type { ScreenProps } from '../../../platform/navigation';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ContentWithAction } from '../../../ui/screens/ContentWithAction';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

/**
 * The componentId from ScreenProps names the overlay to be dismissed.
 */
export interface OverallWinnersProps extends ScreenProps {
  /**
   * Drawn as given. Points are text as well and get no formatting: "1250" appears as 1250, without
   * a thousands dot.
   */
  teamName: string;
  /** As the link wrote them. */
  teamPoints: string;
}

/**
 * The one way out, used by both the cross and the confirm button. It takes the id as an argument,
 * so it can be handed to ModalContainer unchanged. A failed removal is logged and leaves the
 * overlay standing; "void" marks that nobody waits for the result.
 */
const remove = (componentId: string) =>
  void dismissOverlay(componentId).catch((error: unknown) => Logger.d('Winners overlay not removed', error));

/**
 * With content-box the padding comes on top of the bar's height: where the scale leaves 40 at 40,
 * the bar is 16 + 40 + 16 = 72 high. With the padding counted inside, 40 - 32 = 8 would remain for
 * a cross of 30. The content takes whatever height is left.
 */
function containerStyles(theme: AppTheme) {
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.palette.Background.Default },
    bar: {
      height: moderateScale(40, theme.scaleFactor),
      padding: 16,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      boxSizing: 'content-box',
    },
    content: { flex: 1 },
  });
}

/** A full-screen frame with a top bar whose close button asks to end it. */
export function ModalContainer({
  children,
  componentId,
  onRequestClose,
}: {
  /**
   * Placed below the bar, in the area that fills the rest of the screen.
   */
  children?: ReactNode;
  /**
   * Used for nothing but to be passed back through onRequestClose.
   */
  componentId: string;
  /**
   * The container never dismisses itself. It reports the press together with its id, and the owner
   * decides what closing means.
   */
  onRequestClose: (componentId: string) => void;
}) {
  const styles = useThemedStyles(containerStyles);
  // Taken separately from the styles because the drawing receives its colours as props and not
  // through a style.
  const { palette } = useTheme();
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.bar}>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          onPress={() => onRequestClose(componentId)}
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.ModalCloseButton}
          testID="modalContainerClose"
        >
          <svgs.close_modal_button_light_pink
            width={30}
            height={30}
            fill={palette.Icon.PrimaryBackground}
            fillSecondary={palette.Icon.Primary}
          />
        </DebouncedTouchableOpacity>
      </View>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Only the team side of the row may shrink, and within it the name. A long team name therefore
 * gives way while the points at the right keep their full width.
 */
function winnerStyles(theme: AppTheme) {
  const { palette } = theme;
  // The shared text styles are built once for the three entries below. Each entry spreads them
  // first and then adds its own colour.
  const text = textStyles(theme);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
      marginVertical: 32,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: palette.Icon.SecondaryBackground,
    },
    team: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    trophyBox: { padding: 8, borderRadius: 16, backgroundColor: palette.Icon.Quaternary, marginRight: 10 },
    name: { ...text.semiBold16, color: palette.Text.Primary, flexShrink: 1 },
    points: { ...text.semiBold16, color: palette.Text.ColorSecondary },
    summary: { ...text.regular16, color: palette.Text.Secondary, textAlign: 'center' },
  });
}

/**
 * Puts the winner's row and the summary as children into ContentWithAction, which gets the title,
 * the subtitle and the confirm button as props. ModalContainer around it adds the cross, so there
 * are two controls with the same outcome but different analytics names.
 */
export function OverallWinnersScreen({ componentId, teamName, teamPoints }: OverallWinnersProps) {
  const styles = useThemedStyles(winnerStyles);
  // Binds the id for the confirm button; the cross needs no such wrapper, since ModalContainer
  // passes the id itself.
  const close = () => remove(componentId);
  return (
    <ModalContainer componentId={componentId} onRequestClose={remove}>
      <ContentWithAction
        icon={
          <View {...hideElementForAccessibility}>
            <svgs.team_trophy width={160} height={160} />
          </View>
        }
        title={i('b2b_winners_screen_title')}
        subtitle={i('b2b_winners_screen_subtitle')}
        primaryActionLabel={i('b2b_winners_screen_confirm_button')}
        onPrimaryAction={close}
        primaryButtonAnalytics={{ buttonName: ButtonNames.ConfirmPrimaryAction }}
      >
        <View style={styles.row} testID="winnersRow">
          <View style={styles.team}>
            <View style={styles.trophyBox} {...hideElementForAccessibility}>
              <svgs.trophy width={16} height={16} />
            </View>
            <Typography style={styles.name}>{teamName}</Typography>
          </View>
          <Typography style={styles.points}>{teamPoints}</Typography>
        </View>
        <Typography style={styles.summary}>{i('b2b_winners_screen_summary')}</Typography>
      </ContentWithAction>
    </ModalContainer>
  );
}

// The activities card and its help sheet about activities that do not show:
// the sheet slides up over the dimmed profile, which it keeps to itself (a tap
// beside it does nothing; the close button and Android back close it).
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { FAQ_URL } from '../../../../config/links';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Logger } from '../../../../platform/logger';
import { SheetPortal } from '../../../../ui/bottomSheet/BottomSheetHost';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { ActivitiesEmptyState } from './ActivitiesEmptyState';

/**
 * Handed straight on to the activities card, which calls it after folding or unfolding; the help
 * sheet doesn't use it.
 */
export interface ProfileActivitiesInfoProps {
  scrollToBottom: () => void;
}

/**
 * Duration in milliseconds of the slide from SLIDE_FROM to rest.
 */
const SLIDE_MS = 300;
// Below the foot of any phone screen, where the slide starts.
const SLIDE_FROM = moderateScale(1000);
const ICON_SIZE = moderateScale(24);

/**
 * The screen style pushes the card to the foot. Its height stops at 90%, so a strip of the dimmed
 * profile stays visible above, and longer help text scrolls inside the card while the title row
 * with the close button stays put.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.palette.Background.Dimmed },
    card: {
      width: '100%',
      maxHeight: '90%',
      backgroundColor: theme.palette.Background.Default,
      borderTopLeftRadius: moderateScale(24),
      borderTopRightRadius: moderateScale(24),
      padding: theme.spacing.Medium,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.Small,
      paddingBottom: theme.spacing.Medium,
    },
    title: { flex: 1 },
    body: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    box: {
      backgroundColor: theme.palette.Cards.Default,
      borderRadius: GLOBAL_RADIUS_BIG,
      padding: theme.spacing.Medium,
      gap: theme.spacing.Small,
    },
    link: { color: theme.palette.Button.Primary },
  });

/**
 * One titled block of help. Children come below the text and are optional: the first block uses
 * them for its link, the other two have none.
 */
function HelpBox({ title, text, children }: { title: string; text: string; children?: ReactNode }) {
  const styles = useThemedStyles(stylesOf);
  return (
    <View style={styles.box}>
      <Typography variant={TypographyVariant.BodyEmphasized}>{title}</Typography>
      <Typography variant={TypographyVariant.Body}>{text}</Typography>
      {children}
    </View>
  );
}

/**
 * Mounted only while the sheet is visible, so each opening starts with a new slide from below.
 * Closing unmounts it at once, without a slide back down.
 */
function HelpSheet({ onClose, onShowFaq }: { onClose: () => void; onShowFaq: () => void }) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  // Kept in state with a lazy initializer, so a single Animated.Value lives as long as the sheet.
  // A new one on each render would put the card back at SLIDE_FROM and start the effect below
  // again.
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));

  // Runs once per mount, since slide never changes identity, and moves the card from its offset to
  // 0, its natural place at the foot.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [slide]);

  // Mounted with the sheet, so it is asked before the profile's own handler.
  useBackHandler(() => {
    // Closes the sheet and then reports the press as handled by returning true, so Android's back
    // press goes no further and the profile below stays open.
    onClose();
    return true;
  });

  // The backdrop comes before the card, so it is painted behind it, and it has no press handler.
  // accessibilityViewIsModal tells VoiceOver to leave out the views beside the sheet.
  return (
    <View style={styles.screen} accessibilityViewIsModal testID="activitiesHelpSheet">
      <View style={styles.backdrop} />
      <Animated.View style={[styles.card, { transform: [{ translateY: slide }] }]}>
        <View style={styles.titleRow}>
          <Typography variant={TypographyVariant.H3} style={styles.title}>
            {i('activities_empty_title')}
          </Typography>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            accessibilityRole="button"
            onPress={onClose}
          >
            <svgs.close_modal_button_light_pink
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={palette.Icon.Primary}
              fillSecondary={palette.Icon.White}
            />
          </DebouncedTouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Typography variant={TypographyVariant.Body}>{i('activities_empty_info')}</Typography>
          <HelpBox title={i('activities_empty_more')} text={i('activities_empty_more_info')}>
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.ShowMore }}
              accessibilityRole="link"
              onPress={onShowFaq}
            >
              <Typography variant={TypographyVariant.BodyEmphasized} style={styles.link}>
                {i('activities_empty_more_link')}
              </Typography>
            </DebouncedTouchableOpacity>
          </HelpBox>
          <HelpBox title={i('activities_empty_linked_title')} text={i('activities_empty_linked_info')} />
          <HelpBox title={i('activities_empty_wait')} text={i('activities_empty_wait_info')} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Owns the one flag that links card and sheet: the card's help button sets it, and the close
 * button, Android back and the FAQ link clear it. The sheet holds no visibility of its own and
 * only calls back.
 */
export function ProfileActivitiesInfo({ scrollToBottom }: ProfileActivitiesInfoProps) {
  const [visible, setVisible] = useState(false);
  // Hides the sheet before asking for the page, so it is not left lying open over the app or
  // waiting when the user comes back to the profile. If the page can't be opened, the sheet stays
  // closed and the error goes to the debug log.
  const showFaq = () => {
    setVisible(false);
    showModal(ScreenName.FaqWebviewScreen, { backButtonLabel: i('profile'), url: FAQ_URL }).catch(
      (error: unknown) => Logger.d('FAQ page not opened', error),
    );
  };
  // The sheet is drawn through SheetPortal instead of in place, as it has to cover the profile and
  // not just the part of the list where this component sits.
  return (
    <>
      <ActivitiesEmptyState openModal={() => setVisible(true)} scrollToBottom={scrollToBottom} />
      {visible ? (
        <SheetPortal>
          <HelpSheet onClose={() => setVisible(false)} onShowFaq={showFaq} />
        </SheetPortal>
      ) : null}
    </>
  );
}

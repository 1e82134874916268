/*
 * Draws a tip card with a close control, an explanation and a row that opens the FAQ page in a
 * modal. It holds no state and never looks at the step count: the parent decides when to mount it.
 * Closing merely calls onHide, so the card stays until the parent stops rendering it.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { FAQ_URL } from '../../../../config/links';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/**
 * Extra touch margin around small icons: at a scale of 1, the 16-point close icon with 8 on each
 * side gives a target 32 points across. The FAQ row uses it only above and below.
 */
const HIT = moderateScale(8);
const ICON = moderateScale(16);

/**
 * The background green is used only when the theme's card green is null or undefined. The FAQ text
 * is capped at 90% of the row so that the icon beside it keeps some room.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    backgroundColor: theme.palette.Cards.LightGreen ?? theme.palette.Background.LightGreen,
    borderRadius: theme.borderRadius.Medium,
    padding: theme.spacing.Medium,
    gap: theme.spacing.Small,
  } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  title: { fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
  faq: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  faqText: { maxWidth: '90%', fontSize: theme.fontSize.XSmall } satisfies TextStyle,
});

/**
 * The label is translated at each tap rather than when the module loads. Nothing here waits for
 * the modal to open, which void makes explicit.
 */
const navigateToFAQ = () =>
  void showModal(ScreenName.FaqWebviewScreen, { backButtonLabel: i('today'), url: FAQ_URL });

/** The tip shown while today's count is 0: where to check the step access. */
export default function ZeroStepsInfo({ onHide }: { onHide: () => void }) {
  const styles = useThemedStyles(themedStyles);
  // The local names start with a capital because JSX would read a lower-case one as a built-in
  // element.
  const Close = svgs.icon_close;
  const Info = svgs.info;
  return (
    <View style={styles.card} testID="zeroStepsInfo">
      <View style={styles.row}>
        <Typography variant={TypographyVariant.H4} style={styles.title}>
          {i('zero_steps_title')}
        </Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          accessibilityLabel="Tip verbergen"
          hitSlop={{ top: HIT, bottom: HIT, left: HIT, right: HIT }}
          onPress={onHide}
        >
          <Close width={ICON} height={ICON} />
        </DebouncedTouchableOpacity>
      </View>
      <Typography>{i('zero_steps_description')}</Typography>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Info }}
        hitSlop={{ top: HIT, bottom: HIT }}
        style={styles.faq}
        onPress={navigateToFAQ}
      >
        <Info width={ICON} height={ICON} />
        <Typography variant={TypographyVariant.Caption} style={styles.faqText}>
          {i('zero_steps_faq_redirection')}
        </Typography>
      </DebouncedTouchableOpacity>
    </View>
  );
}

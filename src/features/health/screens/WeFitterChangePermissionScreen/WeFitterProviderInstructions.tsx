// Per health source on this phone: where its steps permission is changed.
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { WeFitterProviderPretty, WeFitterProvidersSlugs } from '../../weFitterProviders';
import { NATIVE_PROVIDER_ICONS, type NativeProviderSlug } from '../../components/providerIcons';

/**
 * One card's content: the slug picks both icon and name, and textKey names a translation whose
 * line breaks separate the steps.
 */
interface Instruction {
  slug: NativeProviderSlug;
  textKey: string;
}

// Android offers both sources whether or not Samsung Health may be linked at the moment:
// a link made earlier can still lack its steps permission.
const ANDROID: readonly Instruction[] = [
  {
    slug: WeFitterProvidersSlugs.HealthConnect,
    textKey: 'we_fitter_connect_health_connect_instructions',
  },
  {
    slug: WeFitterProvidersSlugs.SamsungHealth,
    textKey: 'we_fitter_connect_samsung_health_instructions',
  },
];
/**
 * Kept as a list, although it has one entry, so both platforms are drawn by the same code.
 */
const IOS: readonly Instruction[] = [
  { slug: WeFitterProvidersSlugs.AppleHealth, textKey: 'we_fitter_connect_apple_health_instructions' },
];

/**
 * Worked out once, when the module loads, and shared by all cards.
 */
const ICON_SIZE = moderateScale(48);

/**
 * Serves both components below: the list takes its spacing from here, each card the rest.
 */
const themedStyles = (theme: AppTheme) => ({
  list: { gap: theme.spacing.Medium, marginTop: theme.spacing.Large } satisfies ViewStyle,
  card: {
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: moderateScale(12),
    padding: theme.spacing.Medium,
  } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
  names: { flex: 1 } satisfies ViewStyle,
  question: { color: theme.palette.Text.Secondary } satisfies TextStyle,
  intro: { marginTop: theme.spacing.Medium } satisfies TextStyle,
});

/**
 * Draws one source's card. The translated text is cut at each line break and every piece gets its
 * own Typography: "1. A\n2. B" gives two, a text without a break gives one. The index is a
 * sufficient key because the pieces hold no state and keep their order.
 */
function InstructionCard({ slug, textKey }: Instruction) {
  const styles = useThemedStyles(themedStyles);
  // Both lookups go by the slug, so a source added to the lists above needs an entry in the icon
  // table and in the name table.
  const Icon = NATIVE_PROVIDER_ICONS[slug];
  const name = WeFitterProviderPretty[slug];
  return (
    <View style={styles.card} testID={`instructions-${slug}`}>
      <View style={styles.row}>
        <Icon size={ICON_SIZE} />
        <View style={styles.names}>
          <Typography variant={TypographyVariant.BodyEmphasized} accessibilityRole="header">
            {name}
          </Typography>
          <Typography variant={TypographyVariant.Caption} style={styles.question}>
            {i('we_fitter_instructions_question')}
          </Typography>
        </View>
      </View>
      <Typography style={styles.intro}>{i('we_fitter_instructions_intro')}</Typography>
      {i(textKey)
        .split('\n')
        .map((line, index) => (
          <Typography key={index}>{line}</Typography>
        ))}
    </View>
  );
}

/** The cards of the sources this platform has, in the order they are offered. */
export function WeFitterProviderInstructions() {
  const styles = useThemedStyles(themedStyles);
  // Asked at render time rather than on loading, so a platform set just before rendering, as the
  // tests do, is respected. Whatever is not Android gets the iOS list.
  const instructions = device.isAndroid ? ANDROID : IOS;
  return (
    <View style={styles.list}>
      {instructions.map((instruction) => (
        <InstructionCard key={instruction.slug} {...instruction} />
      ))}
    </View>
  );
}

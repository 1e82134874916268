// The survey's choice inputs: pills in a row, a radio list, and the tall
// buttons of an introduction. Each hands back the tapped option's value.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { RealAgeQuestionOption } from '../questions';
import { RadioMark } from './inputDrawings';

export interface SelectorProps {
  items: readonly RealAgeQuestionOption[];
  value: string;
  onChange: (value: string) => void;
}

const stylesOf = (theme: AppTheme) => {
  const { spacing, palette, borderRadius } = theme;
  const scale = (size: number) => moderateScale(size, theme.scaleFactor);
  return StyleSheet.create({
    pills: { flexDirection: 'row', gap: spacing.Small },
    pill: {
      flex: 1,
      height: scale(56),
      borderRadius: borderRadius.Medium,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.Small,
      backgroundColor: palette.Background.Default,
    },
    chosen: { backgroundColor: palette.Background.LightRed },
    centred: { textAlign: 'center' },
    radios: { paddingHorizontal: spacing.Medium },
    radio: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Small,
      padding: spacing.Medium,
      marginBottom: spacing.Small,
      borderRadius: borderRadius.Medium,
    },
    radioLabel: { flex: 1, fontFamily: theme.fontFamily.SemiBold },
    intro: { gap: spacing.Medium },
    introButton: {
      height: scale(100),
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Small,
      paddingHorizontal: spacing.Medium,
      borderRadius: borderRadius.Large,
      backgroundColor: palette.Background.Default,
    },
    introLabel: { flex: 1 },
  });
};

const selectAnalytics = { buttonName: ButtonNames.Select };

export function PillSelector({ items, value, onChange }: SelectorProps) {
  const styles = useThemedStyles(stylesOf);
  return (
    <View style={styles.pills} accessibilityRole="radiogroup">
      {items.map((item) => {
        const chosen = item.value === value;
        return (
          <DebouncedTouchableOpacity
            key={item.value}
            analytics={selectAnalytics}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(item.value)}
            style={[styles.pill, chosen ? styles.chosen : null]}
          >
            <Typography variant={TypographyVariant.BodyEmphasized} numberOfLines={2} style={styles.centred}>
              {item.label}
            </Typography>
          </DebouncedTouchableOpacity>
        );
      })}
    </View>
  );
}

export function RadioSelector({ items, value, onChange }: SelectorProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette, scaleFactor } = useTheme();
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {items.map((item, index) => {
        const chosen = item.value === value;
        return (
          <DebouncedTouchableOpacity
            // Two questions share one option value, never within one question's list.
            key={`${item.value}-${index}`}
            analytics={selectAnalytics}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(item.value)}
            style={[styles.radio, chosen ? styles.chosen : null]}
          >
            <RadioMark size={moderateScale(24, scaleFactor)} color={palette.Button.Primary} chosen={chosen} />
            <Typography variant={TypographyVariant.CaptionLight} style={styles.radioLabel}>
              {item.label}
            </Typography>
          </DebouncedTouchableOpacity>
        );
      })}
    </View>
  );
}

export interface IntroductionQuestionProps {
  question?: string;
  options: readonly RealAgeQuestionOption[];
  onChange: (value: string) => void;
}

/** Options that act at once, so none is ever drawn as chosen. */
export function IntroductionQuestion({ question, options, onChange }: IntroductionQuestionProps) {
  const styles = useThemedStyles(stylesOf);
  const { assets } = useTheme();
  return (
    <View style={styles.intro}>
      {question ? (
        <Typography variant={TypographyVariant.CaptionLight} numberOfLines={3}>
          {question}
        </Typography>
      ) : null}
      {options.map((option) => (
        <DebouncedTouchableOpacity
          key={option.value}
          analytics={selectAnalytics}
          accessibilityRole="radio"
          accessibilityState={{ checked: false }}
          onPress={() => onChange(option.value)}
          style={styles.introButton}
        >
          <Typography variant={TypographyVariant.BodyEmphasized} style={styles.introLabel}>
            {option.label}
          </Typography>
          <ImageAsset asset={assets.arrowRightIcon} />
        </DebouncedTouchableOpacity>
      ))}
    </View>
  );
}

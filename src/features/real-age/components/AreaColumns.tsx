import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { getAreasInfo, type AreaKind } from '../areas';
import type { RealAgeResultRecord } from '../requests';

/**
 * How high the column titles and the first chip under each stand: a folded
 * card shows that much, so no chip below is cut through. It follows the
 * column's caption, gap and chip from the styles below.
 */
export const firstChipsHeight = ({ lineHeight, spacing }: AppTheme): number =>
  lineHeight.Small + spacing.Small + 2 * spacing.XSmall + lineHeight.Medium;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    columns: { flexDirection: 'row', justifyContent: 'space-between' },
    // The caption's line (Small) and the chips' text (CaptionLight: Medium line) set `firstChipsHeight`.
    column: { width: '49%', gap: theme.spacing.Small },
    chip: {
      alignSelf: 'flex-start',
      paddingHorizontal: theme.spacing.Small,
      paddingVertical: theme.spacing.XSmall,
      borderRadius: theme.borderRadius.Medium,
    },
    improvement: { backgroundColor: theme.palette.Background.LightBlue ?? theme.palette.Cards.Light },
    compliment: { backgroundColor: theme.palette.Background.LightGreen },
    none: { backgroundColor: theme.palette.Cards.Default },
  });

function Column({ title, names, kind }: { title: string; names: readonly string[]; kind: AreaKind }) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // An empty list says so; a list of names this app does not know leaves the column empty.
  const chips =
    names.length === 0
      ? [{ title: i('profile_real_age_result_areas_no_topics'), style: styles.none }]
      : getAreasInfo(names, kind, theme).map((card) => ({
          title: card.title,
          style: kind === 'improvement' ? styles.improvement : styles.compliment,
        }));
  return (
    <View style={styles.column} testID={`realAgeAreas-${kind}`}>
      <Typography variant={TypographyVariant.Caption}>{title}</Typography>
      {chips.map((chip, index) => (
        <View key={`${chip.title}-${index}`} style={[styles.chip, chip.style]} testID="realAgeAreaChip">
          <Typography variant={TypographyVariant.CaptionLight}>{chip.title}</Typography>
        </View>
      ))}
    </View>
  );
}

/** "Dit kan beter" and "Dit gaat goed" side by side, one chip per area. */
export function AreaColumns({ data }: { data: RealAgeResultRecord }) {
  const styles = useThemedStyles(stylesOf);
  return (
    <View style={styles.columns}>
      <Column
        title={i('profile_real_age_result_areas_improvements_title')}
        names={data.top_improvements ?? []}
        kind="improvement"
      />
      <Column
        title={i('profile_real_age_result_areas_compliments_title')}
        names={data.top_compliments ?? []}
        kind="compliment"
      />
    </View>
  );
}

/*
 * Draws a titled group of provider cards: an icon and a heading, then one card per row in the
 * order given. It does no sorting or filtering, so the caller decides what belongs together.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { WeFitterConnectionRow } from '../../connections/connectionsQuery';
import { ProviderCard } from './ProviderCard';
import type { ScreenIconProps } from './providerScreenIcons';

/**
 * The section's name is used twice, as the visible heading and as the group's label for assistive
 * technology.
 */
export interface SectionProps {
  providers: WeFitterConnectionRow[];
  sectionName: string;
  icon: ComponentType<ScreenIconProps>;
  style?: StyleProp<ViewStyle>;
}

const ICON = moderateScale(20);

/**
 * The icon is renamed with a capital so that JSX treats it as a component. The caller's style
 * comes after the section's own and wins where they overlap.
 */
export function Section({ providers, sectionName, icon: Icon, style }: SectionProps) {
  const styles = useThemedStyles(sectionStyles);
  const theme = useTheme();
  // An empty list still draws the header. The slug is the key, so it must be unique within a
  // section; it keeps a card's busy state and last press with its source when the rows change
  // order.
  return (
    <View style={[styles.section, style]} role="group" aria-label={sectionName}>
      <View style={styles.header}>
        <Icon size={ICON} color={theme.palette.Icon.Primary} />
        <Typography variant={TypographyVariant.H4}>{sectionName}</Typography>
      </View>
      {providers.map((provider) => (
        <ProviderCard key={provider.connection_slug} provider={provider} />
      ))}
    </View>
  );
}

function sectionStyles({ spacing }: AppTheme) {
  return StyleSheet.create({
    section: { gap: spacing.Small },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small },
  });
}

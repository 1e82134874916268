// The tile at the foot of the explore tab and of the search results that points
// to the insurer's health-advice app.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { svgs } from '../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { device } from '../../../platform/device';
import { getGenericError } from '../../../state/genericError';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { SERVICE_TWO } from './services';

/**
 * The style is applied after the tile's own, so a caller can override its margin or any other
 * property.
 */
export interface DetailedServiceProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The size before scaling; it is scaled during render and shared by the service icon and the
 * arrow.
 */
const ICON_SIZE = 24;
const Arrow = svgs.arrow_right;

/**
 * Runs on a press of the tile. The promise is not returned, so a refusal has to be handled here:
 * it is logged and shown to the user as the general error.
 */
function openService(): void {
  // Read at the time of the press rather than on import, because the service's values follow the
  // build flavor.
  const { secondaryLink, link } = SERVICE_TWO;
  // The secondary link goes first, and an empty or missing one falls back to the main link. In the
  // main flavors the two lead to different pages, so swapping them would send this tile to the
  // page meant for the profile.
  device.links.openURL(secondaryLink || link).catch((error: unknown) => {
    Logger.d('Service page not opened', error);
    showAlert({ type: AlertType.Error, message: getGenericError() });
  });
}

/**
 * Draws the service's icon, title and arrow in one row with the description below, the whole tile
 * being one button. Its title also serves as the contextPk of the click event, so a changed title
 * changes what analytics receives.
 */
export function DetailedService({ style }: DetailedServiceProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Taken inside the component for the same reason as in openService: destructuring at module
  // level would fix the texts and icon to the flavor in force on import.
  const { Icon, title, description } = SERVICE_TWO;
  const iconSize = moderateScale(ICON_SIZE);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.Redirect, contextType: ContentType.Service, contextPk: title }}
      onPress={openService}
      style={[styles.tile, style]}
      accessibilityRole="button"
      testID="detailedService"
    >
      <View style={styles.row}>
        <Icon width={iconSize} height={iconSize} />
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
          {title}
        </Typography>
        <Arrow width={iconSize} height={iconSize} fill={palette.Button.Primary} />
      </View>
      <Typography variant={TypographyVariant.Body} style={styles.description}>
        {description}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * The title takes the free width of the row through flex: 1, which pushes the arrow to the right
 * edge. The description has a wide left margin that sets it in from the tile's edge.
 */
function themedStyles({ palette, spacing, borderRadius, fontSize }: AppTheme) {
  return StyleSheet.create({
    tile: {
      alignSelf: 'stretch',
      backgroundColor: palette.Button.PrimaryLight,
      borderRadius: borderRadius.Medium,
      padding: spacing.Medium,
      marginTop: spacing.Small,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small },
    title: { flex: 1, fontSize: fontSize.Small, color: palette.Button.Primary },
    description: {
      fontSize: fontSize.XSmall,
      marginTop: spacing.Small,
      marginRight: spacing.Medium,
      marginLeft: spacing.XLarge,
    },
  });
}

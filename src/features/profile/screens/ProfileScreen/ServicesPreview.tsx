// The insurer's other apps at the foot of the profile: two equal tiles that
// leave the app for their pages.
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { getGenericError } from '../../../../state/genericError';
import { Logger } from '../../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderWithButton } from '../../../../ui/containers/HeaderWithButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { SERVICE_ONE, SERVICE_TWO, type ServiceEntry } from '../../../explore/offers/services';

/**
 * The size before scaling; moderateScale adapts it to the screen when a tile renders.
 */
const ICON_SIZE = 24;

/**
 * Shared by the row and its tiles. With flex 1 on both, the tiles get equal widths whatever the
 * length of their titles.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.spacing.Small },
    tile: {
      flex: 1,
      backgroundColor: theme.palette.Button.PrimaryLight,
      borderRadius: theme.borderRadius.Medium,
      padding: theme.spacing.Medium,
      gap: theme.spacing.Small,
    },
    title: { color: theme.palette.Button.Primary },
  });

/**
 * Handles its own failure, so the tap handler can call it without awaiting anything. A refused
 * link leaves the user in the app with an error alert.
 */
function openService(link: string): void {
  device.links.openURL(link).catch((error: unknown) => {
    Logger.d('Service not opened', error);
    // The message is asked for at the moment of failure, so it fits the connection as it is then:
    // offline gives the offline text, online the general one.
    showAlert({ type: AlertType.Error, message: getGenericError() });
  });
}

/**
 * The title does three jobs: visible text, accessibility label and key of the analytics event.
 * Changing it therefore also changes what the tap reports. The debounced button drops a quick
 * second tap, which would otherwise open the link twice.
 */
export function ServiceTile({ item }: { item: ServiceEntry }) {
  const styles = useThemedStyles(stylesOf);
  const { Icon, title, link } = item;
  const size = moderateScale(ICON_SIZE);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.Redirect, contextType: ContentType.Service, contextPk: title }}
      onPress={() => openService(link)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      testID="serviceTile"
    >
      <Icon width={size} height={size} />
      <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
        {title}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * The titles also serve as React keys, so the two entries must not share one. The order of the
 * array is the order on screen.
 */
export function ServicesPreview() {
  const styles = useThemedStyles(stylesOf);
  return (
    <View testID="servicesPreview">
      <HeaderWithButton title={i('profile_more_services')} hideButton />
      <View style={styles.row}>
        {[SERVICE_ONE, SERVICE_TWO].map((item) => (
          <ServiceTile key={item.title} item={item} />
        ))}
      </View>
    </View>
  );
}

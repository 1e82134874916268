// The user's telmars: a bar with the balance that opens the points web shop,
// and an info button with a sheet on what the points are for. Whichever is
// open, the profile keeps itself from assistive technology until it closes.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../../navigation/contentNames';
import { showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { IS_HARLUND } from '../../../../config/config';
import { TELMARO_PROFILE_POINTS_URL } from '../../../../config/links';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Logger } from '../../../../platform/logger';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useProfileExternalData } from '../../../health/profileHooks';

export interface ProfilePointsProps {
  /**
   * Gets true when the sheet or the shop opens and false when it is gone. Each true needs its
   * false, or the profile stays hidden from assistive technology.
   */
  onModalToggle: (open: boolean) => void;
}

const HEADER_HEIGHT = 40;
const INFO_SIZE = 16;
/**
 * Added on all four sides of the info icon: before scaling, 16 + 2 × 12 = 40, just the height of
 * the header row.
 */
const INFO_SLOP = 12;
const BAR_ICON_SIZE = 24;
// Stands for a balance that is not known yet, or could not be read: a
// made-up 0 would tell the user their telmars are gone.
export const UNKNOWN_POINTS = '…';

/**
 * The texts come as one set or not at all, so a single null check decides whether the section
 * exists.
 */
interface PointsTexts {
  /**
   * Used twice: as the caption above the bar and as the title of the sheet.
   */
  title: string;
  /** "{number}" stands for the balance. */
  number: string;
  description: string;
}

/** Only the Harlund flavor's table holds these texts; elsewhere there is no section. */
const pointsTexts = (): PointsTexts | null =>
  IS_HARLUND
    ? {
        title: i('profile_points'),
        number: i('profile_points_number'),
        description: i('profile_points_description'),
      }
    : null;

/** The bar's text: the balance as plain digits, or the stand-in while it is unknown. */
export function pointsText(template: string, points: unknown): string {
  const number = typeof points === 'number' && Number.isFinite(points) ? String(points) : UNKNOWN_POINTS;
  // A function as replacement puts the text in literally, where a plain string would give `$` a
  // special meaning. Only the first placeholder is filled.
  return template.replace('{number}', () => number);
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      height: moderateScale(HEADER_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    caption: {
      fontFamily: theme.fontFamily.Medium,
      fontSize: theme.fontSize.Small,
      color: theme.palette.Label.Primary,
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Small,
      backgroundColor: theme.palette.Cards.Default,
      borderRadius: GLOBAL_RADIUS_BIG,
      padding: theme.spacing.Medium,
    },
    barText: { flex: 1 },
    description: { paddingBottom: theme.spacing.Medium },
  });

/**
 * The flavor check stands in a component of its own because hooks may not come after an early
 * return. The hook that reads the balance is in PointsSection, so a flavor without the section
 * never sends that request from here.
 */
export function ProfilePoints({ onModalToggle }: ProfilePointsProps) {
  const texts = pointsTexts();
  return texts ? <PointsSection texts={texts} onModalToggle={onModalToggle} /> : null;
}

function PointsSection({ texts, onModalToggle }: ProfilePointsProps & { texts: PointsTexts }) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  // The sheet is opened through this handle; whether it is open is not kept as state in this
  // component.
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const { data } = useProfileExternalData();
  const infoSize = moderateScale(INFO_SIZE);
  const slop = moderateScale(INFO_SLOP);
  const barIconSize = moderateScale(BAR_ICON_SIZE);

  // The matching false comes from the sheet's close callback below, so nothing here has to follow
  // how the user closes it.
  const openInfo = () => {
    sheet.current?.present();
    onModalToggle(true);
  };

  const openShop = () => {
    // Reported before the shop is asked for, so that the false from a closing or a failed opening
    // always comes after this true.
    onModalToggle(true);
    showModal(ScreenName.WebviewScreen, {
      backButtonLabel: i('profile'),
      url: TELMARO_PROFILE_POINTS_URL,
      // Handed to the web screen with its other props, since this component does not see the modal
      // close.
      onModalClose: () => onModalToggle(false),
    }).catch((error: unknown) => {
      // No shop came up, so nothing will close: give the profile back at once.
      Logger.d('Points shop not opened', error);
      onModalToggle(false);
    });
  };

  // The sheet is part of the tree from the first render, so its handle is set by the time the info
  // button can be pressed. The bar's event is labelled with the unfilled template, which keeps the
  // balance out of analytics.
  return (
    <View testID="profilePoints">
      <View style={styles.header}>
        <Typography variant={TypographyVariant.Caption} style={styles.caption}>
          {texts.title}
        </Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Info }}
          onPress={openInfo}
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.ProfilePointsInfoButton}
          hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        >
          <svgs.info width={infoSize} height={infoSize} fill={palette.Icon.Primary} />
        </DebouncedTouchableOpacity>
      </View>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.ShowWebview, label: texts.number }}
        onPress={openShop}
        accessibilityRole="button"
        style={styles.bar}
        testID="profilePointsBar"
      >
        <svgs.star width={barIconSize} height={barIconSize} />
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.barText}>
          {pointsText(texts.number, data?.points)}
        </Typography>
        <svgs.chevron_right width={barIconSize} height={barIconSize} fill={palette.Icon.Primary} />
      </DebouncedTouchableOpacity>
      <MultiscreenBottomSheet
        ref={sheet}
        title={texts.title}
        hidePrimaryButton
        shouldUseScrollView
        maxDynamicContentSize={MAX_MODAL_HEIGHT}
        onCloseCallback={() => onModalToggle(false)}
      >
        <BottomSheetScreen displayName={BottomSheetScreenName.ProfilePointsAbout}>
          <Typography variant={TypographyVariant.Body} style={styles.description}>
            {texts.description}
          </Typography>
        </BottomSheetScreen>
      </MultiscreenBottomSheet>
    </View>
  );
}

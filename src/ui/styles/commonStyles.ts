/*
 * Builds the style sheet for frames, shadows, header bars, grouped-list cells and small media and
 * caption parts from a theme. Colours come from the theme's palette, while sizes mix layout
 * constants, scaled numbers and a few fixed ones. Nothing is cached here: a call makes a new sheet
 * for the theme it is given, so after a theme change the caller has to call again to get the new
 * colours.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { device } from '../../platform/device';
import {
  GLOBAL_BIG_SPACE,
  GLOBAL_RADIUS,
  GLOBAL_SMALL_SPACE,
  GLOBAL_XSMALL_SPACE,
  MEDIA_IMAGE_SIZE,
  ROBOT_CONTAINER_HEIGHT,
  STICKY_CONTAINER_HEIGHT,
} from './layout';
import textStyles from './textStyles';

// Frames, shadows and grouped-list cells shared across screens.

export default function commonStyles(theme: AppTheme) {
  const { palette } = theme;
  // Shared by the four grouped-list cells, so that their sides line up and they read as one card.
  // They spread it first and add their own corners and outer margins: the first cell rounds the
  // top, the middle one nothing, the last one the bottom. A single cell rounds all corners but,
  // unlike the last cell, leaves no margin below.
  const cellSides = {
    backgroundColor: palette.Cards.Modern,
    marginHorizontal: GLOBAL_BIG_SPACE,
    paddingHorizontal: GLOBAL_BIG_SPACE,
  };
  // Some entries depend on each other or on the platform. genericShadow sets elevation beside the
  // shadow values because Android draws its shadow from elevation; the other shadows here set
  // none. stickyHeader has zIndex 2 to lie above barInHeader at 1 where they are siblings.
  // bottomLabel spreads the text style first, so its own line height and colour win; moving the
  // spread down would undo them. challengeCaptionBase passes the theme's scale factor to
  // moderateScale, while the other sizes scaled here use its default.
  return StyleSheet.create({
    fullFlex: { flex: 1 },
    // The default card has no shadow.
    defaultShadowStyle: {},
    defaultShadowTappedStyle: {
      shadowColor: palette.Icon.SecondaryBackground,
      shadowOffset: { width: 1, height: 1 },
      shadowRadius: 2,
      shadowOpacity: 1,
    },
    genericShadow: {
      shadowColor: device.isIOS ? palette.Icon.ToggleBackgroundInactive : palette.Icon.Dark,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 1,
      shadowOpacity: 0.3,
      elevation: 3,
    },
    myTeamShadowStyle: {
      shadowColor: palette.Icon.SecondaryBackground,
      shadowOffset: { width: 2, height: 2 },
      shadowRadius: 10,
      shadowOpacity: 1,
    },
    defaultCardCornerStyle: { borderRadius: 12 },
    stickyHeader: {
      height: STICKY_CONTAINER_HEIGHT,
      alignItems: 'center',
      marginHorizontal: moderateScale(5),
      zIndex: 2,
      marginTop: device.isTablet ? 20 : 0,
    },
    barInHeader: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      height: moderateScale(40),
      backgroundColor: palette.Cards.Modern,
    },
    backContainer: {
      position: 'absolute',
      left: 0,
      paddingHorizontal: moderateScale(25),
      paddingVertical: GLOBAL_SMALL_SPACE,
    },
    animatedRobotStyles: { position: 'absolute', top: 5, zIndex: 1 },
    animatedFieldStyles: { position: 'absolute', width: '100%' },
    safeAreaStyles: { flex: 1, backgroundColor: palette.Cards.Modern },
    headerB2BRobotStyles: {
      height: ROBOT_CONTAINER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginTop: moderateScale(25),
    },
    aggregatedFirstCellStyle: {
      ...cellSides,
      borderTopLeftRadius: GLOBAL_BIG_SPACE,
      borderTopRightRadius: GLOBAL_BIG_SPACE,
      marginTop: GLOBAL_BIG_SPACE,
    },
    aggregatedMiddleCellStyle: { ...cellSides, borderRadius: 0 },
    aggregatedLastCellStyle: {
      ...cellSides,
      borderBottomLeftRadius: GLOBAL_BIG_SPACE,
      borderBottomRightRadius: GLOBAL_BIG_SPACE,
      marginBottom: GLOBAL_BIG_SPACE,
    },
    aggregatedOnlyOneCellStyle: {
      ...cellSides,
      borderRadius: GLOBAL_BIG_SPACE,
      marginTop: GLOBAL_BIG_SPACE,
      marginBottom: 0,
    },
    mediaWidgetIcon: {
      width: MEDIA_IMAGE_SIZE,
      height: MEDIA_IMAGE_SIZE,
      backgroundColor: palette.Background.Transparent,
      borderRadius: GLOBAL_RADIUS,
    },
    mediaTextIcon: { width: moderateScale(16), height: moderateScale(16), marginLeft: GLOBAL_XSMALL_SPACE },
    bottomBar: {
      width: moderateScale(45),
      height: moderateScale(4),
      backgroundColor: palette.Cards.AccentPrimary,
      borderRadius: GLOBAL_RADIUS,
    },
    bottomLabel: {
      ...textStyles(theme).semiBold16,
      lineHeight: moderateScale(24),
      color: palette.Text.Primary,
    },
    bottomLabelContainer: { flexDirection: 'row', alignItems: 'center' },
    challengeCaptionBase: {
      fontSize: theme.fontSize.XSmall,
      lineHeight: moderateScale(16, theme.scaleFactor),
      color: palette.Popover.Text,
    },
    challengeTextBody: { marginTop: theme.spacing.XSmall },
  });
}

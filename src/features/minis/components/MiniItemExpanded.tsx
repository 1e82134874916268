/*
 * Draws the open face of a mini: the picture if there is one, the source line, the title between
 * its buttons, the description and at most one action. It holds no state; folding, ticking,
 * details and options are all reported through callbacks. Two independent choices shape the card:
 * `hasButtons` governs the check box, heart and options, while the `action` chain picks the
 * control at the bottom. Favourite mode loses the buttons but keeps the action, and preview mode
 * loses both.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { svgs } from '../../../assets/drawings/svgs';
import { IS_HARLUND } from '../../../config/config';
import { i } from '../../../config/translations';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { device } from '../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { CollapseButton } from '../../../ui/containers/CollapseButton';
import { ImageWithLoader } from '../../../ui/imageLoader/ImageWithLoader';
import { ASPECT_RATIO_16_9 } from '../../../ui/images/aspectRatios';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import { HtmlDescription } from '../../../ui/text/HtmlDescription';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { AssetType } from '../../../config/constants';
import { MiniCheckBox } from './MiniCheckBox';
import { contentPkOf, type MiniItemRecord } from './miniItemRecord';
import { MiniPuzzleDetails } from './MiniPuzzleDetails';
import { ReflectionMiniButton } from './ReflectionMiniButton';
import { FavoriteHeartSlot, MiniSourceSlot } from '../slots';

export interface MiniItemExpandedProps {
  mini: MiniItemRecord;
  index: number;
  miniImage?: string;
  onCheck: () => void;
  /**
   * Called from the more-info link and from nowhere else in the card, so a mini that shows the
   * puzzle or the reflection action does not reach it.
   */
  onPress?: (mini: MiniItemRecord) => void;
  /**
   * Bound twice, to the card as a whole and to the arrow, so both ways of folding end in the same
   * handler.
   */
  onToggle: () => void;
  onOptionsPress?: (mini: MiniItemRecord) => void;
  isPreviewMode?: boolean;
  isFavoriteMode?: boolean;
}

/**
 * Both arrow styles are absolute, so the arrow takes no room in the layout. Over a picture it sits
 * in the top corner. Without one, top 0 and bottom 0 stretch its box over the full height of the
 * card and justifyContent centres it; noPictureMargin then keeps the description three medium
 * spaces from the right, so that the text does not run underneath.
 */
const styles = StyleSheet.create({
  body: { padding: GLOBAL_MEDIUM_SPACE, gap: GLOBAL_SMALL_SPACE },
  picture: { width: '100%', aspectRatio: ASPECT_RATIO_16_9 },
  arrowOverPicture: { position: 'absolute', top: GLOBAL_SMALL_SPACE, right: GLOBAL_SMALL_SPACE, zIndex: 1 },
  arrowAtEdge: {
    position: 'absolute',
    right: GLOBAL_SMALL_SPACE,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: GLOBAL_SMALL_SPACE } satisfies ViewStyle,
  title: { flex: 1 },
  noPictureMargin: { marginRight: GLOBAL_MEDIUM_SPACE * 3 },
});

const OPTIONS_ICON_SIZE = moderateScale(32);

/** The open card of a mini: picture, source, title with its buttons, description, one action. */
export function MiniItemExpanded({
  mini,
  index,
  miniImage,
  onCheck,
  onPress,
  onToggle,
  onOptionsPress,
  isPreviewMode = false,
  isFavoriteMode = false,
}: MiniItemExpandedProps) {
  const { palette, fontFamily } = useTheme();
  // Two keys are in play: the details link, options, check box and reflection button use this
  // content key, while folding the card, the source line and the heart work from the record itself
  // or its own pk.
  const contextPk = contentPkOf(mini);
  const hasButtons = !isPreviewMode && !isFavoriteMode;
  // Decides more than the image: it also moves the arrow, gives it a secondary colour to stand out
  // against the picture, and drops the extra margin of the description.
  const hasPicture = Boolean(miniImage);
  // TalkBack reaches the title and the description one by one; VoiceOver reads them with the card.
  // react-native-web drops `accessible`, so `focusable` is what makes each its own element there.
  const ownElement = device.isAndroid ? { accessible: true, focusable: true } : {};

  let action = null;
  if (!isPreviewMode) {
    // The order matters. A record with both a puzzle and is_reflection gets the puzzle; in harlund
    // the first test fails, and the same record falls through to the reflection button. Day 5 of 5
    // makes isLastInChallenge true. Outside a series two undefined day fields compare equal as
    // well, but PuzzleFinishedText ignores that value while isFromChallenge is false.
    if (mini.puzzle && !IS_HARLUND) {
      action = (
        <MiniPuzzleDetails
          mini={mini}
          puzzleData={mini.puzzle}
          isCompleted={Boolean(mini.is_completed)}
          isFromChallenge={Boolean(mini.series_pk)}
          isLastInChallenge={mini.day_in_series === mini.days_in_series}
        />
      );
    } else if (mini.is_reflection) {
      action = <ReflectionMiniButton miniPk={contextPk} />;
    } else {
      // The fallback for every mini without an action of its own, which in harlund includes puzzle
      // minis. It hands the complete record to onPress, not just a key.
      action = (
        <DebouncedTouchableOpacity
          onPress={() => onPress?.(mini)}
          testID={`MiniItemShowMoreButton-${index}`}
          analytics={{ buttonName: ButtonNames.OpenDetails, contextType: ContentType.Mini, contextPk }}
        >
          <Typography variant={TypographyVariant.Hyperlink} style={{ color: palette.Button.Primary }}>
            {i('mini_expanded_more_info')}
          </Typography>
        </DebouncedTouchableOpacity>
      );
    }
  }

  return (
    // The whole card folds on a tap, but to assistive technology the arrow is
    // the toggle: a button around the card would swallow its text and its
    // buttons, and its name would hide what the card shows.
    <DebouncedTouchableOpacity
      onPress={onToggle}
      accessibilityRole="none"
      focusable={false}
      testID="miniItemExpanded"
      analytics={{ buttonName: ButtonNames.Collapse, contextType: ContentType.Mini, contextPk: mini.pk }}
    >
      <View style={hasPicture ? styles.arrowOverPicture : styles.arrowAtEdge}>
        <CollapseButton
          isCollapsed={false}
          onPress={onToggle}
          accessibilityLabel={AccessibilityLabels.MiniHideButton}
          analytics={{ contextType: ContentType.Mini, contextPk: mini.pk }}
          color={palette.Icon.Dark}
          {...(hasPicture && { secondaryColor: palette.Cards.Default })}
        />
      </View>
      {hasPicture && (
        <ImageWithLoader source={{ uri: getSignedImageUrl(miniImage) }} style={styles.picture} />
      )}
      <View style={styles.body}>
        <MiniSourceSlot.Slot miniPK={mini.pk} seriesPK={mini.series_pk} />
        <View style={styles.row}>
          {hasButtons && (
            <MiniCheckBox
              isCompleted={Boolean(mini.is_completed)}
              onCheck={onCheck}
              index={index}
              contextPk={contextPk}
            />
          )}
          <Typography
            variant={TypographyVariant.H4}
            numberOfLines={2}
            style={[styles.title, { fontFamily: fontFamily.ExtraBold }]}
            {...ownElement}
          >
            {mini.title}
          </Typography>
          {hasButtons && <FavoriteHeartSlot.Slot item={mini} name={AssetType.Mini} extraParam="mini_pk" />}
          {hasButtons && (
            <DebouncedTouchableOpacity
              onPress={() => onOptionsPress?.(mini)}
              accessibilityLabel={AccessibilityLabels.Options}
              analytics={{ buttonName: ButtonNames.Options, contextType: ContentType.Mini, contextPk }}
            >
              <svgs.menu_dots width={OPTIONS_ICON_SIZE} height={OPTIONS_ICON_SIZE} fill={palette.Icon.Dark} />
            </DebouncedTouchableOpacity>
          )}
        </View>
        <View style={!hasPicture && styles.noPictureMargin} testID="miniShortDescription" {...ownElement}>
          <HtmlDescription html={mini.short_description} />
        </View>
        {action}
      </View>
    </DebouncedTouchableOpacity>
  );
}

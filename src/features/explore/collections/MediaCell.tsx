// A meditation or workout of a collection: a play icon, its title, and how
// long it lasts and what kind of media it is.
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { frame, type Drawing } from '../../../assets/drawings/drawingFrame';
import { AUDIO_TYPE } from '../../../config/constants';
import { mediaDuration } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { Logger } from '../../../platform/logger';
import { withPlayableDuration } from '../../minis/content/MiniAssetWidgets';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { hideElementForAccessibility } from '../../../ui/small/accessibility';
import { MEDIA_CELL_HEIGHT, MEDIA_CELL_MARGIN_RIGHT, MEDIA_CELL_WIDTH } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

export interface CollectionMedia {
  pk?: string | number;
  title?: string;
  /**
   * Both the file and its fields may be missing. Without a url the item is still drawn, but a tap
   * does not open it.
   */
  media_file?: { url?: string | null; duration?: number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface MediaCellProps {
  /** "Audio" for a meditation, "Video" for a workout. */
  type: string;
  item?: CollectionMedia;
  /**
   * The first and third arguments are one and the same object: the item after
   * withPlayableDuration, not the item prop itself.
   */
  onMediaTapped?: (item: CollectionMedia, mini: object, sameItem: CollectionMedia) => void;
  mini?: object;
  smallCellWidth?: boolean;
}

const PLAY_SIZE = 40;

/** A round white play button; the triangle takes the cell's colour. */
const PlayIcon: Drawing = (p) =>
  frame(p, 40, 40, { ink: '#FFFFFF', accent: '#0068BD' }, ({ ink, accent }) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={ink} />
      <Path d="M16 12.5L28 20L16 27.5Z" fill={accent} />
    </>
  ));

/** "1h 2m 3s • Video" */
export const mediaFigures = (item: CollectionMedia, type: string): string =>
  `${mediaDuration(item.media_file?.duration)} • ${i(type === AUDIO_TYPE ? 'audio' : 'video')}`;

/**
 * The defaults stand in for undefined only, not for null. A cell without an item still renders,
 * with an empty title and pk, and a tap on it ends in the log line of tapped.
 */
export function MediaCell({
  type,
  item = {},
  onMediaTapped,
  mini = {},
  smallCellWidth = false,
}: MediaCellProps) {
  const styles = useThemedStyles(themedStyles);
  const { assets, palette } = useTheme();
  const { mediaDecoration } = assets;
  // An svg decoration is not handed to Image; the cell then shows just its background colour.
  const decoration = mediaDecoration.format === 'svg' ? null : mediaDecoration.source;

  // Opening needs both a callback and a file with a non-empty url. Otherwise the tap is logged and
  // goes no further.
  const tapped = () => {
    const file = item.media_file;
    if (!onMediaTapped || !file?.url) {
      Logger.d('No onMediaTapped media details incomplete', file);
      return;
    }
    // Gives a file without a duration a duration of 0, on a copy: { url } is handed on as { url,
    // duration: 0 } while the item prop stays as it was. The item may be a shared cache record, so
    // nothing here should write into it.
    const playable = withPlayableDuration(item);
    onMediaTapped(playable, mini, playable);
  };

  // The type decides the reported content the same way as it decides the label in mediaFigures:
  // AUDIO_TYPE makes a meditation, and any other value a workout. A new type would therefore count
  // as a workout in both places until each gets its own case.
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: ButtonNames.AssetItem,
        contextType: type === AUDIO_TYPE ? ContentType.Meditation : ContentType.Workout,
        contextPk: String(item.pk ?? ''),
      }}
      onPress={tapped}
      style={[styles.box, smallCellWidth ? styles.small : styles.wide]}
      testID={`mediaCell-${String(item.pk ?? '')}`}
    >
      {decoration ? <Image source={decoration} style={styles.decoration} resizeMode="cover" /> : null}
      <View style={styles.row}>
        <View {...hideElementForAccessibility}>
          <PlayIcon width={PLAY_SIZE} height={PLAY_SIZE} fillSecondary={palette.Button.Primary} />
        </View>
        <View style={styles.texts}>
          <Typography style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Typography>
          <Typography style={styles.figures}>{mediaFigures(item, type)}</Typography>
        </View>
      </View>
    </DebouncedTouchableOpacity>
  );
}

/**
 * A wide cell starts at MEDIA_CELL_WIDTH and can grow with its title, while a small one is held to
 * that width, so a long title is cut to its single line. The hidden overflow of the box clips the
 * decoration, which fills the whole cell, to the rounded corners.
 */
function themedStyles({ palette, fontFamily, spacing, borderRadius }: AppTheme) {
  const text = { fontSize: moderateScale(14), color: palette.Text.Reversed };
  return StyleSheet.create({
    box: {
      height: MEDIA_CELL_HEIGHT,
      marginRight: MEDIA_CELL_MARGIN_RIGHT,
      borderRadius: borderRadius.Large,
      overflow: 'hidden',
      backgroundColor: palette.Button.Primary,
    },
    decoration: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    wide: { minWidth: MEDIA_CELL_WIDTH } satisfies ViewStyle,
    small: { width: MEDIA_CELL_WIDTH } satisfies ViewStyle,
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.Small,
      paddingHorizontal: spacing.Medium,
    },
    texts: { maxWidth: '70%' },
    title: { ...text, fontFamily: fontFamily.Regular },
    figures: { ...text, fontFamily: fontFamily.SemiBold },
  });
}

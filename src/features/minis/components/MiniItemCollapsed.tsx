/*
 * Draws the folded face of a mini and keeps no state of its own: the record and the mode flags
 * decide which parts appear, and taps go back to the parent. There are two separate targets, the
 * check box calling onCheck and the rest of the row calling onToggle. The flags are worked out
 * first, then the picture and the check box are built as elements or null, and the JSX only places
 * them. Preview mode trades the check box for a day badge, and favourite mode drops the check box
 * without putting anything in its place.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import type { AppTheme } from '../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { CalendarDay, calendarDayText } from '../../../ui/calendar/CalendarDay';
import { CollapseButton } from '../../../ui/containers/CollapseButton';
import { ImageWithLoader } from '../../../ui/imageLoader/ImageWithLoader';
import { ASPECT_RATIO_4_3 } from '../../../ui/images/aspectRatios';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { AccessibilityLabels, labelWithText } from '../../../ui/small/accessibility';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS_BIG, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { MiniCheckBox } from './MiniCheckBox';
import { contentPkOf, type MiniItemRecord } from './miniItemRecord';

export interface MiniItemCollapsedProps {
  index: number;
  mini: MiniItemRecord;
  onCheck: () => void;
  onToggle: () => void;
  /**
   * Takes precedence over miniImage, and also removes the arrow unless shouldRenderArrowDown is
   * set.
   */
  dummyImage?: ImageSourcePropType;
  miniImage?: string;
  isPreviewMode?: boolean;
  isFavoriteMode?: boolean;
  collapsedContainerStyle?: StyleProp<ViewStyle>;
  shouldRenderArrowDown?: boolean;
  /**
   * A plain boolean passed on to the touchable; despite the `use` prefix it is not a hook.
   */
  useGestureHandler?: boolean;
}

/**
 * The flex values split the width that the arrow leaves over: of 300 points, `left` gets 210 and
 * `picture` 90. Without a picture `left` is the only one growing, so the title takes the whole
 * width.
 */
const themedStyles = (_theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: GLOBAL_MEDIUM_SPACE } satisfies ViewStyle,
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  left: { flex: 7, flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  title: { flex: 1, paddingLeft: GLOBAL_SMALL_SPACE, paddingRight: GLOBAL_SMALL_SPACE },
  picture: { flex: 3, aspectRatio: ASPECT_RATIO_4_3, borderRadius: GLOBAL_RADIUS_BIG } satisfies ViewStyle,
});

/** The closed row of a mini card: check box, title, picture, arrow. */
export function MiniItemCollapsed({
  index,
  mini,
  onCheck,
  onToggle,
  dummyImage,
  miniImage,
  isPreviewMode = false,
  isFavoriteMode = false,
  collapsedContainerStyle,
  shouldRenderArrowDown = false,
  useGestureHandler = false,
}: MiniItemCollapsedProps) {
  const styles = useThemedStyles(themedStyles);
  // The check box and the row's analytics share this key, so a tick and an unfold of the same mini
  // are reported under the same content.
  const contextPk = contentPkOf(mini);
  const showCheckBox = !isPreviewMode && !isFavoriteMode;
  // Compares with undefined rather than testing for truth, so a dayNumber of 0 still gets its
  // badge. The flag is used three times: for the badge, for the day in the spoken label, and for
  // the title's left padding, which is dropped in preview mode when no badge stands before it.
  // Keep these on the one flag, or the label could name a day that the row does not show.
  const hasDayBadge = isPreviewMode && (mini.start_date !== undefined || mini.dayNumber !== undefined);
  // A row with only a dummy image gives false || false and so no arrow; a row with a miniImage or
  // no picture at all gives true, whatever shouldRenderArrowDown says.
  const showArrow = dummyImage === undefined || shouldRenderArrowDown;

  // Stays null when there is neither image, and React then renders nothing in that place. An empty
  // miniImage string counts as no image, so no URL is signed for it.
  let picture = null;
  if (dummyImage !== undefined) picture = <Image source={dummyImage} style={styles.picture} />;
  else if (miniImage)
    picture = <ImageWithLoader source={{ uri: getSignedImageUrl(miniImage) }} style={styles.picture} />;

  // is_completed is turned into a real boolean, so a record without the field shows an unticked
  // box.
  const checkBox = showCheckBox ? (
    <MiniCheckBox
      isCompleted={Boolean(mini.is_completed)}
      onCheck={onCheck}
      index={index}
      contextPk={contextPk}
    />
  ) : null;

  // The check box sits beside the row's button, not in it: a control inside a
  // control is one a screen reader cannot reach.
  return (
    <View
      accessibilityRole="group"
      accessibilityLabel={mini.title}
      style={[styles.row, collapsedContainerStyle]}
    >
      {checkBox}
      <DebouncedTouchableOpacity
        onPress={onToggle}
        useGestureHandler={useGestureHandler}
        // "Bekijk mini" and then what it shows (the day and the title), as a voice user would say
        // it; the folded state tells what a tap does.
        accessibilityLabel={labelWithText(
          AccessibilityLabels.MiniShowMoreButton,
          hasDayBadge
            ? calendarDayText({ dayString: mini.start_date, dayNumber: mini.dayNumber })
            : undefined,
          mini.title,
        )}
        accessibilityState={{ expanded: false }}
        analytics={{ buttonName: ButtonNames.Expand, contextType: ContentType.Mini, contextPk }}
        style={styles.toggle}
      >
        <View style={styles.left}>
          {hasDayBadge && (
            <CalendarDay
              dayString={mini.start_date}
              dayNumber={mini.dayNumber}
              showCheckmark={Boolean(mini.is_completed)}
              overwriteFutureStyle
              borderless
              colorIgnoresDate
              isSelected={false}
            />
          )}
          <Typography
            variant={TypographyVariant.BodyEmphasized}
            numberOfLines={2}
            testID={`miniItem-${index}`}
            style={[styles.title, isPreviewMode && !hasDayBadge && { paddingLeft: 0 }]}
          >
            {mini.title}
          </Typography>
        </View>
        {picture}
        {showArrow && (
          <CollapseButton isCollapsed interactive={false} shouldRenderArrowDown={shouldRenderArrowDown} />
        )}
      </DebouncedTouchableOpacity>
    </View>
  );
}

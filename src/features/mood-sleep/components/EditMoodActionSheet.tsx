/*
 * Offers the choices for a single logged mood as two pages of one bottom sheet. The first page
 * repeats the record above an edit row and a delete row; the delete row moves on to the second
 * page, whose button sends the delete. Editing leaves this sheet instead: it is dismissed, and a
 * timer then opens the mood log rendered beside it, set to update the same record. The timer is
 * the one thing that outlives a tap, so it is kept in a ref and cleared on unmount.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../navigation/contentNames';
import { frame, INKS, line, type DrawingProps } from '../../../assets/drawings/drawingFrame';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import {
  DebouncedTouchableOpacity,
  type ButtonAnalytics,
} from '../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useDeleteMood } from '../requests';
import { trackerDateUtils } from '../trackerDateUtils';
import type { MoodRecord } from '../types';
import { LogMoodActionSheet, type LogMoodActionSheetHandle } from './LogMoodActionSheet';
import { MoodCard } from './MoodCard';
import { MoodDeleteWarning } from './MoodDeleteWarning';

/** From the tap on "Gevoel aanpassen": the edit sheet has gone before the mood log rises. */
export const EDIT_HAND_OVER_MS = 500;
/**
 * Size before scaling; the edit page multiplies it by the theme's scale factor through
 * `moderateScale`.
 */
const ROW_ICON_SIZE = 24;

/**
 * The path is laid out on the 24 by 24 grid passed to `frame`: the lid runs from x 4 to x 20 at y
 * 7, and the bin reaches down to y 20. New coordinates have to stay inside that box.
 */
const TrashIcon = (props: DrawingProps) =>
  frame(props, 24, 24, INKS.red, ({ ink }) => (
    <Path d="M4 7H20M10 11V17M14 11V17M6 7L7 20H17L18 7M9 7V4H15V7" {...line(ink)} />
  ));

export interface EditMoodActionSheetHandle {
  show: () => void;
}

export interface EditMoodActionSheetProps {
  /**
   * Its `pk` names the record for the rewrite as well as for the delete.
   */
  mood: MoodRecord;
  ref?: Ref<EditMoodActionSheetHandle>;
}

/**
 * Rewrites or deletes one logged mood. A delete leaves the sheet open: the
 * refreshed list drops the record's card, and the card takes the sheet along.
 */
export function EditMoodActionSheet({ mood, ref }: EditMoodActionSheetProps) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const log = useRef<LogMoodActionSheetHandle>(null);
  // A ref and not state, because storing the timer needs no new render and `edit` must see the
  // latest one.
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const deleteMood = useDeleteMood();

  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);
  // Unmounting during the hand-over cancels it, so no timer is left running for a card that has
  // gone.
  useEffect(() => () => clearTimeout(handOver.current), []);

  // Dismisses first and opens later, so that the two sheets do not overlap.
  const edit = () => {
    sheet.current?.dismiss();
    // Clearing first leaves one timer however often the row is tapped: with taps at 0 and 300 ms
    // the mood log opens once, at 800 ms.
    clearTimeout(handOver.current);
    // `log.current` is read when the timer fires, not when it is set.
    handOver.current = setTimeout(() => log.current?.show(), EDIT_HAND_OVER_MS);
  };

  // The mood log is a sibling of the edit sheet and not one of its pages, so it can open after the
  // edit sheet is dismissed.
  return (
    <>
      <MultiscreenBottomSheet
        ref={sheet}
        hidePrimaryButton
        shouldUseScrollView
        numberOfLines={3}
        maxDynamicContentSize={MAX_MODAL_HEIGHT}
      >
        <EditMoodPage displayName={BottomSheetScreenName.EditMood} record={mood} onEdit={edit} />
        <DeleteMoodPage
          displayName={BottomSheetScreenName.DeleteMood}
          onDelete={() => deleteMood.mutate(mood.pk)}
          pk={String(mood.pk)}
        />
      </MultiscreenBottomSheet>
      <LogMoodActionSheet ref={log} shouldUseUpdate originalMoodPk={mood.pk} />
    </>
  );
}

/** Sets the sheet's title when the page is shown. */
function usePageTitle(updateTitle: ((title: string) => void) | undefined, title: string) {
  // Runs after the page renders, and again if the title or the setter changes. The arrow passes on
  // what the setter returns, which React would call as a cleanup if it were a function, so a
  // setter must return nothing.
  useEffect(() => updateTitle?.(title), [updateTitle, title]);
}

interface EditMoodPageProps extends BottomSheetPageProps {
  record: MoodRecord;
  onEdit: () => void;
}

function EditMoodPage({ record, onEdit, updateTitle, goToScreenByName }: EditMoodPageProps) {
  const styles = useThemedStyles(pageStyles);
  const { palette, scaleFactor } = useTheme();
  usePageTitle(updateTitle, i('mood_edit_title'));
  // Worked out once for both rows, so that the pencil and the bin come out equally large.
  const iconSize = moderateScale(ROW_ICON_SIZE, scaleFactor);
  return (
    <View style={styles.page}>
      <HeaderWithButton title={trackerDateUtils.backendDateToDate(record.created_at)} hideButton />
      <MoodCard record={record} />
      <ActionRow
        icon={<svgs.pencil width={iconSize} height={iconSize} fill={palette.Icon.Primary} />}
        label={i('mood_edit_button')}
        analytics={{ buttonName: ButtonNames.ShowEditMood }}
        onPress={onEdit}
      />
      <ActionRow
        icon={<TrashIcon width={iconSize} height={iconSize} fill={palette.Icon.Destructive} />}
        label={i('mood_delete_button')}
        labelColor={palette.Text.Destructive}
        analytics={{ buttonName: ButtonNames.ShowDeleteMood }}
        onPress={() => goToScreenByName?.(BottomSheetScreenName.DeleteMood)}
      />
    </View>
  );
}

interface ActionRowProps {
  icon: ReactNode;
  label: string;
  /**
   * Left out, the label keeps the colour of its typography variant.
   */
  labelColor?: string;
  analytics: ButtonAnalytics;
  onPress: () => void;
}

function ActionRow({ icon, label, labelColor, analytics, onPress }: ActionRowProps) {
  const styles = useThemedStyles(pageStyles);
  return (
    <DebouncedTouchableOpacity
      accessibilityRole="button"
      analytics={analytics}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Typography
        variant={TypographyVariant.BodyEmphasized}
        style={labelColor ? { color: labelColor } : null}
      >
        {label}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}

interface DeleteMoodPageProps extends BottomSheetPageProps {
  /**
   * Text for the analytics context; the delete itself uses the record's own `pk`, which the parent
   * has bound into `onDelete`.
   */
  pk: string;
  onDelete: () => void;
}

// No busy state: a second tap once the buttons' debounce has passed sends again.
function DeleteMoodPage({ pk, onDelete, updateTitle }: DeleteMoodPageProps) {
  const styles = useThemedStyles(pageStyles);
  const { palette } = useTheme();
  usePageTitle(updateTitle, i('mood_delete_title'));
  return (
    <View style={styles.page}>
      <MoodDeleteWarning />
      <RoundButton
        color={palette.Text.Destructive}
        analytics={{ buttonName: ButtonNames.Delete, contextType: ContentType.Mood, contextPk: pk }}
        onPress={onDelete}
      >
        {i('mood_delete_confirm')}
      </RoundButton>
    </View>
  );
}

/**
 * Shared by both pages and by the rows, so a change to `page` moves the edit and the delete page
 * alike.
 */
function pageStyles({ spacing }: AppTheme) {
  return StyleSheet.create({
    page: { gap: spacing.Medium, paddingBottom: spacing.Large },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small, paddingVertical: spacing.Small },
  });
}

/*
 * Warns before wiping the whole mood log and sends the delete from one confirm button. The owner
 * holds a ref and opens the sheet through `show`; from there the mutation drives the rest, since
 * its success flag closes the sheet from an effect and not from the button's handler. Closing
 * invalidates the mood list query, so a screen that shows the list need not be told about the
 * delete.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../navigation/contentNames';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { invalidateQueryData } from '../../../state/query/queryClient';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { MOOD_LIST_TEMPLATE, useDeleteAllMoods } from '../requests';
import { MoodDeleteWarning } from './MoodDeleteWarning';

/**
 * The lead text in its three pieces: the table marks the words to stress
 * with a capital "B" on each side.
 */
export function deleteAllDescription(text: string): [string, string, string] {
  // "Wis BalleB stemmingen" gives "Wis ", "alle" and " stemmingen". A text without a mark lands
  // whole in `before`, the other two falling back to empty strings. The text may hold no other
  // capital B: it would split there too, and pieces past the third are dropped.
  const [before = '', stressed = '', after = ''] = text.split('B');
  return [before, stressed, after];
}

export interface DeleteAllMoodsActionSheetHandle {
  show: () => void;
}

/** Deletes every logged mood after a warning; every close refreshes the list. */
export function DeleteAllMoodsActionSheet({ ref }: { ref?: Ref<DeleteAllMoodsActionSheetHandle> }) {
  const styles = useThemedStyles(sheetStyles);
  const { palette, fontFamily } = useTheme();
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const deleteAll = useDeleteAllMoods();

  // The handle is built once, yet reads `sheet.current` at the moment of the call, so it does
  // nothing while the sheet is not mounted.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);

  // Closes when a confirmation succeeds; a flag still set from an earlier
  // success does not close the sheet opened again.
  useEffect(() => {
    // A delete that fails does not set the flag, so the sheet stays open and the button can be
    // pressed again.
    if (deleteAll.isSuccess) sheet.current?.dismiss();
  }, [deleteAll.isSuccess]);

  // The stressed piece is rendered as text nested between the other two, so the sentence runs on
  // as one paragraph.
  const [before, stressed, after] = deleteAllDescription(i('mood_delete_all_info_description'));
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('mood_delete_all_title')}
      numberOfLines={2}
      hidePrimaryButton
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={() => void invalidateQueryData(MOOD_LIST_TEMPLATE)}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.DeleteAllMoods}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.Body} testID="deleteAllMoodsDescription">
            {before}
            <Typography variant={TypographyVariant.Body} style={{ fontFamily: fontFamily.SemiBold }}>
              {stressed}
            </Typography>
            {after}
          </Typography>
          <MoodDeleteWarning />
          <RoundButton
            color={palette.Text.Destructive}
            analytics={{ buttonName: ButtonNames.DeleteAll, contextType: ContentType.Mood, contextPk: '' }}
            onPress={() => deleteAll.mutate()}
          >
            {i('mood_delete_all_confirm')}
          </RoundButton>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

function sheetStyles({ spacing }: AppTheme) {
  return StyleSheet.create({
    page: { gap: spacing.Medium, paddingTop: spacing.Small, paddingBottom: spacing.Large },
  });
}

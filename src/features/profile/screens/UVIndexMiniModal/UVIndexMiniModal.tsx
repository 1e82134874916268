// The one-time offer of the daily sun-protection mini, opened by Today's
// start-up flow. Whatever way the sheet goes, one answer is stored, so the
// offer does not come again; then the flow goes on.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../../navigation/contentNames';
import { dismissModal } from '../../../../navigation/navigation';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Logger } from '../../../../platform/logger';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useUVIndexSettingsUpdate } from '../../../health/profileHooks';
import { MiniItem } from '../../../minis/components/MiniItem';
import { UV_PROTECTION_PICTURE } from './uvProtectionPicture';

/**
 * `componentId` is what the modal is dismissed by. `finishCallback` is called once the answer has
 * settled, whether it was stored or refused, so the caller must not read it as a yes.
 */
export interface UVIndexMiniModalProps {
  componentId: string;
  finishCallback?: () => void;
}

// Shown, not done: it has no server id, so nothing can tick it off.
const PREVIEW_MINI = { pk: '', title: 'Smeer je goed in 🧴' };

/**
 * Every way out wired up here ends in `answer`: the accept button with true; the skip button, the
 * backdrop and the two close callbacks with false. The sheet is not dismissed at the tap but when
 * the request settles, and until then the accept button shows its loading state.
 */
export function UVIndexMiniModal({ componentId, finishCallback }: UVIndexMiniModalProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const update = useUVIndexSettingsUpdate();
  // One answer per showing: the first way out counts, every later one is ignored.
  const answered = useRef(false);
  // Separate from `answered` because this one is for drawing: it sets the loading and disabled
  // looks. It is not set back to false, since settling closes the modal.
  const [busy, setBusy] = useState(false);
  // Belongs to this preview alone, whose index is 0. It starts as null and nothing in this
  // component sets it.
  const openIndex = useSharedValue<number | null>(null);

  // The sheet's handle exists only after mounting, so presenting has to wait for an effect; the
  // empty list makes it a single call per mount.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  const answer = (miniEnabled: boolean) => {
    // A ref changes at once, whereas state waits for a redraw, so two calls in quick succession
    // are told apart. Accept followed by a close callback runs `answer(true)`, then
    // `answer(false)` returns here, and one `{ mini_enabled: true }` is sent.
    if (answered.current) return;
    answered.current = true;
    setBusy(true);
    // Callbacks passed to `mutate` itself are dropped if the component unmounts first. The modal
    // must therefore stay up until the request settles, or the toast and `finishCallback` would be
    // lost.
    update.mutate(
      { mini_enabled: miniEnabled },
      {
        onSuccess: () => {
          if (miniEnabled) showAlert({ type: AlertType.Engagement, message: i('uv_index_mini_toast') });
        },
        // Runs after success and after failure alike, so a refused request does not keep the user
        // on the sheet or hold up the flow.
        onSettled: () => {
          // Not awaited: a dismissal that fails is logged, and `finishCallback` runs either way.
          dismissModal(componentId).catch((error: unknown) => Logger.d('UV offer already gone', error));
          finishCallback?.();
        },
      },
    );
  };
  // Leaving counts as a no and is sent as false, which differs from null, the value of a user who
  // never answered.
  const skip = () => answer(false);

  return (
    <View style={styles.frame} pointerEvents="box-none" testID="uvIndexMiniModal">
      <MultiscreenBottomSheet
        ref={sheet}
        title={i('uv_index_sheet_title')}
        hidePrimaryButton
        onBackdropPress={skip}
        onCloseCallback={skip}
      >
        <BottomSheetScreen displayName={BottomSheetScreenName.UVIndexMini} closeCallback={skip}>
          <View style={styles.page}>
            <Typography variant={TypographyVariant.CaptionLight}>{i('uv_index_sheet_intro')}</Typography>
            <Typography variant={TypographyVariant.CaptionLight}>
              {i('uv_index_sheet_description')}
            </Typography>
            <View pointerEvents="none">
              <MiniItem
                mini={PREVIEW_MINI}
                index={0}
                currentOpenIndex={openIndex}
                isPreviewMode
                dummyImage={UV_PROTECTION_PICTURE}
                shouldRenderArrowDown
              />
            </View>
            <RoundButton
              loading={busy}
              analytics={{ buttonName: ButtonNames.Accept }}
              onPress={() => answer(true)}
            >
              {i('uv_index_mini_confirmation')}
            </RoundButton>
            <RoundButton
              type="outline"
              disabled={busy}
              disabledOpacity={1}
              disabledColor={theme.palette.Cards.Modern}
              style={styles.skip}
              labelStyle={styles.skipLabel}
              analytics={{ buttonName: ButtonNames.Skip }}
              onPress={skip}
            >
              {i('skip')}
            </RoundButton>
          </View>
        </BottomSheetScreen>
      </MultiscreenBottomSheet>
    </View>
  );
}

/**
 * Kept outside the component, so every render hands `useThemedStyles` the same function.
 */
function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    frame: { flex: 1 },
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    skip: { borderWidth: 1, borderColor: theme.palette.Button.Primary },
    skipLabel: { color: theme.palette.Button.Primary },
  });
}

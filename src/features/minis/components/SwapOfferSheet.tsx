// The offer to give up what the user follows now for something new: one
// page naming the running one, and a button that swaps them.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetScreenName } from '../../../navigation/contentNames';
import type { AppTheme } from '../../../config/theme/theme';
import { sleep } from '../../../config/utils';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import type { ButtonAnalytics } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

const AFTER_SWAP_MS = 200;
const AFTER_DISMISS_MS = 500;

export interface SwapOfferSheetProps {
  modalRef: RefObject<MultiscreenBottomSheetHandle | null>;
  title: string;
  screenName: BottomSheetScreenName;
  description: string;
  /** Leads into the running one's title, which follows in bold. */
  runningLead: string;
  runningTitle: string;
  confirmLabel: string;
  confirmAnalytics: ButtonAnalytics;
  isSwapping: boolean;
  /** Tells the user of its own outcome. */
  swap: () => Promise<unknown>;
  /** What to read again once the sheet has gone. */
  refresh: () => void;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    bold: { fontFamily: theme.fontFamily.SemiBold, fontWeight: '600' },
  });

export function SwapOfferSheet({
  modalRef,
  title,
  screenName,
  description,
  runningLead,
  runningTitle,
  confirmLabel,
  confirmAnalytics,
  isSwapping,
  swap,
  refresh,
}: SwapOfferSheetProps) {
  const styles = useThemedStyles(stylesOf);

  // The sheet closes and the running one is read again whatever the swap's outcome.
  const onSubmitPress = async () => {
    try {
      await swap();
    } finally {
      await sleep(AFTER_SWAP_MS);
      modalRef.current?.dismiss();
      await sleep(AFTER_DISMISS_MS);
      refresh();
    }
  };

  return (
    <MultiscreenBottomSheet ref={modalRef} title={title} numberOfLines={3} hidePrimaryButton>
      <BottomSheetScreen displayName={screenName}>
        <View style={styles.page}>
          <Typography variant={TypographyVariant.CaptionLight}>{description}</Typography>
          <Typography variant={TypographyVariant.CaptionLight}>
            {runningLead}
            <Typography variant={TypographyVariant.CaptionLight} style={styles.bold}>
              {runningTitle}
            </Typography>
            .
          </Typography>
          <RoundButton loading={isSwapping} onPress={() => void onSubmitPress()} analytics={confirmAnalytics}>
            {confirmLabel}
          </RoundButton>
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

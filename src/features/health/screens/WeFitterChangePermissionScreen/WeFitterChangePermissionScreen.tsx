// Where the steps permission of a linked health source is changed: opened when a
// link turned out to lack it, and from the information buttons beside the links.
import { useCallback, useEffect, useRef } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../../navigation/contentNames';
import { dismissModal, showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { FAQ_URL } from '../../../../config/links';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { useAppDispatch } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { setIsWeFitterConnectedModalVisible } from '../../../minis/dayRequests';
import { WeFitterProviderInstructions } from './WeFitterProviderInstructions';

const themedStyles = (theme: AppTheme) => ({
  centred: { textAlign: 'center' } satisfies TextStyle,
  faqLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: theme.spacing.Small,
  } satisfies ViewStyle,
  faqLink: { fontFamily: theme.fontFamily.Bold, textAlign: 'center' } satisfies TextStyle,
  // The words after the link wrap within the line's width instead of running past the screen.
  faqRest: { textAlign: 'center', flexShrink: 1, maxWidth: '100%' } satisfies TextStyle,
  page: { paddingBottom: theme.spacing.Large } satisfies ViewStyle,
});

const logGone = (error: unknown) => Logger.d('Change-permission sheet already gone', error);

export function WeFitterChangePermissionScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);

  // However the sheet goes (closed, left for the FAQ, or swept away with every
  // modal), the connect flow's result sheets are over: Today may show its own again.
  const lowered = useRef(false);
  const lowerFlag = useCallback(() => {
    if (lowered.current) return;
    lowered.current = true;
    dispatch(setIsWeFitterConnectedModalVisible(false));
  }, [dispatch]);

  useEffect(() => {
    sheet.current?.present();
    return lowerFlag;
  }, [lowerFlag]);

  const onClose = () => {
    lowerFlag();
    dismissModal(componentId).catch(logGone);
  };

  // A modal cannot be presented over one that is going away, so the page waits for the sheet to go.
  const openFaq = () => {
    lowerFlag();
    dismissModal(componentId)
      .then(() =>
        showModal(ScreenName.FaqWebviewScreen, {
          backButtonLabel: i('profile_we_fitter_connections'),
          url: FAQ_URL,
        }),
      )
      .catch(logGone);
  };

  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('we_fitter_change_permission_modal_title')}
      centerHeader
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onClose}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.WeFitterMoreInformation}>
        <View style={styles.page}>
          <Typography style={styles.centred}>
            {i('we_fitter_change_permission_modal_description_1')}
          </Typography>
          <View style={styles.faqLine}>
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.OpenFAQ }}
              accessibilityRole="link"
              useWithoutFeedback
              onPress={openFaq}
            >
              <Typography style={styles.faqLink}>
                {i('we_fitter_change_permission_modal_description_2')}
              </Typography>
            </DebouncedTouchableOpacity>
            <Typography style={styles.faqRest}>
              {i('we_fitter_change_permission_modal_description_3')}
            </Typography>
          </View>
          <WeFitterProviderInstructions />
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

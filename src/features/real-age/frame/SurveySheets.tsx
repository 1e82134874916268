// The sheets of the survey and its result, each one page that presents itself
// when mounted and calls `onClose` once it has closed.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import type { MultiscreenBottomSheetHandle } from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { SurveySheet } from './SurveySheet';

const CLOSE_SHEET_ANIMATION_MS = 350;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Large },
    note: {
      gap: theme.spacing.XSmall,
      padding: theme.spacing.Medium,
      borderRadius: theme.borderRadius.Medium,
      backgroundColor: theme.palette.Background.Default,
    },
    bold: { fontFamily: theme.fontFamily.Bold },
    buttons: { gap: theme.spacing.Small, marginTop: theme.spacing.Large },
    bulletRow: { flexDirection: 'row', gap: theme.spacing.Small },
  });

function Note({ title, text }: { title: string; text: string }) {
  const styles = useThemedStyles(stylesOf);
  return (
    <View style={styles.note}>
      <Typography style={styles.bold}>{title}</Typography>
      <Typography variant={TypographyVariant.CaptionLight}>{text}</Typography>
    </View>
  );
}

const Plain = ({ children }: { children: string }) => (
  <Typography variant={TypographyVariant.CaptionLight}>{children}</Typography>
);

export interface SurveyCloseModalProps {
  onClose: () => void;
  onSurveyClose: () => void;
  isOnboarding: boolean;
}

export function SurveyCloseModal({ onClose, onSurveyClose, isOnboarding }: SurveyCloseModalProps) {
  const styles = useThemedStyles(stylesOf);
  return (
    <SurveySheet
      title={i('real_age_survey_close_modal_title')}
      pageName={BottomSheetScreenName.RealAgeSurveyClose}
      animationDuration={CLOSE_SHEET_ANIMATION_MS}
      onClose={onClose}
    >
      <View style={styles.page}>
        <Plain>
          {i(
            isOnboarding
              ? 'real_age_survey_close_modal_onboarding_description'
              : 'real_age_survey_close_modal_description',
          )}
        </Plain>
        <Note
          title={i('real_age_survey_close_modal_note_title')}
          text={i('real_age_survey_close_modal_note_description')}
        />
        <RoundButton onPress={onSurveyClose} analytics={{ buttonName: ButtonNames.Close }}>
          {i('real_age_survey_close_modal_button')}
        </RoundButton>
      </View>
    </SurveySheet>
  );
}

export function SurveyInfoModal({ onClose }: { onClose: () => void }) {
  const styles = useThemedStyles(stylesOf);
  return (
    <SurveySheet
      title={i('real_age_survey_info_modal_title')}
      pageName={BottomSheetScreenName.RealAgeSurveyInfo}
      onClose={onClose}
    >
      <View style={styles.page}>
        <Plain>{i('real_age_survey_info_modal_description')}</Plain>
      </View>
    </SurveySheet>
  );
}

export function SurveyResultInfoModal({ onClose }: { onClose: () => void }) {
  const styles = useThemedStyles(stylesOf);
  const items = i('real_age_survey_result_info_modal_description_list_items')
    .split('\n')
    .filter((line) => line.trim() !== '');
  return (
    <SurveySheet
      title={i('real_age_survey_result_info_modal_title')}
      pageName={BottomSheetScreenName.RealAgeSurveyResultInfo}
      onClose={onClose}
    >
      <View style={styles.page}>
        <Plain>{i('real_age_survey_result_info_modal_description_part_1')}</Plain>
        <Plain>{i('real_age_survey_result_info_modal_description_list_title')}</Plain>
        <View>
          {items.map((item) => (
            <View key={item} style={styles.bulletRow}>
              <Plain>·</Plain>
              <Plain>{item}</Plain>
            </View>
          ))}
        </View>
        <Plain>{i('real_age_survey_result_info_modal_description_part_2')}</Plain>
      </View>
    </SurveySheet>
  );
}

export interface QuestionInfoModalProps {
  title: string;
  description: string;
  onClose: () => void;
}

export function QuestionInfoModal({ title, description, onClose }: QuestionInfoModalProps) {
  const styles = useThemedStyles(stylesOf);
  return (
    <SurveySheet title={title} pageName={BottomSheetScreenName.RealAgeSurveyQuestionInfo} onClose={onClose}>
      <View style={styles.page}>
        <Plain>{description}</Plain>
      </View>
    </SurveySheet>
  );
}

export interface SurveyErrorModalProps {
  onClose: () => void;
  onPrimaryButtonPress: () => void;
}

export function SurveyErrorModal({ onClose, onPrimaryButtonPress }: SurveyErrorModalProps) {
  const styles = useThemedStyles(stylesOf);
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const handlePrimaryButtonPress = () => {
    onPrimaryButtonPress();
    showAlert({ type: AlertType.Engagement, message: i('real_age_survey_alert_exit') });
  };
  return (
    <SurveySheet
      title={i('real_age_survey_error_modal_title')}
      pageName={BottomSheetScreenName.RealAgeSurveyClose}
      onClose={onClose}
      sheetRef={sheet}
    >
      <View style={styles.page}>
        <Plain>{i('real_age_survey_error_modal_description')}</Plain>
        <Note
          title={i('real_age_survey_error_modal_note_title')}
          text={i('real_age_survey_error_modal_note_description')}
        />
        <View style={styles.buttons}>
          <RoundButton onPress={handlePrimaryButtonPress} analytics={{ buttonName: ButtonNames.GoBack }}>
            {i('real_age_survey_error_modal_button_primary')}
          </RoundButton>
          <RoundButton
            type="outline"
            onPress={() => sheet.current?.dismiss()}
            analytics={{ buttonName: ButtonNames.Close }}
          >
            {i('real_age_survey_error_modal_button_secondary')}
          </RoundButton>
        </View>
      </View>
    </SurveySheet>
  );
}

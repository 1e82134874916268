// What the real-age result means and how it is computed, in a sheet that
// opens as soon as it is shown.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { BottomSheetScreenName } from '../../app/navigation/contentNames';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../ui/bottomSheet/MultiscreenBottomSheet';
import { Typography, TypographyVariant } from '../../ui/typography/Typography';

/**
 * The numbers become part of the translation keys: 1 gives `..._description_1_title` and
 * `..._description_1_text`. A further block needs both of its texts under the new number.
 */
const BLOCKS = [1, 2] as const;

/**
 * `displayName` is not read in the body; it sits on the element that the sheet receives as its
 * child.
 */
function ResultDetailsPage(_: { displayName: string }) {
  const { spacing } = useTheme();
  return (
    <View style={{ gap: spacing.Medium, paddingBottom: spacing.Medium }}>
      {BLOCKS.map((block) => (
        <View key={block} style={{ gap: spacing.XSmall }}>
          <Typography variant={TypographyVariant.BodyEmphasized}>
            {i(`real_age_survey_result_details_modal_description_${block}_title`)}
          </Typography>
          <Typography variant={TypographyVariant.Body}>
            {i(`real_age_survey_result_details_modal_description_${block}_text`)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * There is no open flag: mounting the component opens the sheet, and `onClose` tells the parent
 * that it has closed.
 */
export function SurveyResultDetailsModal({ onClose }: { onClose: () => void }) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // React fills the ref before effects run, so the handle is there by now. The empty dependency
  // list presents the sheet once per mount and not again on a later render.
  useEffect(() => sheet.current?.present(), []);
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('real_age_survey_result_details_modal_title')}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onClose}
    >
      <ResultDetailsPage displayName={BottomSheetScreenName.RealAgeSurveyResultDetails} />
    </MultiscreenBottomSheet>
  );
}

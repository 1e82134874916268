/*
 * Offers the emotions that belong to the mood chosen on the page before. The picks live in this
 * page through `useChoices` and reach the owner only when the button is pressed, not at each
 * toggle.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { i } from '../../../config/translations';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import { useActionSheetTitle } from '../../../ui/bottomSheet/sheetTitle';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { MoodOption, MoodPk } from '../types';
import { ChipChoices, useChoices } from './ChipChoices';

export interface MoodEmotionsProps extends BottomSheetPageProps {
  /**
   * Null until a mood is chosen; the page then renders with an empty list of chips.
   */
  mood: MoodOption | null;
  /**
   * May receive an empty array, since the button can be pressed with nothing picked.
   */
  onProceed: (emotionPks: MoodPk[]) => void;
}

/** The second page: up to three of the chosen mood's emotions, none picked at first. */
export function MoodEmotions({ mood, onProceed, goToNextScreen }: MoodEmotionsProps) {
  const { setTitle } = useActionSheetTitle();
  const { picked, toggle } = useChoices();
  useEffect(() => setTitle(i('mood_emotions_title')), [setTitle]);

  return (
    <View>
      <Typography variant={TypographyVariant.CaptionLight}>{i('mood_emotions_description')}</Typography>
      <ChipChoices options={mood?.emotions ?? []} picked={picked} onToggle={toggle} />
      <RoundButton
        analytics={{ buttonName: ButtonNames.SubmitFilter }}
        onPress={() => {
          // The picks are handed over before the page changes, so the owner has them by the time
          // the reasons can be saved.
          onProceed(picked);
          goToNextScreen?.();
        }}
      >
        {i('proceed_button')}
      </RoundButton>
    </View>
  );
}

/*
 * Loads the reasons a mood can have, collects the picked ones and a typed note, and hands both to
 * the caller when Save is pressed. The picks are held by useChoices and the note by a ref that
 * ReasonInput fills through its callback. The saving itself belongs to onSave, which reports back
 * through its third argument.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { i } from '../../../config/translations';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import { useActionSheetTitle } from '../../../ui/bottomSheet/sheetTitle';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useGetReasons } from '../requests';
import type { MoodPk } from '../types';
import { ChipChoices, useChoices } from './ChipChoices';
import { ReasonInput } from './ReasonInput';

export interface MoodReasonsProps extends BottomSheetPageProps {
  /** Saves the record; `done` re-enables Save when the sheet stays open. */
  onSave: (reasonPks: MoodPk[], note: string, done: () => void) => void;
}

/** The last page: up to three reasons, a note, and Save. */
export function MoodReasons({ onSave, scrollToEnd }: MoodReasonsProps) {
  const { setTitle } = useActionSheetTitle();
  const reasons = useGetReasons();
  const { picked, toggle } = useChoices();
  const [saving, setSaving] = useState(false);
  // A ref and not state, as nothing here draws the note: a keystroke does not redraw the chips,
  // and Save still reads the latest text when it is pressed.
  const note = useRef('');
  useEffect(() => setTitle(i('mood_reasons_title')), [setTitle]);

  // A pending query that is idle has no request under way, so a spinner could stay for good. The
  // form shows instead, with an empty list of chips.
  const loading = reasons.isPending && reasons.fetchStatus !== 'idle';
  return (
    <View>
      <Typography variant={TypographyVariant.CaptionLight}>{i('mood_reasons_description')}</Typography>
      {loading ? (
        <ThemedActivityIndicator />
      ) : (
        <>
          <ChipChoices options={reasons.data ?? []} picked={picked} onToggle={toggle} />
          <ReasonInput
            onChange={(text) => {
              note.current = text;
            }}
            onKeyboardShown={() => scrollToEnd?.({ animated: true })}
          />
          <RoundButton
            analytics={{ buttonName: ButtonNames.Save }}
            disabled={saving}
            loading={saving}
            style={{ marginTop: 16 }}
            onPress={() => {
              // Set before onSave runs, so that a `done` called at once still leaves Save enabled.
              setSaving(true);
              onSave(picked, note.current, () => setSaving(false));
            }}
          >
            {i('save')}
          </RoundButton>
        </>
      )}
    </View>
  );
}

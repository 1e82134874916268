/*
 * Lists the moods from the server and reports the tapped one to the owner through `onSelect`,
 * keeping no choice of its own. The sheet's title is set in an effect, after the page has
 * rendered.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { i } from '../../../config/translations';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import { useActionSheetTitle } from '../../../ui/bottomSheet/sheetTitle';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useGetMoods } from '../requests';
import type { MoodOption } from '../types';
import { MoodItem } from './MoodItem';

export interface MoodCurrentProps extends BottomSheetPageProps {
  onSelect: (option: MoodOption) => void;
}

/** The first page: which mood. A tap chooses it and moves on at once. */
export function MoodCurrent({ onSelect, goToNextScreen }: MoodCurrentProps) {
  const { setTitle } = useActionSheetTitle();
  // A query that is pending but idle is not fetching, so the spinner also asks for a fetch status
  // other than idle; otherwise it would turn with nothing under way.
  const moods = useGetMoods();
  useEffect(() => setTitle(i('mood_today_title')), [setTitle]);

  return (
    <View>
      <Typography variant={TypographyVariant.CaptionLight}>{i('mood_today_description')}</Typography>
      <View style={styles.list}>
        {moods.isPending && moods.fetchStatus !== 'idle' ? <ThemedActivityIndicator /> : null}
        {moods.data?.map((option) => (
          <MoodItem
            key={String(option.pk)}
            option={option}
            onSelect={(chosen) => {
              // The choice is reported before the page changes, because the emotions page draws
              // its options from that mood.
              onSelect(chosen);
              goToNextScreen?.();
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 16 } });

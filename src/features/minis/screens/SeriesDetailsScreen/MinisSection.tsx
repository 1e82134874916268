// The minis of a series, a page at a time, with the counter and the control
// that shows more of them or folds them back.
import { useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { View } from 'react-native';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { MiniItem } from '../../components/MiniItem';
import type { MiniRecord } from '../../types';
import { hasMoreThanOnePage, MINIS_PAGE_SIZE, nextVisibleCount } from './seriesDetailsLogic';

export interface MinisSectionProps {
  minis: readonly MiniRecord[];
  isChallenge: boolean;
}

const centred = { textAlign: 'center' as const };

export function MinisSection({ minis, isChallenge }: MinisSectionProps) {
  // The requested count, which may be larger than the list; `shown` is the limited one.
  const [visibleCount, setVisibleCount] = useState(MINIS_PAGE_SIZE);
  // One shared value goes to every row, so the rows refer to the same open index; null stands for
  // none.
  const openIndex = useSharedValue<number | null>(null);
  const total = minis.length;
  // Placed after the hooks, because React needs the same hooks on each render even when the list
  // goes from empty to filled.
  if (total === 0) return null;

  // With a page of 4 and only 3 minis this gives 3, so the counter never claims more than exist.
  const shown = Math.min(visibleCount, total);
  // Decides the label, the analytics name and the direction together. With 12 minis the count runs
  // 4, 9, 12; at 12 this turns false and the next tap folds back to 4.
  const expanding = visibleCount < total;
  const counter = i('challenge_visible_minis_out_of')
    .replace('{visible}', String(shown))
    .replace('{outOf}', String(total));

  return (
    <View testID="seriesMinis">
      <Typography variant={TypographyVariant.BodyEmphasized}>
        {i(isChallenge ? 'challenge_minis_in_special_challenge' : 'challenge_minis_in_challenge')}
      </Typography>
      {minis.slice(0, shown).map((mini, index) => (
        <MiniItem
          key={mini.pk}
          mini={mini}
          index={index}
          currentOpenIndex={openIndex}
          isPreviewMode
          miniImage={mini.images?.[0]?.thumbnail}
        />
      ))}
      <Typography variant={TypographyVariant.Caption} style={centred}>
        {counter}
      </Typography>
      {hasMoreThanOnePage(total) ? (
        <DebouncedTouchableOpacity
          analytics={{ buttonName: expanding ? ButtonNames.Expand : ButtonNames.Collapse }}
          onPress={() => {
            // Cleared before the count changes, so no index stays open for a row that folding back
            // removes.
            openIndex.set(null);
            setVisibleCount(nextVisibleCount(visibleCount, total));
          }}
        >
          <Typography variant={TypographyVariant.Hyperlink} style={centred}>
            {i(expanding ? 'challenge_expand_minis' : 'challenge_collapse_minis')}
          </Typography>
        </DebouncedTouchableOpacity>
      ) : null}
    </View>
  );
}

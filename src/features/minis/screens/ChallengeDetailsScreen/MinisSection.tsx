// The minis of a series, a page at a time, with the counter and the control
// that shows more of them or folds them back.
import { useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { hideElementForAccessibility } from '../../../../ui/small/accessibility';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { MiniItem } from '../../components/MiniItem';
import type { MiniRecord } from '../../types';
import { hasMoreThanOnePage, MINIS_PAGE_SIZE, nextVisibleCount } from './seriesDetailsLogic';

export interface MinisSectionProps {
  minis: readonly MiniRecord[];
  isChallenge: boolean;
}

const centred = { textAlign: 'center' as const };
const MinisIcon = svgs.checkmark_icon;
const ArrowIcon = svgs.arrow_up;

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});

/**
 * The section holds two pieces of state, how many minis are visible and which row is open, and
 * works out the rest on each render. With 12 minis the presses give 4, 9 and 12 visible, and the
 * next one folds back to 4.
 */
export function MinisSection({ minis, isChallenge }: MinisSectionProps) {
  const [visibleCount, setVisibleCount] = useState(MINIS_PAGE_SIZE);
  const iconSize = moderateScale(16);
  // One shared value goes to every row and holds the index of the open one, or null. Writing a
  // shared value does not render this component again.
  const openIndex = useSharedValue<number | null>(null);
  const total = minis.length;
  // This return has to stay below the hooks. A list that goes from empty to filled would otherwise
  // change the number of hooks between renders, which React rejects.
  if (total === 0) return null;

  // The visible count starts at a full page even for a shorter list, so it is capped here: 3 minis
  // give a counter of 3 out of 3.
  const shown = Math.min(visibleCount, total);
  // One flag picks the button name, the label and the arrow, so the three cannot disagree. The
  // drawing is an up arrow, and a half turn makes it point down while there is more to show.
  const expanding = visibleCount < total;
  const counter = i('challenge_visible_minis_out_of')
    .replace('{visible}', String(shown))
    .replace('{outOf}', String(total));

  return (
    <View testID="seriesMinis">
      <View style={styles.caption}>
        <View {...hideElementForAccessibility}>
          <MinisIcon width={iconSize} height={iconSize} />
        </View>
        <Typography variant={TypographyVariant.BodyEmphasized}>
          {i(isChallenge ? 'challenge_minis_in_special_challenge' : 'challenge_minis_in_challenge')}
        </Typography>
      </View>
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
            // Rows are identified by their index, so the open one is cleared before the list
            // changes length. Otherwise the shared value could still point at a row that folding
            // has removed.
            openIndex.set(null);
            setVisibleCount(nextVisibleCount(visibleCount, total));
          }}
        >
          <View style={styles.control}>
            <Typography variant={TypographyVariant.Hyperlink} style={centred}>
              {i(expanding ? 'challenge_expand_minis' : 'challenge_collapse_minis')}
            </Typography>
            <View
              style={expanding ? styles.turned : undefined}
              testID={expanding ? 'expandArrowTurned' : 'expandArrow'}
              {...hideElementForAccessibility}
            >
              <ArrowIcon width={iconSize} height={iconSize} />
            </View>
          </View>
        </DebouncedTouchableOpacity>
      ) : null}
    </View>
  );
}

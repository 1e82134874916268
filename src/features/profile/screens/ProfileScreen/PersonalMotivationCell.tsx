// The user's personal motivation, edited in place: closed, the title over the
// saved text (or the prompt); open, the prompt over a three-line input with
// its counter and the save button. A save writes the sent text into the cache
// and closes the card; a failed one leaves it open to try again.
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { MOTIVATION_MAX_LENGTH } from '../../../../config/constants';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { CollapsableContainer } from '../../../../ui/containers/CollapsableContainer';
import {
  AccessibilityLabels,
  hideElementForAccessibility,
  labelWithText,
} from '../../../../ui/small/accessibility';
import { GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { usePersonalMotivation, usePersonalMotivationUpdate } from '../../../health/profileHooks';

/**
 * Created once at module level, so the container gets the same function on each render.
 */
const elasticIn = Easing.in(Easing.elastic(1));

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: GLOBAL_RADIUS_BIG,
      backgroundColor: theme.palette.Cards.Default,
      overflow: 'hidden',
    },
    title: { padding: theme.spacing.Medium, gap: theme.spacing.XSmall },
    titleText: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    editor: {
      paddingHorizontal: theme.spacing.Medium,
      paddingBottom: theme.spacing.Medium,
      gap: theme.spacing.Small,
    },
    input: {
      minHeight: moderateScale(96),
      textAlignVertical: 'top',
      padding: theme.spacing.Small,
      borderRadius: theme.spacing.Small,
      backgroundColor: theme.palette.Cards.Modern,
      fontFamily: theme.fontFamily.Regular,
      fontSize: theme.fontSize.Medium,
      color: theme.palette.Text.Primary,
    },
    counter: { alignSelf: 'flex-end', color: theme.palette.Text.Secondary },
    counterFull: { color: theme.palette.Text.Destructive },
  });

/**
 * Combines the saved text from the query, the typed text held here and the state of the save. The
 * line under the title follows the saved text only, while input, counter and save follow the
 * edited one, so unsaved typing never shows in the closed card.
 */
export function PersonalMotivationCell() {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const motivation = usePersonalMotivation();
  // Loading, a failed read and a missing text all become an empty string, which shows the prompt.
  const saved = motivation.data?.personal_motivation ?? '';
  // Until the user types, the input holds the saved text, also one that arrives later; typed text stays.
  const [typed, setTyped] = useState<string | null>(null);
  // Null means untouched, which differs from an emptied input. With 'Fit blijven' saved, clearing
  // the input gives typed '' and edited '', so the empty text can be saved; using || here would
  // bring the old text straight back.
  const edited = typed ?? saved;
  const [collapsed, setCollapsed] = useState(true);
  // Zero stands for not measured yet; until a real height is known no minHeight is passed to the
  // container.
  const [titleHeight, setTitleHeight] = useState(0);
  // The callback closes the card once a save has succeeded. Typed text is not reset: after a
  // success it equals what was sent, and after a failure it is still there to send again.
  const save = usePersonalMotivationUpdate(() => setCollapsed(true));

  // The keyboard is dismissed only when closing. The animation has to be configured before the
  // state changes, because it applies to the next layout. Closing this way keeps unsaved text, so
  // it is there again on reopening.
  const toggle = () => {
    if (!collapsed) device.keyboard.dismiss();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((value) => !value);
  };

  // Reached from the save button and from the keyboard's done key. The button is disabled during a
  // save, but the check here covers both ways in, so a second request can't start while one is
  // pending. The text goes out as typed, without trimming, and may be empty or unchanged.
  const submit = () => {
    if (save.isPending) return;
    save.mutate({ personal_motivation: edited });
    device.keyboard.dismiss();
  };

  // A hidden tab lays the title out at nothing; the card keeps its height for the next showing.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    // A measured 72 followed by 0 leaves 72 in place. Accepting the zero would drop minHeight and
    // take away the height that the closed card keeps for its title.
    const { height } = event.nativeEvent.layout;
    if (height > 0) setTitleHeight(height);
  };
  // At or above, not just equal: maxLength limits typing, but a saved text that is already longer
  // would still turn the counter to the destructive colour. With a limit of 200, 199 characters
  // look normal and 200 do not.
  const full = edited.length >= MOTIVATION_MAX_LENGTH;

  // The title's measured height is the container's minimum, so the title stays in view when
  // closed. The editor stays mounted under it in both states, which is why it must be hidden from
  // screen readers while collapsed. The spoken label repeats the same choice between saved text
  // and prompt as the visible line; change the two together.
  return (
    <View style={styles.card} testID="personalMotivation">
      <CollapsableContainer
        collapsed={collapsed}
        easing={elasticIn}
        {...(titleHeight > 0 && { minHeight: titleHeight })}
      >
        <DebouncedTouchableOpacity
          analytics={{
            buttonName: collapsed
              ? ButtonNames.ExpandPersonalMotivation
              : ButtonNames.CollapsePersonalMotivation,
          }}
          useWithoutFeedback
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          accessibilityLabel={labelWithText(
            AccessibilityLabels.PersonalMotivationCollapsableComponent,
            i('personal_motivation_title'),
            collapsed && saved !== '' ? saved : i('personal_motivation_empty_title'),
          )}
          disabled={motivation.isLoading}
          onPress={toggle}
          onLayout={onTitleLayout}
          style={styles.title}
        >
          {/* Trailing, the space parts the title from the text below without moving it. */}
          <Typography style={styles.titleText}>{`${i('personal_motivation_title')} `}</Typography>
          <Typography testID="personalMotivationText">
            {collapsed && saved !== '' ? saved : i('personal_motivation_empty_title')}
          </Typography>
        </DebouncedTouchableOpacity>
        <View style={styles.editor} {...(collapsed ? hideElementForAccessibility : {})}>
          <TextInput
            testID="personalMotivationInput"
            value={edited}
            onChangeText={setTyped}
            placeholder={i('personal_motivation_placeholder')}
            placeholderTextColor={palette.Text.Secondary}
            multiline
            numberOfLines={3}
            maxLength={MOTIVATION_MAX_LENGTH}
            editable={!save.isPending}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={submit}
            style={styles.input}
          />
          <Typography style={[styles.counter, full && styles.counterFull]} testID="personalMotivationCounter">
            {`${edited.length}/${MOTIVATION_MAX_LENGTH}`}
          </Typography>
          <RoundButton
            analytics={{ buttonName: ButtonNames.SavePersonalMotivation }}
            accessibilityLabel={AccessibilityLabels.PersonalMotivationSaveButton}
            disabled={save.isPending}
            onPress={submit}
          >
            {i('save')}
          </RoundButton>
        </View>
      </CollapsableContainer>
    </View>
  );
}

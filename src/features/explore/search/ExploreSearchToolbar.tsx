// The explore tab's search row: the search field with its clear button, and
// beside it "Annuleer" while the field has focus, else a way to the favorites.
// The field keeps its own text; the screen learns a query only on submit.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ButtonNames } from '../../../navigation/buttonNames';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import {
  DISCOVER_CLEAR_ICON_HEIGHT,
  DISCOVER_SEARCH_INPUT_HEIGHT,
  GLOBAL_SMALL_SPACE,
} from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { FavoriteCountButton, FavoritesListButton } from '../favorites/FavoritesListButtons';
import { createFocusHold, useFocusHold } from './focusHold';

export interface ExploreSearchToolbarProps {
  /**
   * The last submitted query, not the text being typed; the two differ from the first keystroke
   * until the next submit.
   */
  searchInput: string;
  placeholder?: string;
  /**
   * What the screen wants, not just what the field reports: a change moves the real focus. It also
   * decides between the cancel button and the favorites button.
   */
  focus?: boolean;
  isRedesign?: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onCancelTapped: () => void;
  onClearTapped: () => void;
  onFavouritesTapped: () => void;
  onSearch: (text: string) => void;
}

const MAGNIFIER_SIZE = DISCOVER_CLEAR_ICON_HEIGHT;
// Past the clear icon's 20 points to a fingertip's 24, short of the text before it.
const CLEAR_SLOP = 4;

/**
 * The cancel button has the height of the field, so its touch area is as tall as the box beside it
 * and not just one line of text.
 */
const themedStyles = (theme: AppTheme) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GLOBAL_SMALL_SPACE,
    paddingHorizontal: theme.spacing.Medium,
  } satisfies ViewStyle,
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Cards.Default,
    paddingHorizontal: theme.spacing.Small,
    gap: theme.spacing.XSmall,
  } satisfies ViewStyle,
  field: {
    flex: 1,
    height: DISCOVER_SEARCH_INPUT_HEIGHT,
    fontFamily: theme.fontFamily.Regular,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
  cancel: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Button.Primary,
  } satisfies TextStyle,
  cancelButton: { height: DISCOVER_SEARCH_INPUT_HEIGHT, justifyContent: 'center' } satisfies ViewStyle,
});

function Magnifier({ color }: { color: string }) {
  return (
    <Svg width={MAGNIFIER_SIZE} height={MAGNIFIER_SIZE} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2} />
      <Path d="M13 13l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shapes are drawn on a 20 by 20 viewBox, so a change of the icon height scales the cross and
 * its strokes along with the circle.
 */
function ClearIcon({ color }: { color: string }) {
  return (
    <Svg width={DISCOVER_CLEAR_ICON_HEIGHT} height={DISCOVER_CLEAR_ICON_HEIGHT} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The text lives here and the query and focus live in the parent, so each side has to be told
 * about the other. The parent's changes come in through searchInput and focus; the field's events
 * go out through the callbacks. A focus hold stands between the field's blur and onBlur, so that a
 * press on a button in the row can finish first.
 */
export function ExploreSearchToolbar({
  searchInput,
  placeholder = i('search_placeholder'),
  focus = false,
  isRedesign = false,
  onFocus,
  onBlur,
  onCancelTapped,
  onClearTapped,
  onFavouritesTapped,
  onSearch,
}: ExploreSearchToolbarProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [text, setText] = useState(searchInput);

  // A tapped recent search shows in the field; an emptied query empties it.
  const [followedInput, setFollowedInput] = useState(searchInput);
  // Acts only when the query itself changes, so typing under an unchanged query is not
  // overwritten. With "So" typed, tapping the recent search "Soep" changes the query and the field
  // follows. Submitting "wandel" also changes the query, but the text already matches and stays as
  // it is.
  if (searchInput !== followedInput) {
    setFollowedInput(searchInput);
    if (searchInput === '' || searchInput !== text) setText(searchInput);
  }

  // Runs on mount and when focus changes, not on every render. A field that lost its focus while
  // the property stayed true is not focused again from here.
  useEffect(() => {
    if (focus) field.current?.focus();
    else field.current?.blur();
  }, [focus]);

  const providedHold = useFocusHold();
  const [ownHold] = useState(createFocusHold);
  // The screen's hold is preferred, so that presses elsewhere on the screen can hold the blur too.
  // The own one is created in any case, because hooks may not be called conditionally.
  const hold = providedHold ?? ownHold;
  const latestFocus = useRef(focus);
  // Without a dependency list this runs after every render, so the callback attached below reads
  // the current focus and not the value from the render in which it was attached.
  useEffect(() => {
    latestFocus.current = focus;
  });
  // A press held the blur back: the field takes its focus again if the screen still gives it focus.
  useEffect(
    () =>
      hold.attach(() => {
        // Read at the time of the call: after a cancel the screen no longer gives focus, and the
        // field must stay blurred. What attach returns serves as the effect's cleanup.
        if (latestFocus.current) field.current?.focus();
      }),
    [hold],
  );
  // A held blur is not passed on. If it were, the screen would set focus to false in the middle of
  // a press on "Annuleer", and that button would be swapped for the favorites button before the
  // press ended.
  const blurred = () => {
    if (!hold.holdsBlur()) onBlur();
  };

  const cancel = () => {
    hold.settle();
    // The text is emptied here as well, because text that was typed but not submitted leaves
    // searchInput at empty: it would not change, and the field would keep its text.
    setText('');
    onCancelTapped();
  };

  const clear = () => {
    hold.settle();
    setText('');
    onClearTapped();
    // Needed because focus may already be true, in which case the effect above does not run and
    // the field would not get its focus back.
    field.current?.focus();
  };

  // True marks the back press as used, so it ends the search without leaving the screen. Without
  // focus it returns false and the press goes on to other handlers, even while results are
  // showing.
  useBackHandler(() => {
    if (!focus) return false;
    cancel();
    return true;
  });

  // The clear button follows the typed text, so it appears before anything is submitted. On both
  // buttons the hold's press properties are spread before onPress, so the handler given here wins
  // over one of the same name. Submitting passes the text exactly as typed, without trimming, and
  // an empty text is passed on too.
  return (
    <View style={styles.row} testID="exploreSearchToolbar">
      <View style={styles.box}>
        <Magnifier color={palette.Icon.Secondary} />
        <TextInput
          ref={field}
          testID="exploreSearchField"
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={palette.Text.Secondary}
          returnKeyType="search"
          // Submitting keeps the keyboard up: the results show under the still focused field.
          submitBehavior="submit"
          autoCorrect={false}
          onFocus={onFocus}
          onBlur={blurred}
          onSubmitEditing={() => onSearch(text)}
        />
        {text !== '' ? (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Clear }}
            accessibilityLabel={AccessibilityLabels.ExploreSearchClear}
            testID="exploreSearchClear"
            hitSlop={CLEAR_SLOP}
            {...hold.pressProps}
            onPress={clear}
          >
            <ClearIcon color={palette.Icon.Secondary} />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
      {focus ? (
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Cancel }}
          testID="exploreSearchCancel"
          {...hold.pressProps}
          onPress={cancel}
          style={styles.cancelButton}
        >
          <Typography style={styles.cancel}>{i('cancel')}</Typography>
        </DebouncedTouchableOpacity>
      ) : isRedesign ? (
        <FavoritesListButton onPress={onFavouritesTapped} />
      ) : (
        <FavoriteCountButton onPress={onFavouritesTapped} />
      )}
    </View>
  );
}

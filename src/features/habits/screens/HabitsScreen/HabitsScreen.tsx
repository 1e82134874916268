// The habits tab: the user's habit cards (or the start of a choice when there
// are none) and the catalogue of every habit. Other screens steer it through
// its props: `shouldShowCatalogue` shows the catalogue once, and
// `habitPkFromDeeplink` opens one habit's details once.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabName } from '../../../../navigation/contentNames';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Navigation } from '../../../../platform/navigation';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ImageHeader } from '../../../../ui/images/ImageHeader';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { TabEmptyState } from '../../../../ui/tabs/TabEmptyState';
import { TabsPager, type TabsPagerHandle } from '../../../../ui/tabs/TabsPager';
import type { Pk } from '../../../minis/types';
import { HabitSectionWithItems } from '../../components/HabitSectionWithItems';
import { HabitsSelectionModal, useSaveHabitsSelection } from '../../components/HabitsSelectionModal';
import { useMiniHabitsList } from '../../requests';
import { Catalogue } from './Catalogue';
import { buildHabitCards } from './habitCards';

export interface HabitsScreenProps extends ScreenProps {
  shouldShowCatalogue?: boolean;
  /**
   * This screen only hands the pk on to `Catalogue`; it does not switch tabs for it.
   */
  habitPkFromDeeplink?: Pk;
}

/**
 * Same order as the children of `TabsPager` below: first the user's habits, then the catalogue.
 * Change both together.
 */
const TABS = [TabName.YourHabits, TabName.AllHabits] as const;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Default },
    cards: { gap: moderateScale(16), padding: theme.spacing.Medium, paddingTop: theme.spacing.Large },
    spinner: { padding: theme.spacing.XLarge },
    // The header's row would leave the picture its own width, past the screen's edge.
    hero: { flex: 1 },
  });

/** The empty state: a button that opens the habit selection sheet, which saves the choice. */
export function HabitSelect({
  onModalVisibilityChange,
}: {
  onModalVisibilityChange: (open: boolean) => void;
}) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const [open, setOpen] = useState(false);
  const { save, isSaving, isSaved } = useSaveHabitsSelection();
  // Reports false once on mount and then each change of `open`. The callback is a dependency, so
  // it should keep its identity between renders; HabitsScreen passes a state setter, which does.
  useEffect(() => onModalVisibilityChange(open), [open, onModalVisibilityChange]);

  // The spinner also stays after a successful save. The choice is already made by then, but this
  // component is still mounted until the habits are read again and the screen has cards to show;
  // without `isSaved` the button to choose habits would flash back in between.
  if (isSaving || isSaved) {
    return (
      <View style={styles.spinner}>
        <ThemedActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <>
      <TabEmptyState
        title={i('habits_empty_state_title')}
        description={i('habits_empty_state_description')}
        buttonData={{
          label: i('select_habits'),
          type: 'outline',
          color: 'transparent',
          labelStyle: { color: palette.Button.Primary },
          analytics: { buttonName: ButtonNames.SelectNew },
          onPress: () => setOpen(true),
        }}
      />
      {open ? <HabitsSelectionModal onSave={save} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

export function HabitsScreen({ componentId, shouldShowCatalogue, habitPkFromDeeplink }: HabitsScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const pager = useRef<TabsPagerHandle>(null);
  const hero = theme.assets.habitsHeroImage;
  // Only a picture that has a source and is not an svg is handed to `ImageHeader`.
  const heroSource = hero.format === 'svg' || !hero.source ? '' : hero.source;
  const { data, isLoading } = useMiniHabitsList();
  const cards = useMemo(() => buildHabitCards(data), [data]);
  // Derived from the cards, so the catalogue is told only about habits that have a card: ended
  // ones are absent, paused ones are present. Both memos hang on `data`, so toggling a card keeps
  // the same array and gives the catalogue no new prop.
  const userHabits = useMemo(
    () => cards.map(({ habitPk, userHabitPk }) => ({ habitPk, userHabitPk })),
    [cards],
  );
  // Holds positions in `cards`, not pks. A position means nothing once the list changes: card 2
  // may then be another habit, which is why the list is emptied for each new answer.
  const [openCards, setOpenCards] = useState<readonly number[]>([]);
  // Set by the sheet of the empty state and by the catalogue; while true, the tab and its bar are
  // hidden from assistive technology.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Every new answer closes all cards.
  const [cardsOf, setCardsOf] = useState(data);
  // Setting state during render makes React render again at once, before the children, so the new
  // cards never appear with the old open positions. The condition is what ends the loop: on the
  // second pass `cardsOf` equals `data`. An effect would show one frame with the wrong cards open.
  if (cardsOf !== data) {
    setCardsOf(data);
    setOpenCards([]);
  }

  // Runs after the commit, when the pager's ref is filled. It depends on the value of the prop, so
  // handing it back as false is what lets a later true count as a change and show the catalogue
  // again.
  useEffect(() => {
    if (!shouldShowCatalogue) return;
    pager.current?.setActiveTab(TabName.AllHabits);
    void Navigation.updateProps(ScreenName.HabitsScreen, { shouldShowCatalogue: false });
  }, [shouldShowCatalogue]);

  // Returning true consumes the press, false leaves it to other handlers. Only the catalogue has
  // somewhere to go back to within this screen; with no pager mounted the comparison also ends in
  // false.
  useBackHandler(() => {
    if (pager.current?.getCurrentTab() !== TabName.AllHabits) return false;
    pager.current.setActiveTab(TabName.YourHabits);
    return true;
  });

  // Works from the latest state, so quick taps do not overwrite each other. With [0, 2] open, a
  // tap on 0 gives [2] and a tap on 1 gives [0, 2, 1]; the order has no meaning, since it is only
  // asked whether an index is included.
  const toggle = (index: number) =>
    setOpenCards((open) =>
      open.includes(index) ? open.filter((entry) => entry !== index) : [...open, index],
    );

  let yourHabits;
  // Without data `cards` is empty too, so this test has to come before the one on length;
  // otherwise a user with habits would briefly be offered the habit choice.
  if (isLoading || !data) {
    yourHabits = (
      <View style={styles.spinner} testID="habitsLoading">
        <ThemedActivityIndicator size="large" />
      </View>
    );
  } else if (cards.length === 0) {
    // Empty means no card could be built, not that the user has no habit records: someone whose
    // habits are all completed ends up here too.
    yourHabits = (
      <View style={styles.cards}>
        <HabitSelect onModalVisibilityChange={setSheetOpen} />
      </View>
    );
  } else {
    yourHabits = (
      <View style={styles.cards}>
        {cards.map((card, index) => (
          <HabitSectionWithItems
            key={card.habitTitle}
            habit={card}
            index={index}
            isHidden={!openCards.includes(index)}
            onExpandButtonPress={() => toggle(index)}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="habitsScreen">
      <BottomBarProvider isRootTab hideForAccessibility={sheetOpen}>
        <ScrollView>
          <HeaderProvider
            borderless
            hideWidget
            customLabel={
              <View style={styles.hero}>
                <ImageHeader title={i('habits_title')} source={heroSource} />
              </View>
            }
          />
          <TabsPager ref={pager} tabs={TABS} screenName={ScreenName.HabitsScreen} isInScrollView>
            {yourHabits}
            <Catalogue
              componentId={componentId}
              userHabits={userHabits}
              habitPkFromDeeplink={habitPkFromDeeplink}
              onModalVisibilityChange={setSheetOpen}
            />
          </TabsPager>
        </ScrollView>
      </BottomBarProvider>
    </View>
  );
}

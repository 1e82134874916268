// Another goal than the one of onboarding, for users who are not company
// users. Saved through the onboarding request that stored the first goal;
// the user is then reloaded and the profile tab shown from its root.
import { type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { popToRoot } from '../../../../navigation/navigation';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { systemAlert } from '../../../../platform/alert';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { logRefusal } from '../../../../platform/logger';
import { isOnlineSelector, userSelector } from '../../../../state/selectors/appStateSelectors';
import { editGoal } from '../../../../state/session/requests';
import { updateUser } from '../../../../state/session/userActions';
import type { RootState } from '../../../../state/store';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { NoBarScreen, type NoBarScreenProps } from '../../../../ui/screens/NoBarScreen';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { getWindowWidth } from '../../../../ui/small/windowSize';
import { TypographyVariant, Typography } from '../../../../ui/typography/Typography';
import { getGoalWithSeriesList, type GoalRecord } from '../../../explore/content/discoverRequests';
import { Tile } from './Tile';

/**
 * The save bar lies over the list's lower edge, so the grid gets this much extra padding on top of
 * the theme's; without it the last row could not be scrolled clear of the bar.
 */
const GRID_BOTTOM_SPACE = 56;

/**
 * showNavBar wraps the screen in the bottom bar; isModal goes to the header, which then gets no
 * back button label.
 */
export interface EditGoalScreenProps extends NoBarScreenProps {
  showNavBar?: boolean;
  isModal?: boolean;
}

/**
 * Keeps the class free of hooks and of the store: data comes in as values, actions as callbacks
 * that report back through ok or fail.
 */
interface ConnectedProps extends EditGoalScreenProps {
  theme: AppTheme;
  goals: GoalRecord[];
  /**
   * Left unknown because it is only compared with a goal's pk by strict equality; a value of
   * another type simply marks no tile.
   */
  userGoal: unknown;
  online: boolean;
  loadGoals: () => void;
  /**
   * Either ok or fail has to be called in the end. The loading overlay goes up before the save and
   * comes down only in the callbacks of saveGoal and reloadUser.
   */
  saveGoal: (goal: GoalRecord['pk'], ok: () => void, fail: () => void) => void;
  reloadUser: (ok: () => void, fail: () => void) => void;
}

interface EditGoalState {
  /**
   * An index into goals, not a pk, and null until the first tap.
   */
  selected: number | null;
  loading: boolean;
}

/**
 * A save runs in a chain: onSubmitPress calls saveGoal, its success calls reloadUser, and only
 * when that succeeds too does the stack pop. A failure at either step ends the chain, takes the
 * overlay away and shows the alert, leaving the choice as it was. The handlers are arrow fields
 * because they are passed on as bare callbacks and still need this.
 */
class EditGoal extends NoBarScreen<ConnectedProps, EditGoalState> {
  override state: EditGoalState = { selected: null, loading: false };

  /**
   * Nothing is returned here: the screen draws whatever the goals prop holds and draws again when
   * the store's list changes.
   */
  override componentDidMount(): void {
    this.props.loadGoals();
  }

  /**
   * Not cancelable, so on Android the alert goes away through its OK button and not through a tap
   * beside it or the back button.
   */
  private readonly showFailure = () =>
    systemAlert.show(getGenericError(), '', [{ text: 'OK' }], { cancelable: false });

  private readonly onEditSuccess = () =>
    this.props.reloadUser(
      () => {
        // The pop is not awaited. If it is refused, the refusal goes to the log and the overlay
        // still disappears.
        popToRoot(this.props.componentId).catch(logRefusal('Profile stack not popped'));
        this.setState({ loading: false });
      },
      () => {
        // The goal was already saved at this point; only the reload failed. The user stays on the
        // screen, and pressing save again sends the same goal once more.
        this.setState({ loading: false });
        this.showFailure();
      },
    );

  private readonly onEditError = () => {
    this.setState({ loading: false });
    this.showFailure();
  };

  private readonly onSubmitPress = () => {
    // Compares with null because index 0, the first tile, is a valid choice. An index beyond the
    // end of the list gives undefined as well, so the one check below covers both cases.
    const goal = this.state.selected === null ? undefined : this.props.goals[this.state.selected];
    if (!goal) return;
    if (!this.props.online) {
      showAlert({ type: AlertType.Error, message: i('offline_alert') });
      return;
    }
    this.setState({ loading: true });
    this.props.saveGoal(goal.pk, this.onEditSuccess, this.onEditError);
  };

  /**
   * Only stores the choice and reports it; nothing is sent to the back end until save is pressed.
   */
  private readonly select = (index: number, goal: GoalRecord) => {
    this.setState({ selected: index });
    sendGenericEvent(UserInteractionEvent.GoalHighlightedFromGoalScreen, { goalPk: goal.pk });
  };

  /**
   * Until a tap the user's own goal is marked, afterwards only the tapped index. With pks 11, 12
   * and 13 and user goal 12, tile 1 is marked at first; after a tap on tile 2 the user's goal no
   * longer counts and only tile 2 is.
   */
  private isMarked(index: number, goal: GoalRecord): boolean {
    const { selected } = this.state;
    return selected === null ? goal.pk === this.props.userGoal : selected === index;
  }

  private content(): ReactNode {
    const { theme, goals, componentId, isModal } = this.props;
    const styles = screenStyles(theme);
    // The 24 is half the grid's side padding (12) plus one tile's two margins (6 each). On a
    // window 390 wide a tile is 171; with margins 183, two of them 366, and the padding of 24
    // makes 390 again. Change one of these numbers and the others must follow.
    const tileWidth = getWindowWidth() / 2 - 24;
    return (
      <View style={styles.screen} testID="editGoalScreen">
        <HeaderProvider
          componentId={componentId}
          label={i('profile_my_goal')}
          typographyVariant={TypographyVariant.H3}
          hideWidget
          isModal={isModal}
          {...(isModal ? {} : { backButtonLabel: '' })}
        />
        <FlatList
          data={goals}
          keyExtractor={(goal) => String(goal.pk)}
          numColumns={2}
          contentContainerStyle={styles.grid}
          ListHeaderComponent={
            <View style={styles.intro}>
              <Typography variant={TypographyVariant.H4} style={styles.title}>
                {i('edit_goal_title')}
              </Typography>
              <Typography style={styles.centred}>{i('edit_goal_body')}</Typography>
            </View>
          }
          renderItem={({ item, index }) => (
            <Tile
              theme={theme}
              width={tileWidth}
              selected={this.isMarked(index, item)}
              onPress={() => this.select(index, item)}
            >
              {item.title ?? ''}
            </Tile>
          )}
        />
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <RoundButton
            analytics={{ buttonName: ButtonNames.Submit }}
            disabled={this.state.selected === null}
            onPress={this.onSubmitPress}
          >
            {i('save')}
          </RoundButton>
        </SafeAreaView>
        {this.state.loading ? <LoadingOverlay /> : null}
      </View>
    );
  }

  override render(): ReactNode {
    return this.props.showNavBar ? <BottomBarProvider>{this.content()}</BottomBarProvider> : this.content();
  }
}

/**
 * The cast is for the compiler only; the shape of the stored list is not checked at run time.
 */
const goalsSelector = (state: RootState) => state.discover.goalsWithSeries as GoalRecord[];

/** The class screen with the theme, the store's values and its three actions handed in. */
export function EditGoalScreen(props: EditGoalScreenProps) {
  // Hooks cannot be called in a class, so they are gathered here. A change in one of these values
  // redraws the class with new props while its own state, such as the chosen tile, is kept.
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const goals = useAppSelector(goalsSelector);
  const user = useAppSelector(userSelector);
  const online = useAppSelector(isOnlineSelector);
  return (
    <EditGoal
      {...props}
      theme={theme}
      goals={goals}
      userGoal={user.goal}
      online={online}
      loadGoals={() => void dispatch(getGoalWithSeriesList())}
      saveGoal={(goal, ok, fail) => void dispatch(editGoal(goal, ok, fail))}
      reloadUser={(ok, fail) => void dispatch(updateUser(ok, fail))}
    />
  );
}

/**
 * The bar is placed absolutely at the bottom, so it takes no room in the layout and the grid's
 * bottom padding has to make up for it.
 */
function screenStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Default },
    grid: { paddingHorizontal: 12, paddingBottom: GRID_BOTTOM_SPACE + theme.spacing.XLarge },
    intro: {
      paddingHorizontal: theme.spacing.Medium,
      paddingVertical: theme.spacing.Large,
      gap: theme.spacing.Small,
    },
    title: { textAlign: 'center', fontFamily: theme.fontFamily.SemiBold },
    centred: { textAlign: 'center' },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: theme.spacing.Large,
      paddingTop: theme.spacing.Medium,
      backgroundColor: theme.palette.Background.Modern,
      ...commonShadow(theme),
    },
  });
}

/**
 * The negative height throws the shadow upwards, over the list, since the bar sits at the lower
 * edge of the screen.
 */
function commonShadow(theme: AppTheme) {
  return {
    shadowColor: theme.palette.Shadow.Primary,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  };
}

// Acting on the pending show-screen request that links, pushes and attribution
// results leave in the store: each kind opens its screen or starts what it
// names. A request is taken out of the store the moment it is acted on, so an
// update of the Today screen a moment later cannot act on it a second time.
import { AlertType, showAlert, triggerHapticFeedback } from '../../../navigation/alerts';
import { dismissAllModals, navigate, showModal } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { selectBottomTabById, selectBottomTabByIndex } from '../../../navigation/tabs';
import { DEEPLINK_EVENT_LOCATION } from '../../../config/constants';
import { TabBarButtons } from '../../../config/layout';
import { i } from '../../../config/translations';
import { Navigation } from '../../../platform/navigation';
import { UserInteractionEvent, LogicEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { setShowScreenFromDeeplink } from '../../../state/appState/appActions';
import type { ShowScreenRequest } from '../../../state/appState/appStateSlice';
import { getGenericError } from '../../../state/genericError';
import { Logger } from '../../../platform/logger';
import type { AppStore } from '../../../state/store';
import { redirectToTeamSubscreen } from '../../../state/slices/team';
import { getCollection } from '../../explore/collections/collectionRequests';
import { getSerieData, setDayToAdd } from '../../explore/content/discoverRequests';
import { isContentCategory } from '../../explore/requests';
import { MINI_STATE_INACTIVE } from '../../minis/components/challenge/seriesStates';
import { addMiniToToday, startSerie } from '../../minis/dayRequests';
import { DeeplinkScreenType } from '../deeplinkScreenType';

/** After this the handling flag and the flow's block are released. */
export const LINK_WINDOW_MS = 3000;
export const NO_SERIES_TOAST_DELAY_MS = 750;
const TODAY_SOURCE = 'today';

const errorToast = (message: string) => showAlert({ type: AlertType.Error, message });

const ignoreRefusal = (what: string) => (error: unknown) => Logger.d(what, error);

export interface DeeplinkContentHost {
  store: AppStore;
  componentId: string;
  /** The common actions' window has closed. */
  releaseBlock: () => void;
}

/** Requests that other parts of the Today screen act on, or that wait for the user to become a company user. */
function staysPending({ screenName, screenID }: ShowScreenRequest, isCompanyUser: boolean): boolean {
  if (screenName === 'navigation' && screenID === TabBarButtons.PROFILE) return true;
  return screenName === DeeplinkScreenType.B2BScreen && !isCompanyUser;
}

/**
 * What a link led to, for as long as the user is there: a screen that reports
 * its end (the flows go on after it), or a place where the run of a flow ends.
 */
interface LinkDestination {
  endsRun: boolean;
  waiting: (() => void)[];
}

export class DeeplinkContent {
  private handling = false;
  private loading = false;
  private destination: LinkDestination | undefined;
  /** Leaves a destination that lasts as long as the link's window. */
  private leaveWithWindow: (() => void) | undefined;
  private windowTimer: ReturnType<typeof setTimeout> | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: DeeplinkContentHost) {}

  get isBusy(): boolean {
    return this.handling || this.loading;
  }

  clearHandling(): void {
    this.handling = false;
  }

  /**
   * Runs `next` once nothing a link led to is open any more: at once when
   * nothing is, when the opened screen goes, and never while the user is where
   * a link ends the run (a mini, a tab), so no flow covers what was tapped.
   * Returns whether the run ends here.
   */
  afterLinkDestination(next: () => void): boolean {
    const destination = this.destination;
    if (!destination) next();
    else if (!destination.endsRun) destination.waiting.push(next);
    return destination?.endsRun === true;
  }

  /** The link's window is open: its close releases the flow's block. */
  get isWindowOpen(): boolean {
    return this.handling;
  }

  /** A run waits for the user to leave what a link opened. */
  private get isRunWaiting(): boolean {
    return (this.destination?.waiting.length ?? 0) > 0;
  }

  dispose(): void {
    clearTimeout(this.windowTimer);
    clearTimeout(this.toastTimer);
    this.destination = undefined;
  }

  /** A link led somewhere; the returned call says the user has left it. */
  private arrive(endsRun: boolean): () => void {
    // A flow that waited for an earlier screen now waits for this one.
    const destination: LinkDestination = { endsRun, waiting: this.destination?.waiting ?? [] };
    this.destination = destination;
    return () => {
      if (this.destination !== destination) return;
      this.destination = undefined;
      for (const next of destination.waiting.splice(0)) next();
    };
  }

  /** A place without a screen of its own to report its end is left when the link's window closes. */
  private arriveForWindow(): void {
    this.leaveWithWindow = this.arrive(true);
  }

  private get state() {
    return this.host.store.getState();
  }

  private takeRequest(): void {
    this.host.store.dispatch(setShowScreenFromDeeplink(null, null));
  }

  private commonActions(): void {
    this.host.store.dispatch(setDayToAdd(new Date()));
    this.handling = true;
    this.takeRequest();
    clearTimeout(this.windowTimer);
    this.leaveWithWindow = undefined;
    this.windowTimer = setTimeout(() => {
      this.handling = false;
      this.leaveWithWindow?.();
      this.leaveWithWindow = undefined;
      // A run that waits for the linked screen still holds the block: released, a
      // return to the app would start the reduced flow in its place.
      if (!this.isRunWaiting) this.host.releaseBlock();
    }, LINK_WINDOW_MS);
  }

  private pushOnToday(name: ScreenName, props: Record<string, unknown>): void {
    void selectBottomTabById(TabBarButtons.TODAY);
    navigate(this.host.componentId, name, props).catch((error: unknown) => {
      Logger.d(`${name} not opened from a link`, error);
      // Nothing opened, so nothing is left to wait for.
      if (typeof props.onUnmount === 'function') (props.onUnmount as () => void)();
    });
  }

  private updateScreen(id: string, props: Record<string, unknown>): void {
    Navigation.updateProps(id, props).catch(ignoreRefusal(`${id} not updated from a link`));
  }

  /**
   * Acts on the pending request. `onDone` is called when the opened screen
   * has gone, at once when nothing stays open, and never while the user stays
   * where the link led (a mini, a tab).
   */
  renderModalFromDeeplinkIfNeeded(date: Date = new Date(), onDone: () => void = () => undefined): void {
    if (this.isBusy) return;
    const request = this.state.appState.showScreenFromDeepLink;
    const { screenName, screenID } = request;
    if (!screenName && !screenID) return;
    const isCompanyUser = this.state.appState.user.is_b2b_user === true;

    if (staysPending(request, isCompanyUser)) {
      onDone();
      return;
    }
    this.act(screenName, screenID ?? '', date);
    this.afterLinkDestination(onDone);
  }

  private act(screenName: string | null, id: string, date: Date): void {
    switch (screenName) {
      case DeeplinkScreenType.StartSerie:
      case DeeplinkScreenType.StartSeries:
        this.takeRequest();
        this.startSerie(id, date);
        return;
      case DeeplinkScreenType.StartMini:
        this.commonActions();
        this.startMini(id, date);
        return;
      case DeeplinkScreenType.Mini:
        this.commonActions();
        this.pushOnToday(ScreenName.MiniDetailsScreen, {
          miniPk: id,
          sourceLabel: TODAY_SOURCE,
          onUnmount: this.arrive(true),
        });
        return;
      case DeeplinkScreenType.UserMini:
        // The link names the user's own mini, which the details screen takes apart from a catalogue mini.
        this.commonActions();
        this.pushOnToday(ScreenName.MiniDetailsScreen, {
          userMiniPk: id,
          sourceLabel: TODAY_SOURCE,
          onUnmount: this.arrive(true),
        });
        return;
      case DeeplinkScreenType.Series:
        this.commonActions();
        this.showSeriesModal(id, this.arrive(false));
        return;
      case DeeplinkScreenType.LifestyleProgram:
        this.commonActions();
        this.pushOnToday(ScreenName.LifestyleProgramDetailsScreen, {
          programPk: id,
          sourceLabel: TODAY_SOURCE,
          onUnmount: this.arrive(false),
        });
        return;
      case DeeplinkScreenType.Explore:
        this.commonActions();
        this.arriveForWindow();
        void selectBottomTabById(TabBarButtons.EXPLORE);
        if (isContentCategory(id)) this.updateScreen(ScreenName.ExploreScreen, { contentCategory: id });
        return;
      case DeeplinkScreenType.Collections:
        this.commonActions();
        this.showCollectionModal(id, this.arrive(false));
        return;
      case DeeplinkScreenType.Screen:
        this.commonActions();
        this.arriveForWindow();
        void dismissAllModals();
        void selectBottomTabByIndex(0);
        return;
      case DeeplinkScreenType.B2BScreen:
        this.commonActions();
        this.arriveForWindow();
        this.host.store.dispatch(redirectToTeamSubscreen(id));
        void dismissAllModals();
        return;
      case DeeplinkScreenType.HabitDetails:
        this.commonActions();
        this.arriveForWindow();
        void selectBottomTabById(TabBarButtons.HABITS);
        this.updateScreen(ScreenName.HabitsScreen, { habitPkFromDeeplink: id });
        return;
      case DeeplinkScreenType.RealAgeCheck:
        this.commonActions();
        this.arriveForWindow();
        void selectBottomTabById(TabBarButtons.PROFILE);
        this.updateScreen(ScreenName.ProfileScreen, { triggerRACFromDeeplink: true });
        return;
      default:
        // A kind nothing opens would otherwise hold the flow back for the whole visit.
        Logger.d(`No screen opens for a link of kind "${String(screenName)}"`);
        this.takeRequest();
    }
  }

  /**
   * Content that could not be loaded ends the run that waited for it; the next
   * flow finds nothing to wait for once the link's window has closed.
   */
  private failedToOpen(): void {
    const destination = this.destination;
    if (!destination) return;
    const runWaited = this.isRunWaiting;
    destination.endsRun = true;
    destination.waiting.length = 0;
    const leave = () => {
      if (this.destination === destination) this.destination = undefined;
    };
    if (this.handling) {
      this.leaveWithWindow = leave;
      return;
    }
    leave();
    // The window closed while the run waited, so nothing else frees its block.
    if (runWaited) this.host.releaseBlock();
  }

  private startSerie(seriesPk: string, date: Date): void {
    this.loading = true;
    void this.host.store.dispatch(
      startSerie(
        seriesPk,
        date,
        () => {
          triggerHapticFeedback('notificationSuccess');
          this.loading = false;
        },
        (error) => {
          this.loading = false;
          const message = error instanceof Error ? error.message : String(error);
          errorToast(message.includes('409') ? i('error_serie_already_started') : getGenericError());
        },
      ),
    );
  }

  private startMini(miniPk: string, date: Date): void {
    this.loading = true;
    void this.host.store.dispatch(
      addMiniToToday(
        { pk: miniPk },
        date,
        () => {
          this.loading = false;
        },
        () => {
          this.loading = false;
          errorToast(getGenericError());
        },
      ),
    );
  }

  private showSeriesModal(seriesPk: string, onUnmount: () => void): void {
    this.loading = true;
    void this.host.store.dispatch(
      getSerieData(
        seriesPk,
        (serie) => {
          this.loading = false;
          sendGenericEvent(UserInteractionEvent.OpenSeriesDetails, {
            seriesPk,
            location: DEEPLINK_EVENT_LOCATION,
          });
          this.pushOnToday(ScreenName.SerieDetailScreen, {
            location: DEEPLINK_EVENT_LOCATION,
            seriesPk: serie.pk,
            serieState: MINI_STATE_INACTIVE,
            isFromDeeplink: true,
            sourceLabel: TODAY_SOURCE,
            onUnmount,
          });
        },
        () => {
          this.loading = false;
          this.failedToOpen();
          void selectBottomTabById(TabBarButtons.EXPLORE);
          clearTimeout(this.toastTimer);
          this.toastTimer = setTimeout(() => errorToast(i('no_series_push_error')), NO_SERIES_TOAST_DELAY_MS);
        },
      ),
    );
  }

  private showCollectionModal(collectionPk: string, onUnmount: () => void): void {
    this.loading = true;
    void this.host.store.dispatch(
      getCollection(
        collectionPk,
        (collection) => {
          this.loading = false;
          const userPk = this.state.appState.user.pk;
          sendGenericEvent(LogicEvent.OpenCollectionDetails, {
            user: userPk,
            userId: userPk,
            collectionPk,
            location: DEEPLINK_EVENT_LOCATION,
          });
          showModal(ScreenName.CollectionDetailsScreen, { collection, modal: true, onUnmount }).catch(
            ignoreRefusal('Collection not opened from a link'),
          );
        },
        () => {
          this.loading = false;
          this.failedToOpen();
          errorToast(getGenericError());
        },
      ),
    );
  }
}

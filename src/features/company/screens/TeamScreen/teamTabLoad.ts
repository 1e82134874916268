// What the team tab does apart from drawing: it loads the employee and the
// current competition, picks the state the competition is in, loads the own
// team and the ranking of that state, reminds of steps in the last hour,
// reloads when the competition ends while shown, and opens the sub-screens a
// company link asks for. One instance lives as long as the tab.
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { navigate, setRootWithChildren, showModal } from '../../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../../navigation/options';
import { ScreenName } from '../../../../navigation/screenNames';
import { IS_HARLUND } from '../../../../config/config';
import {
  COMPANY_INACTIVE,
  COMPETITION_FINISHED,
  COMPETITION_PENDING,
  COMPETITION_SCHEDULED,
  COMPETITION_STARTED,
  TEAMS_MAIN_LOCATION,
} from '../../../../config/constants';
import { getCountdownDate, isPast, parseCompetitionDateString } from '../../../../config/dates';
import {
  B2B_ACTIVITY_INFIX,
  B2B_MY_TEAM_INFIX,
  B2B_OTHER_TEAM_INFIX,
  B2B_POINTS_INFIX,
  B2B_RANKING_INFIX,
} from '../../../../config/deepLinks';
import { i } from '../../../../config/translations';
import { TermsType } from '../../../../state/appState/enums';
import { checkCompetitionStatusPromise } from '../../../../state/session/requests';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { LAST_STEPS_REMINDER_DATE } from '../../../../state/storage/storageKeys';
import type { AppStore } from '../../../../state/store';
import type {
  CompetitionRecord,
  EmployeeRecord,
  TeamScoreRecord,
} from '../../../../state/slices/teamRecords';
import {
  getCurrentCompetition,
  getDateForCompetingTeamWithActiveUser,
  getLastCompetition,
  getTeamCompetitionDetails,
  getTeamDetails,
} from '../../requests';
import { clearCompetitionRanking, clearRecentActivity, clearTeam } from '../../teamActions';

/**
 * The loader sends parts of this, and a field missing from a patch keeps its value. A branch that
 * has to undo an earlier state must therefore name the field with false.
 */
export interface TeamTabView {
  /**
   * Draws the overlay. It stays up until a later patch says false.
   */
  loading: boolean;
  noCompetition: boolean;
  deactivatedCompany: boolean;
  /**
   * Handed on to the ranking list. True once a current competition has been worked through, false
   * again when the tab is left or the company is deactivated.
   */
  isVisible: boolean;
}

/**
 * Also the base of the deactivated state, which resets the other fields by spreading it.
 */
export const INITIAL_TEAM_TAB_VIEW: TeamTabView = {
  loading: false,
  noCompetition: false,
  deactivatedCompany: false,
  isVisible: false,
};

/**
 * The end is noticed at most about one interval late.
 */
export const END_CHECK_MS = 1000;
export const RELOAD_AFTER_END_MS = 3000;
export const NAVIGATION_BLOCK_MS = 3000;
const MINUTE_MS = 60_000;
/**
 * Serves two limits: how close the end must be, and how long the previous reminder blocks a new
 * one.
 */
const REMINDER_WINDOW_MINUTES = 60;

/** A ranking row as the points explanation reads it; score rows carry only averages and totals. */
type PointsRow = TeamScoreRecord & { points?: number };

/**
 * The loader needs only these two members of the store.
 */
type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Control runs from `load` through `afterStatus` to one of `appear`, `pending` or `deactivated`.
 * Records go into the store through the dispatched requests, while flags for the screen go through
 * `show`.
 */
export class TeamTabLoad {
  /**
   * Null means no end is being watched. The date is kept after the end has been noticed, and that
   * is what stops the reload from starting another timer for the same end.
   */
  private endDate: Date | null = null;
  private endTimer: ReturnType<typeof setInterval> | undefined;
  private reloadTimeout: ReturnType<typeof setTimeout> | undefined;
  private blockTimeout: ReturnType<typeof setTimeout> | undefined;
  private blockNavigation = false;
  /**
   * Stays 0 until a ranking with rows has been noted.
   */
  private myTeamPoints = 0;

  constructor(
    private readonly store: Store,
    private readonly componentId: string,
    private readonly show: (patch: Partial<TeamTabView>) => void,
  ) {}

  /**
   * Read anew on each access, so a request callback sees the records as they are after that
   * request.
   */
  private get team() {
    return this.store.getState().team;
  }

  /**
   * An arrow property because it is handed to `setTimeout` bare; as an ordinary method it would
   * lose `this` there.
   */
  load = (): void => {
    this.show({ loading: true });
    void this.store.dispatch(
      checkCompetitionStatusPromise(
        (employee) => this.afterStatus(employee),
        // Without the employee's status no state can be told: the tab waits as for a competition to come.
        () => this.pending(this.team.employee),
        () => this.pending(this.team.employee),
      ),
    );
  };

  private afterStatus(employee: EmployeeRecord | null | undefined): void {
    // A missing list counts as nothing accepted.
    const accepted = employee?.accepted_terms_and_conditions ?? [];
    if (!IS_HARLUND && !accepted.some((terms) => terms.type === TermsType.HEALTH_DATA)) {
      const profile = this.store.getState().appState.user;
      // Replacing the root does not end this method: the request for the current competition below
      // is sent in either case.
      void setRootWithChildren([{ name: ScreenName.HealthTermsScreen, props: { profile } }]);
    }
    void this.store.dispatch(
      getCurrentCompetition(
        () => this.appear(this.team.competition, employee),
        () => {
          // An inactive company matters only when its competition cannot be read. While the
          // request succeeds, `appear` decides by the competition alone.
          if (employee?.company_status === COMPANY_INACTIVE) this.deactivated();
          else this.pending(employee);
        },
      ),
    );
  }

  private deactivated(): void {
    void this.store.dispatch(clearTeam());
    void this.store.dispatch(clearCompetitionRanking());
    // The end of the competition just cleared must not raise the overlay or reload over this
    // state.
    this.dropEnd();
    this.show({ ...INITIAL_TEAM_TAB_VIEW, deactivatedCompany: true });
  }

  /**
   * Also reached when the status request fails, then with the employee the store still holds,
   * possibly none. The overlay ends without waiting for the team, whose card fills in when the
   * record arrives.
   */
  private pending(employee: EmployeeRecord | null | undefined): void {
    this.loadMyTeam(employee);
    this.show({ loading: false, noCompetition: true, deactivatedCompany: false });
    void this.store.dispatch(clearCompetitionRanking());
  }

  private loadMyTeam(employee: EmployeeRecord | null | undefined): void {
    // The record within the competition comes first and the plain team is the substitute. An
    // employee with neither key causes no request.
    if (employee?.team_competing_pk)
      void this.store.dispatch(getTeamCompetitionDetails(employee.team_competing_pk));
    else if (employee?.team_pk) void this.store.dispatch(getTeamDetails(employee.team_pk));
  }

  /** The top three of the competition that ended last, as in a break. */
  private lastFinished(): void {
    void this.store.dispatch(
      getLastCompetition(
        () => this.show({ loading: false, deactivatedCompany: false }),
        () => this.show({ loading: false }),
      ),
    );
  }

  /**
   * The conditions are separate, not a chain, so one record can pass through several. A scheduled
   * record with `program_status` but no `pk` meets both the scheduled branch and the break branch
   * further down.
   */
  private appear(competition: CompetitionRecord | null, employee: EmployeeRecord | null | undefined): void {
    const status = competition?.status;
    if (status === COMPETITION_PENDING) this.pending(employee);
    if (status === COMPETITION_SCHEDULED) {
      this.show({ noCompetition: false, deactivatedCompany: false });
      this.loadMyTeam(employee);
      this.lastFinished();
    }
    if (employee?.team_competing_pk) {
      // A competition still to be prepared keeps its placeholder.
      if (competition && status === COMPETITION_STARTED) {
        this.show({ noCompetition: false });
        this.remindOfSteps(competition);
        this.dailyScores(competition, employee);
        // A reload while an end is known keeps the first date and its timer. Only `dropEnd` clears
        // the date, so after leaving the tab the next load may watch again.
        if (competition.end_datetime && !this.endDate) {
          this.endDate = getCountdownDate(competition.end_datetime);
          this.startEndTimer();
        }
      }
    } else if (status === COMPETITION_STARTED) {
      this.runningWithoutRanking(employee);
    }
    // A record without `pk` but with a program status stands for a break between competitions.
    if (competition && !competition.pk && competition.program_status) {
      this.lastFinished();
      this.loadMyTeam(employee);
    }
    // A finished competition still current: its list stands as the last finished one's.
    if (competition?.pk && status === COMPETITION_FINISHED) {
      this.lastFinished();
      this.loadMyTeam(employee);
    }
    // Comes last and applies to each state handled above, including the placeholder.
    this.show({ isVisible: true });
  }

  private runningWithoutRanking(employee: EmployeeRecord | null | undefined): void {
    this.loadMyTeam(employee);
    void this.store.dispatch(clearCompetitionRanking());
    this.show({ loading: false });
  }

  private dailyScores(competition: CompetitionRecord, employee: EmployeeRecord): void {
    // Cleared before the request, so scores from an earlier load do not stand in while the new
    // ones are on their way.
    void this.store.dispatch(clearCompetitionRanking());
    void this.store.dispatch(clearRecentActivity());
    // Without the team's entry there are no scores of its own to show.
    if (!competition.team_competing_pk) {
      this.runningWithoutRanking(employee);
      return;
    }
    void this.store.dispatch(
      getDateForCompetingTeamWithActiveUser(
        competition,
        employee,
        () => this.show({ loading: false, deactivatedCompany: false }),
        () => this.show({ loading: false }),
      ),
    );
  }

  private remindOfSteps(competition: CompetitionRecord): void {
    const end = parseCompetitionDateString(competition.end_datetime);
    // No readable end date, or one already past, means no reminder.
    if (!end || isPast(end)) return;
    const now = Date.now();
    // Fractions count: 59.5 minutes left goes on, exactly 60 returns.
    if ((end.getTime() - now) / MINUTE_MS >= REMINDER_WINDOW_MINUTES) return;
    const stored = MMKVStorage.getString(LAST_STEPS_REMINDER_DATE);
    // Nothing stored and an unreadable date both become NaN, which the next check lets through as
    // never reminded.
    const last = stored ? Date.parse(stored) : Number.NaN;
    // A reminder 30 minutes old blocks this one and one 61 minutes old does not; exactly 60 still
    // blocks.
    if (!Number.isNaN(last) && (now - last) / MINUTE_MS <= REMINDER_WINDOW_MINUTES) return;
    showAlert({ type: AlertType.StepCounter, message: i('b2b_steps_reminder') });
    // Uses the same `now` as the checks, in a form that `Date.parse` reads back on the next load.
    MMKVStorage.setPrimitive(LAST_STEPS_REMINDER_DATE, new Date(now).toISOString());
  }

  private startEndTimer(): void {
    // Keeps it to one running interval, whatever called this before.
    this.stopEndTimer();
    this.endTimer = setInterval(() => {
      // Strictly after the end: a tick in the same millisecond waits for the next one.
      if (!this.endDate || Date.now() <= this.endDate.getTime()) return;
      // Stops the ticking but keeps `endDate`. If the reload still returns this competition as
      // started, `appear` finds the date set and starts nothing, so the tab does not reload in a
      // loop.
      this.stopEndTimer();
      this.show({ loading: true });
      clearTimeout(this.reloadTimeout);
      this.reloadTimeout = setTimeout(this.load, RELOAD_AFTER_END_MS);
    }, END_CHECK_MS);
  }

  private stopEndTimer(): void {
    // Clearing an undefined timer does nothing, so this may be called at any time.
    clearInterval(this.endTimer);
    this.endTimer = undefined;
  }

  private dropEnd(): void {
    // Forgetting the date, beyond stopping the timer, is what allows a later load to start
    // watching again.
    this.endDate = null;
    this.stopEndTimer();
  }

  /** The tab is left: nothing of it runs until the next load. */
  leave(): void {
    this.show({ isVisible: false });
    this.dropEnd();
  }

  dispose(): void {
    this.dropEnd();
    clearTimeout(this.reloadTimeout);
    clearTimeout(this.blockTimeout);
  }

  /** Kept from each drawing with a ranking: the own row's points, else its average points. */
  noteRanking(
    ranking: { values?: readonly PointsRow[] | null } | null | undefined,
    ownPk: string | null,
  ): void {
    const values = ranking?.values;
    // An empty or cleared ranking keeps the points noted before.
    if (!values || values.length === 0) return;
    const own = values.find((row) => row.team_competing_pk === ownPk);
    // `??` keeps a real score of 0 and turns to the average only when points are missing. A row
    // with no points and an average of 102 gives 102; no own row gives 0.
    this.myTeamPoints = own?.points ?? own?.average_points ?? 0;
  }

  /** A push of the members or ranking screen; another within 3000 ms is dropped. */
  private pushBlocked(open: () => void): void {
    // One block is shared by the members and ranking moves. If the ranking opens at 0 ms, a tap on
    // the own team at 1000 ms is dropped, not queued, and one after 3000 ms opens.
    if (this.blockNavigation) return;
    this.blockNavigation = true;
    clearTimeout(this.blockTimeout);
    this.blockTimeout = setTimeout(() => {
      this.blockNavigation = false;
    }, NAVIGATION_BLOCK_MS);
    open();
  }

  /**
   * An arrow property, since the screen hands it to a component as a plain function. The team name
   * is read when the push happens.
   */
  moveToMyTeam = (): void =>
    this.pushBlocked(
      () =>
        void navigate(this.componentId, ScreenName.TeamMembersScreen, {
          isMyTeam: true,
          teamName: this.team.myTeam?.name,
        }),
    );

  moveToFullRanking = (): void =>
    this.pushBlocked(() => void navigate(this.componentId, ScreenName.TeamRankingScreen));

  private moveToOtherTeam(teamPk: string): void {
    this.pushBlocked(
      () => void navigate(this.componentId, ScreenName.TeamMembersScreen, { isMyTeam: false, teamPk }),
    );
  }

  /** Opens the sub-screen a company link asked for; the caller clears the request. */
  redirect(target: string): void {
    // Activity and the points explanation open directly, without the shared block. The exact names
    // are compared before the looser `includes` test for another team, where removing the infix
    // leaves the key. A target that matches nothing opens nothing.
    if (target === B2B_ACTIVITY_INFIX) void navigate(this.componentId, ScreenName.RecentActivityScreen);
    else if (target === B2B_MY_TEAM_INFIX) this.moveToMyTeam();
    else if (target === B2B_POINTS_INFIX)
      void showModal(
        ScreenName.PointsInfoScreen,
        { points: this.myTeamPoints, isDisplayingStepsInfo: false, location: TEAMS_MAIN_LOCATION },
        TransparentCrossDissolveModalOptions,
      );
    else if (target === B2B_RANKING_INFIX) this.moveToFullRanking();
    else if (target.includes(B2B_OTHER_TEAM_INFIX))
      this.moveToOtherTeam(target.replace(B2B_OTHER_TEAM_INFIX, ''));
  }
}

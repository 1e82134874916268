// Joining the company competition: the look-up of a company code (within its
// retry limit), the company's teams, and the registration in one of them.
// Codes are the user's own input; every path is filled by `resolveUrl`,
// which percent-encodes them into one segment.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { apiUrls } from '../../state/api/apiUrls';
import { resolveUrl } from '../../state/api/composeUrl';
import { createAxiosHeader } from '../../state/http/headers';
import { useAppDispatch } from '../../state/hooks';
import { Logger } from '../../platform/logger';
import { b2bTeamsUpdate, b2bTokenUpdate } from '../../state/session/authActions';
import { TeamCodeRetryLimiter } from './teamCodeRetryLimiter';

export interface CompanyTeam {
  pk: string;
  name: string;
  /** How many members the team has. */
  members: number;
}

/** The company's teams; an empty object after a failed look-up. */
export interface CompanyTeamsRecord {
  pk?: string;
  values?: CompanyTeam[];
}

export interface HealthTermsAcceptance {
  type: string;
  version: number | string;
}

export interface EmployeeRegistration {
  teamPk: string;
  b2bToken: string;
  acceptedHealthTerms?: HealthTermsAcceptance;
}

/** A company-code try that the retry limit refused; nothing was sent. */
export class RequestCompanyTokenError extends Error {
  readonly retriesLeft: number;
  readonly isInTimeThreshold: boolean;

  constructor({ retriesLeft, isInTimeThreshold }: { retriesLeft: number; isInTimeThreshold: boolean }) {
    super('Not allowed to retry');
    this.name = 'RequestCompanyTokenError';
    this.retriesLeft = retriesLeft;
    this.isInTimeThreshold = isInTimeThreshold;
  }
}

/** The path, or an error when a value cannot stand in it: such a code reaches no path at all. */
function pathOf(template: string, params: Record<string, string>): string {
  const url = resolveUrl(template, params);
  if (url === '') throw new Error('The company code cannot be sent');
  return url;
}

/** A caller's own success step goes to `mutate`'s options and runs after the log line. */
export function useRegisterEmployeeInTeam() {
  return useMutation({
    mutationFn: async ({ teamPk, b2bToken, acceptedHealthTerms }: EmployeeRegistration) => {
      const url = pathOf(apiUrls.COMPANY.EMPLOYEE_ONBOARDING, { b2bToken });
      const body = {
        team_pk: teamPk,
        ...(acceptedHealthTerms && {
          accepted_health_terms: { type: acceptedHealthTerms.type, version: acceptedHealthTerms.version },
        }),
      };
      return (await axios.post<unknown>(url, body, { headers: createAxiosHeader() })).data;
    },
    onSuccess: () => Logger.d('User is part of team/comp'),
    onError: (error) => Logger.d('Failed to register employee in team', error),
  });
}

/** Every try first passes the retry limit; a refusal fails with `RequestCompanyTokenError`. */
export function useRequestCompanyB2BToken() {
  return useMutation({
    mutationFn: async (code: string) => {
      TeamCodeRetryLimiter.bootstrapTimestamp();
      const check = TeamCodeRetryLimiter.retryAvailableCheck();
      if (!check.canRetry) throw new RequestCompanyTokenError(check);
      const url = pathOf(apiUrls.COMPANY.TOKENS, { code });
      return (await axios.get<unknown>(url, { headers: createAxiosHeader() })).data;
    },
    onSuccess: () => TeamCodeRetryLimiter.clearRetries(),
    onError: (error) => Logger.d('*** Error retrieving company token', error),
  });
}

/** The teams of the company of this token go into the store; a failure marks the token not valid. */
export function useFetchTeamsInCompanyCompetition() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: async (token: string) => {
      const url = pathOf(apiUrls.COMPANY.TEAMS, { b2bToken: token });
      return (await axios.get<CompanyTeamsRecord>(url, { headers: createAxiosHeader() })).data;
    },
    onSuccess: (answer, token) => {
      dispatch(b2bTokenUpdate(token, true, answer?.pk ?? null, false));
      dispatch(b2bTeamsUpdate(answer));
    },
    onError: (error, token) => {
      Logger.d('Failed to fetch the teams of the company', error);
      dispatch(b2bTokenUpdate(token));
      dispatch(b2bTeamsUpdate({}));
    },
  });
}

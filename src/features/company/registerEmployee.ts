// A company user joins a team of the company whose code the user entered.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { apiUrls } from '../../state/api/apiUrls';
import { resolveUrl } from '../../state/api/composeUrl';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../state/logger';

export interface EmployeeRegistration {
  teamPk: string;
  b2bToken: string;
  acceptedHealthTerms: { type: string; version: number | string };
}

/** The code is the user's own input: it is percent-encoded into the path. */
export function useRegisterEmployeeInTeam() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({ teamPk, b2bToken, acceptedHealthTerms }: EmployeeRegistration) => {
      const url = resolveUrl(apiUrls.COMPANY.EMPLOYEE_ONBOARDING, { b2bToken });
      // A code that cannot stand in one path segment reaches no path at all.
      if (url === '') throw new Error('The company code cannot be sent');
      const body = { team_pk: teamPk, accepted_health_terms: acceptedHealthTerms };
      return (await axios.post<unknown>(url, body, { headers })).data;
    },
    onSuccess: () => Logger.d('Registered in the company team'),
    onError: (error) => Logger.d('Registration in the company team failed', error),
  });
}

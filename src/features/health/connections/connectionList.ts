// The user's rows at the health-data service, as cached under one key per
// return address and profile.
import { apiUrls } from '../../../state/api/apiUrls';
import type { UrlParts } from '../../../state/api/composeUrl';
import { getQueryKey } from '../../../state/query/keys';
import { queryClient } from '../../../state/query/queryClient';
import type { WeFitterCredentials } from '../../../state/slices/auth';
import { weFitterConnectionsQuery, weFitterQueryFn, type WeFitterConnection } from '../weFitterRequests';

export const hasWeFitterCredentials = (
  credentials: WeFitterCredentials | undefined,
): credentials is WeFitterCredentials => Boolean(credentials?.token && credentials.public_id);

/** The query and params of the list: its return address follows the default-browser rule. */
export function weFitterConnectionsParts(
  credentials: WeFitterCredentials,
  shouldUseDefaultRedirection: boolean,
): UrlParts {
  return {
    query: weFitterConnectionsQuery(shouldUseDefaultRedirection),
    params: { publicId: credentials.public_id },
  };
}

export const weFitterConnectionsKey = (
  credentials: WeFitterCredentials,
  shouldUseDefaultRedirection: boolean,
) =>
  getQueryKey(
    apiUrls.WEFITTER.CONNECTIONS,
    weFitterConnectionsParts(credentials, shouldUseDefaultRedirection),
  );

/**
 * The list as the service holds it now, read afresh (the cache takes the new
 * answer, so a screen showing the list follows); undefined when it cannot be read.
 */
export async function readWeFitterConnections(
  credentials: WeFitterCredentials,
  shouldUseDefaultRedirection: boolean,
): Promise<WeFitterConnection[] | undefined> {
  try {
    const rows = await queryClient.fetchQuery<WeFitterConnection[]>({
      queryKey: weFitterConnectionsKey(credentials, shouldUseDefaultRedirection),
      queryFn: weFitterQueryFn<WeFitterConnection[]>(credentials),
      staleTime: 0,
      retry: false,
    });
    return Array.isArray(rows) ? rows : undefined;
  } catch {
    return undefined;
  }
}

import { useGetUpdatedWeFitterConnections } from './connectionsQuery';

/** Keeps whether any provider is linked in step with the user's list; draws nothing. */
export function ConnectionsFollower() {
  useGetUpdatedWeFitterConnections();
  return null;
}

// The list of health-data providers with their connect and disconnect cards
// belongs to the health-data screens; until they are drawn it shows nothing,
// but the list it stands for is read, so a linked provider is found.
import { lazy, Suspense } from 'react';

// Fetched with the tab that shows it: the start has no use for the health-data code.
const ConnectionsFollower = lazy(async () => ({
  default: (await import('../connections/ConnectionsFollower')).ConnectionsFollower,
}));

export function WeFitterProviders() {
  return (
    <Suspense fallback={null}>
      <ConnectionsFollower />
    </Suspense>
  );
}

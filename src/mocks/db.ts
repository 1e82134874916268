// The local back end's data: a small in-memory data set, seeded from the
// fixtures, that keeps its changes across requests until reset. Each endpoint
// group adds its own collections here as it arrives.

export interface MockDatabase {
  /** Requests seen, newest last; lets tests check what the app sent. */
  requests: { method: string; path: string }[];
}

function seed(): MockDatabase {
  return { requests: [] };
}

export let db: MockDatabase = seed();

export function resetDb(): void {
  db = seed();
}

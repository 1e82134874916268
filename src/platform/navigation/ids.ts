// Component ids count through one process-wide counter, as the app relies on
// "Component1" being the first screen ever made. Stacks and tabs count apart so
// that making them never shifts the component numbers.

export type IdKind = 'component' | 'stack' | 'bottomTabs';

const PREFIX: Record<IdKind, string> = { component: 'Component', stack: 'Stack', bottomTabs: 'BottomTabs' };

let counters: Record<IdKind, number> = { component: 0, stack: 0, bottomTabs: 0 };
let instanceCounter = 0;

/** The next id of that kind that `taken` does not already hold. */
export function makeId(kind: IdKind, taken: (id: string) => boolean): string {
  let id: string;
  do {
    counters[kind] += 1;
    id = `${PREFIX[kind]}${counters[kind]}`;
  } while (taken(id));
  return id;
}

/** A key for one instance of a screen: ids may come back in a later root, instances never do. */
export function makeInstanceKey(): number {
  instanceCounter += 1;
  return instanceCounter;
}

export function resetIds(): void {
  counters = { component: 0, stack: 0, bottomTabs: 0 };
}

// Demo control: `?screen=<registered name>&props=<JSON object>` opens that
// screen on top of the Today tab once a signed-in start has shown it, so the
// demo and the journeys can reach screens that nothing in the app opens yet.
// It stays in the address bar, so a reload opens the screen again.
import { ScreenName } from '../../app/navigation/screenNames';
import { Navigation } from '../../platform/navigation';
import type { RootState } from '../../state/store';

interface ScreenRequest {
  name: ScreenName;
  props: Record<string, unknown>;
}

const SCREEN_NAMES: ReadonlySet<string> = new Set(Object.values(ScreenName));

function isScreenName(name: string): name is ScreenName {
  return SCREEN_NAMES.has(name);
}

/** The screen the address asks for, or null when it names none or its props are no JSON object. */
export function readScreenRequest(search: string): ScreenRequest | null {
  const params = new URLSearchParams(search);
  const name = params.get('screen');
  if (name === null || !isScreenName(name) || name === ScreenName.InitialScreen) return null;
  const text = params.get('props');
  if (text === null) return { name, props: {} };
  try {
    const props: unknown = JSON.parse(text);
    if (props === null || typeof props !== 'object' || Array.isArray(props)) return null;
    return { name, props: props as Record<string, unknown> };
  } catch {
    return null;
  }
}

interface StoreLike {
  getState(): Pick<RootState, 'appState'>;
  subscribe(listener: () => void): () => void;
}

/** Waits for the Today tab to appear, then pushes the requested screen onto its stack, once. */
export function openScreenFromAddress(search: string, store: StoreLike): void {
  const request = readScreenRequest(search);
  if (!request) return;
  let opened = false;
  const tryOpen = () => {
    const { visibleScreen, visibleComponentId } = store.getState().appState;
    if (opened || visibleScreen !== ScreenName.TodayScreen || !visibleComponentId) return;
    opened = true;
    unsubscribe();
    void Navigation.push(visibleComponentId, { component: { name: request.name, props: request.props } });
  };
  const unsubscribe = store.subscribe(tryOpen);
  tryOpen();
}

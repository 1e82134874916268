// The texts of the vector drawings fetched from servers (mood faces, badges),
// kept for the page's life: a drawing already fetched is drawn from memory,
// and the screens that show one face many times, or draw it anew on every
// render, ask for it once. A failed fetch is not kept: the next drawing tries again.
import { inertSvg } from './inertSvg';

const texts = new Map<string, string>();
const pending = new Map<string, Promise<string | null>>();

/** The drawing's text when it has been fetched before, else undefined. */
export function fetchedDrawing(url: string): string | undefined {
  return texts.get(url);
}

/**
 * Fetches the drawing's text outside the app's HTTP client: that client would
 * send the session's token and headers to whatever host the URL names, and its
 * error handling (sign-out on 401, error toasts) is for the back end alone.
 * No cookies go along either. Null when it could not be fetched.
 */
export function fetchDrawing(url: string): Promise<string | null> {
  const known = texts.get(url);
  if (known !== undefined) return Promise.resolve(known);
  let request = pending.get(url);
  if (!request) {
    request = fetch(url, { method: 'GET', credentials: 'omit' })
      .then(async (response) => {
        if (!response.ok) return null;
        const xml = inertSvg(await response.text());
        texts.set(url, xml);
        return xml;
      })
      .catch(() => null)
      .finally(() => pending.delete(url));
    pending.set(url, request);
  }
  return request;
}

/** Forgets every drawing (tests start from an empty memory). */
export function forgetDrawings(): void {
  texts.clear();
  pending.clear();
}

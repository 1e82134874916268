// The demo's controls in the page address. One-off controls (a link, a reset)
// leave the address once read, so that a reload or a copied address does not
// hand the link again or wipe the demo a second time.

/** Removes these parameters from the address bar without a reload or a new history entry. */
export function forgetFromAddress(names: readonly string[]): void {
  const url = new URL(window.location.href);
  const present = names.filter((name) => url.searchParams.has(name));
  if (present.length === 0) return;
  for (const name of present) url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
}

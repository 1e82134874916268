// The system action sheet that is open, if any. iOS cannot present a modal
// over it, so whatever opens a modal closes the sheet first and waits.

type CloseSheet = () => void | Promise<void>;

let closeOpenSheet: CloseSheet | null = null;

/** Called by the sheet when it opens; the returned function is called when it closes by itself. */
export function registerOpenActionSheet(close: CloseSheet): () => void {
  closeOpenSheet = close;
  return () => {
    if (closeOpenSheet === close) closeOpenSheet = null;
  };
}

export const hasOpenActionSheet = (): boolean => closeOpenSheet !== null;

/** Closes the open sheet and resolves once it has closed; at once when none is open. */
export async function dismissActionSheet(): Promise<void> {
  const close = closeOpenSheet;
  closeOpenSheet = null;
  if (close) await close();
}

// The action sheet that is open, if any: the system's, or one the app draws
// in a modal view. iOS cannot present a modal over either, so whatever opens
// a modal closes the sheet first and waits.
import { useEffect, useRef } from 'react';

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

/**
 * Keeps the caller on record as the open action sheet while it is mounted;
 * closing it from outside calls the latest `onDismiss`, which hides it.
 */
export function useOpenActionSheet(onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => registerOpenActionSheet(() => latest.current()), []);
}

/*
 * Records each share request, then offers it to the browser's share sheet, and falls back to an
 * outcome chosen through the control where no such sheet can be used. The record is made before
 * the attempt, so a share that is dismissed or fails is kept too.
 */
import { hasWindow, runsInTests } from './environment';
import { createRecorder } from '../shared/serviceKit';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system's share sheet; resolves with what the user did. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

const shares = createRecorder<ShareContent>();
let nextOutcome: ShareOutcome = 'shared';

async function browserShare(content: ShareContent): Promise<ShareOutcome | null> {
  // Null means no sheet was tried, which sends the caller to the preset outcome; "dismissed" would
  // count as an answer.
  if (!hasWindow || runsInTests || typeof navigator.share !== 'function') return null;
  try {
    await navigator.share({ title: content.title, text: content.message, url: content.url });
    return 'shared';
  } catch (error) {
    // Closing the sheet rejects with AbortError, which is a user's choice; other failures go on to
    // the caller.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export const shareSheet: ShareSheet = {
  async share(content) {
    shares.push({ ...content });
    return (await browserShare(content)) ?? nextOutcome;
  },
};

export const shareControl = {
  /** What the user does with the sheets that open from now on. */
  setShareOutcome: (outcome: ShareOutcome) => {
    nextOutcome = outcome;
  },
  shares: (): ShareContent[] => shares.all().map((content) => ({ ...content })),
  reset() {
    shares.clear();
    nextOutcome = 'shared';
  },
};

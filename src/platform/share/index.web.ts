import { clipboard } from '../clipboard';
import type { ShareOutcome, ShareService } from './types';

function canShare(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

const isDismissal = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

async function copied(text: string): Promise<ShareOutcome> {
  const written = await clipboard.writeText(text);
  return written.ok ? 'copied' : 'failed';
}

/** Offers the data to the sheet; without one, or when it is refused, copies `fallback`. */
async function shareOrCopy(data: ShareData, fallback: string): Promise<ShareOutcome> {
  if (!canShare(data)) return copied(fallback);
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'cancelled';
    // A sheet the browser refuses (no gesture, a policy) still leaves the clipboard.
    return copied(fallback);
  }
}

export const share = {
  shareText: (text) => shareOrCopy({ text }, text),
  shareImage: (url, title) => shareOrCopy({ title, url }, `${title} ${url}`),
} satisfies ShareService;

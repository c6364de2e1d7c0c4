import { clipboard } from '../clipboard';
import type { ShareOutcome, ShareService } from './types';

function canShareText(text: string): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare({ text });
}

const isDismissal = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

async function copied(text: string): Promise<ShareOutcome> {
  const written = await clipboard.writeText(text);
  return written.ok ? 'copied' : 'failed';
}

export const share = {
  async shareText(text) {
    if (!canShareText(text)) return copied(text);
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'cancelled';
      // A sheet the browser refuses (no gesture, a policy) still leaves the clipboard.
      return copied(text);
    }
  },
} satisfies ShareService;

import type { ClipboardFailure, ClipboardService } from './types';

const asyncClipboard = (): Clipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.clipboard;

const failureOf = (error: unknown): ClipboardFailure =>
  error instanceof DOMException && error.name === 'NotAllowedError' ? 'refused' : 'unavailable';

// Where the asynchronous clipboard is missing or refused (an insecure page, a browser that
// wants a gesture it does not see), a selected text area can still be copied.
// The old copy command is deprecated but is the only copy a page has without that clipboard.
/* eslint-disable @typescript-eslint/no-deprecated */
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  const focused = document.activeElement;
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
/* eslint-enable @typescript-eslint/no-deprecated */

export const clipboard = {
  async writeText(text) {
    const api = asyncClipboard();
    let failure: ClipboardFailure = 'unavailable';
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return { ok: true };
      } catch (error) {
        failure = failureOf(error);
      }
    }
    return copyThroughSelection(text) ? { ok: true } : { ok: false, failure };
  },
  async readText() {
    const api = asyncClipboard();
    if (!api || typeof api.readText !== 'function') return { ok: false, failure: 'unavailable' };
    try {
      return { ok: true, text: await api.readText() };
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  },
} satisfies ClipboardService;

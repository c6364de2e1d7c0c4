import type { ClipboardService } from './types';

/** A clipboard for tests: what was last written is in `copied.text`. */
export const copied = { text: '' };

export const clipboard: ClipboardService = {
  writeText(text) {
    copied.text = text;
    return Promise.resolve({ ok: true });
  },
  readText() {
    return Promise.resolve({ ok: true, text: copied.text });
  },
};

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index.web';

const refused = () => new DOMException('Denied', 'NotAllowedError');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function stubClipboard(api: Partial<Clipboard> | undefined) {
  vi.stubGlobal('navigator', { clipboard: api });
}

function stubCopyCommand(result: boolean | 'throws') {
  const copied: string[] = [];
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the fallback under test
  document.execCommand = vi.fn(() => {
    if (result === 'throws') throw new Error('blocked');
    const area = document.querySelector('textarea');
    if (area) copied.push(area.value);
    return result;
  });
  return copied;
}

describe('the web clipboard', () => {
  it('writes through the asynchronous clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard({ writeText });
    await expect(clipboard.writeText('hola')).resolves.toEqual({ ok: true });
    expect(writeText).toHaveBeenCalledWith('hola');
  });

  it.each([
    ['refused', { writeText: () => Promise.reject(refused()) }, 'refused'],
    ['missing', undefined, 'unavailable'],
  ] as const)(
    'copies a selected text where the clipboard is %s, and leaves no text area or lost focus',
    async (_case, api, failure) => {
      stubClipboard(api);
      const button = document.body.appendChild(document.createElement('button'));
      button.focus();
      const copied = stubCopyCommand(true);
      await expect(clipboard.writeText('konnichiwa')).resolves.toEqual({ ok: true });
      expect(copied).toEqual(['konnichiwa']);
      expect(document.querySelector('textarea')).toBeNull();
      expect(document.activeElement).toBe(button);

      for (const outcome of [false, 'throws'] as const) {
        stubCopyCommand(outcome);
        await expect(clipboard.writeText('x')).resolves.toEqual({ ok: false, failure });
      }
      button.remove();
    },
  );

  it('reads text, and reports a refusal or a missing clipboard without throwing', async () => {
    stubClipboard({ readText: () => Promise.resolve('pegado') });
    await expect(clipboard.readText()).resolves.toEqual({ ok: true, text: 'pegado' });
    stubClipboard({ readText: () => Promise.reject(refused()) });
    await expect(clipboard.readText()).resolves.toEqual({ ok: false, failure: 'refused' });
    stubClipboard({ readText: () => Promise.reject(new Error('odd')) });
    await expect(clipboard.readText()).resolves.toEqual({ ok: false, failure: 'unavailable' });
    stubClipboard(undefined);
    await expect(clipboard.readText()).resolves.toEqual({ ok: false, failure: 'unavailable' });
  });
});

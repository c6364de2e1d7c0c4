import { afterEach, describe, expect, it, vi } from 'vitest';

const writeText = vi.hoisted(() => vi.fn());
vi.mock('../clipboard', () => ({ clipboard: { writeText, readText: vi.fn() } }));

const { share } = await import('./index.web');

afterEach(() => {
  vi.unstubAllGlobals();
  writeText.mockReset();
});

const dismissed = () => new DOMException('Share canceled', 'AbortError');
const refused = () => new DOMException('No gesture', 'NotAllowedError');

describe('the web share service', () => {
  it.each([
    ['shares through the sheet', () => Promise.resolve(), 'shared', false],
    [
      'gives cancelled for a dismissed sheet',
      () => Promise.reject(dismissed()),
      'cancelled',
      false,
    ],
    ['copies when the sheet is refused', () => Promise.reject(refused()), 'copied', true],
  ] as const)('%s', async (_case, shareImpl, outcome, copies) => {
    const nativeShare = vi.fn(shareImpl);
    vi.stubGlobal('navigator', { share: nativeShare, canShare: () => true });
    writeText.mockResolvedValue({ ok: true });
    await expect(share.shareText('¡Hola!')).resolves.toBe(outcome);
    expect(nativeShare).toHaveBeenCalledWith({ text: '¡Hola!' });
    expect(writeText.mock.calls).toEqual(copies ? [['¡Hola!']] : []);
  });

  it.each([
    ['no share sheet', {}],
    ['a sheet that cannot take the text', { share: vi.fn(), canShare: () => false }],
  ])('copies the text with %s, and fails only when copying fails', async (_case, nav) => {
    vi.stubGlobal('navigator', nav);
    writeText.mockResolvedValueOnce({ ok: true });
    await expect(share.shareText('hi')).resolves.toBe('copied');
    writeText.mockResolvedValueOnce({ ok: false, failure: 'refused' });
    await expect(share.shareText('hi')).resolves.toBe('failed');
  });
});

describe('the web image share', () => {
  it('offers the title and address to the sheet, and copies both without one', async () => {
    const nativeShare = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share: nativeShare });
    await expect(share.shareImage('https://x.example/a.png', 'Badge')).resolves.toBe('shared');
    expect(nativeShare).toHaveBeenCalledWith({ title: 'Badge', url: 'https://x.example/a.png' });
    vi.stubGlobal('navigator', {});
    writeText.mockResolvedValueOnce({ ok: true });
    await expect(share.shareImage('https://x.example/a.png', 'Badge')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Badge https://x.example/a.png');
  });
});

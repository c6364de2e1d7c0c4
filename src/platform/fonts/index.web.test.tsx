import { describe, expect, it, vi } from 'vitest';

vi.mock('./cjkFontFaces', () => ({ cjkFontFaceCss: () => '@font-face{font-family:"cjk"}' }));

const sheets = () => [...document.head.querySelectorAll('style[data-fonts]')];

describe('the web font layer', () => {
  it('declares the interface faces at once and the CJK faces before them once loaded', async () => {
    const { loadCjkFontFaces } = await import('./index.web');
    const [latin] = sheets();
    expect(latin?.textContent).toMatch(/font-family:"TTNormsPro-Bold".*unicode-range:U\+0000-00FF/);
    expect(latin?.textContent).toMatch(/font-family:"MikadoBold".*nunito-latin-800-normal/);
    expect(latin?.textContent).toMatch(/font-family:"NotoSerifThai-SemiBold".*U\+0E01-0E5B/);

    expect(sheets()).toHaveLength(1);
    loadCjkFontFaces();
    await vi.waitFor(() => {
      expect(sheets()).toHaveLength(2);
    });
    const [cjk, last] = sheets();
    expect(last).toBe(latin);
    expect(cjk?.textContent).toBe('@font-face{font-family:"cjk"}');
  });
});

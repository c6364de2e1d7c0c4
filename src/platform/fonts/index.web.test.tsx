import { describe, expect, it, vi } from 'vitest';

vi.mock('./cjkFontFaces', () => ({
  cjkFontFaceSheets: () => [
    () => '@font-face{font-family:"cjk";src:url(sc.woff2)}',
    () => '@font-face{font-family:"cjk";src:url(jp.woff2)}',
  ],
}));

const sheets = () => [...document.head.querySelectorAll('style[data-fonts]')];

describe('the web font layer', () => {
  it('declares the interface faces when asked and the CJK faces before them, once, in turns', async () => {
    vi.resetModules();
    for (const sheet of sheets()) sheet.remove();
    const { interfaceFontFacesSettled, loadCjkFontFaces, loadInterfaceFontFaces } =
      await import('./index.web');
    expect(sheets()).toHaveLength(0);
    const loading = Promise.all([loadInterfaceFontFaces(), loadInterfaceFontFaces()]);
    expect(interfaceFontFacesSettled()).toBe(false);
    await loading;
    expect(interfaceFontFacesSettled()).toBe(true);
    const [latin] = sheets();
    expect(latin?.textContent).toMatch(/font-family:"TTNormsPro-Bold".*unicode-range:U\+0000-00FF/);
    expect(latin?.textContent).toMatch(/font-family:"MikadoBold".*nunito-latin-800-normal/);
    expect(latin?.textContent).toMatch(/font-family:"NotoSerifThai-SemiBold".*U\+0E01-0E5B/);

    expect(sheets()).toHaveLength(1);
    loadCjkFontFaces();
    loadCjkFontFaces();
    await vi.waitFor(() => {
      expect(sheets()).toHaveLength(3);
    });
    // In turns, in their order, and all before the Latin faces, which are tried first.
    const [sc, jp, last] = sheets();
    expect(last).toBe(latin);
    expect(sc?.textContent).toContain('sc.woff2');
    expect(jp?.textContent).toContain('jp.woff2');
  });
});

import { describe, expect, it } from 'vitest';
import { interfaceFamilies } from './appFontFamilies';
import { cjkFontFaceCss } from './cjkFontFaces';

describe('cjkFontFaceCss', () => {
  const css = cjkFontFaceCss();
  const rules = css.split('\n');

  it('gives every interface family the numbered slices of the three fonts', () => {
    for (const { family } of interfaceFamilies) {
      const own = rules.filter((rule) => rule.includes(`font-family:"${family}"`));
      for (const font of ['sc', 'kr', 'jp']) {
        expect(own.filter((rule) => rule.includes(`noto-sans-${font}-`)).length).toBeGreaterThan(
          90,
        );
      }
    }
    expect(css).not.toMatch(/noto-sans-(jp|kr|sc)-(latin|cyrillic|vietnamese|korean|chinese)/);
  });

  it('declares Japanese last within a family, so that it wins the shared Han characters', () => {
    const own = rules.filter((rule) => rule.includes('font-family:"TTNormsPro-Bold"'));
    const fontOf = (rule: string) => /noto-sans-(jp|kr|sc)-/.exec(rule)?.[1];
    expect([...new Set(own.map(fontOf))]).toEqual(['sc', 'kr', 'jp']);
    expect(own.every((rule) => rule.includes('-700-normal'))).toBe(true);
  });
});

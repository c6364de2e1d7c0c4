import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../assets/AssetsKey';
import { localizedKeysForIntroductionScreen as screens } from './introductionScreenTexts';
import { LocalizedKey } from './LocalizedKey';

describe('localizedKeysForIntroductionScreen', () => {
  it.each([
    [
      'AIN',
      {
        header: LocalizedKey.ainIntroductionHeader,
        body: LocalizedKey.ainIntroductionBody,
        subtitle: LocalizedKey.ainIntroductionSubtitle,
        icon: 'introductionAin',
        bg: 'bgAin',
      },
    ],
    [
      'ZHYUE',
      {
        header: LocalizedKey.zhyueIntroductionHeader,
        body: LocalizedKey.zhyueIntroductionBody,
        subtitle: LocalizedKey.zhyueIntroductionSubtitle,
        icon: 'introductionZhyue',
      },
    ],
  ] as const)('gives %s its keys and pictures', (code, expected) => {
    expect(screens.get(code)).toEqual(expected);
  });

  it('has fifty languages, fourteen of them with a background', () => {
    expect(screens.size).toBe(50);
    const withBackground = [...screens].filter(([, texts]) => texts.bg !== undefined);
    expect(withBackground.map(([code]) => code)).toEqual([
      'AIN',
      'ASE',
      'CAT',
      'DE',
      'FR',
      'GLE',
      'GLG',
      'HAW',
      'IT',
      'JP',
      'KO',
      'SA',
      'UA',
      'ZH',
    ]);
  });

  it('names only pictures that exist', () => {
    const pictures = [...screens.values()].flatMap(({ icon, bg }) => (bg ? [icon, bg] : [icon]));
    expect(pictures.filter((picture) => !AssetsKey.isAssetKey(picture))).toEqual([]);
  });

  it.each(['MI', 'CY', 'PA', 'PCD', 'toString'])('has no entry for %s', (code) => {
    expect(screens.get(code as never)).toBeUndefined();
  });
});

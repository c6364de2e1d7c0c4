/*
 * Checks the public `Asset` object: its constructors, equality, type guard, source lookup and
 * gradient presets. Most cases are table rows that pair an input with its expected result, so a
 * new rule usually needs only a new row. Nothing here is mocked: the language data, the colours
 * and the picture catalogue are the app's own, and a change to them can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { languagesStaticData } from '../config/languages/languagesStaticData';
import { Colors } from '../ui/colors';
import { Asset, AssetType, type Asset as AssetRecord } from './asset';
import { Assets } from './assetCatalogue';

const { ES, ESMX, ENGB, ZHYUE, ARZ, ASE, GSW, PA } = languagesStaticData;
/**
 * An id is enough for a word here. The equality table uses the same id in a word-id asset, to show
 * that the kind counts as well as the word.
 */
const word = { id: '52' };

describe('Asset constructors', () => {
  it('builds one record of each kind from what it is given', () => {
    expect(Asset.getAssetFromAssetsKey('iconSettings')).toEqual({
      type: 'ImageKey',
      key: 'iconSettings',
    });
    expect(Asset.getAssetFromColor('#3CB847')).toEqual({ type: 'PlainColor', color: '#3CB847' });
    expect(Asset.getAssetFromLanguage(ES)).toEqual({ type: 'LanguageIcon', language: ES });
    expect(Asset.getAssetFromWordId('615')).toEqual({ type: 'WordId', wordId: '615' });
    expect(Asset.getAssetFromLocalFile('/a.png')).toEqual({
      type: 'LocalFile',
      filepath: '/a.png',
    });
    expect(Asset.getAssetFromUrl('https://x.test/a.png')).toEqual({
      type: 'Url',
      url: 'https://x.test/a.png',
    });
    expect(Asset.empty).toEqual({ type: 'Empty' });
    expect(Asset.transparent).toEqual({ type: 'PlainColor', color: 'transparent' });
  });

  // `toStrictEqual` also fails on a key that is present but undefined, so this proves that the key
  // is left out. The second case shows that an explicit `false` is kept and not dropped as falsy.
  it('adds ignorePaddings to a word picture only when it is given', () => {
    expect(Asset.getAssetFromWord(word)).toStrictEqual({ type: 'WordImage', word });
    expect(Asset.getAssetFromWord(word, false)).toStrictEqual({
      type: 'WordImage',
      word,
      ignorePaddings: false,
    });
  });

  // Each expected key has one capital after `flagPilv` and no separators, as in
  // `Chinesecantonese`. Building a key does not promise a picture: the one for PA has no catalogue
  // entry, as the source tests below show.
  it.each([
    ['flagPilvChinesecantonese', ZHYUE],
    ['flagPilvEnglishbritish', ENGB],
    ['flagPilvSpanishmexican', ESMX],
    ['flagPilvSwissgerman', GSW],
    ['flagPilvEgyptianarabic', ARZ],
    ['flagPilvAsl', ASE],
    ['flagPilvPunjabi', PA],
  ])('names the flag %s from the language name', (key, language) => {
    expect(Asset.getPilvFlagFromLanguage(language)).toEqual({ type: 'ImageKey', key });
  });
});

describe('Asset.isEqual', () => {
  const blue = Asset.gradientAssets.blue;
  // Uses the angle of the blue preset, so that in the table only the stops can make a difference.
  // The cast to `never` lets plain objects stand as stops without a type check.
  const gradient = (stops: readonly object[]): AssetRecord => ({
    type: AssetType.LinearGradient,
    linearGradient: { angle: 135, stops: stops as never },
  });

  // The rows fix what equality ignores and what it does not. `ignorePaddings` is ignored, and
  // language icons are compared by `iso` alone: the ESMX record with its code set to ES equals the
  // ES one. Colours are compared as written, letter case included, and an opacity of 1 differs
  // from an absent one although both would look opaque.
  it.each<[string, AssetRecord, AssetRecord, boolean]>([
    ['transparent with itself', Asset.transparent, Asset.transparent, true],
    ['empty with itself', Asset.empty, Asset.empty, true],
    ['transparent with empty', Asset.transparent, Asset.empty, false],
    ['a caller-made transparent', Asset.getAssetFromColor('transparent'), Asset.transparent, true],
    [
      'colours that differ in case',
      Asset.getAssetFromColor('#3b5998'),
      Asset.getAssetFromColor('#3B5998'),
      false,
    ],
    [
      'word pictures with and without ignorePaddings',
      Asset.getAssetFromWord(word, true),
      Asset.getAssetFromWord({ id: '52' }),
      true,
    ],
    [
      'a word picture and the id of the same word',
      Asset.getAssetFromWord(word),
      Asset.getAssetFromWordId('52'),
      false,
    ],
    [
      'language icons that share only the code',
      Asset.getAssetFromLanguage(ES),
      Asset.getAssetFromLanguage({ ...ESMX, iso: 'ES' }),
      true,
    ],
    [
      'language icons of two codes',
      Asset.getAssetFromLanguage(ES),
      Asset.getAssetFromLanguage(ESMX),
      false,
    ],
    [
      'a caller-made copy of the blue preset',
      gradient([{ color: '#4F57B2' }, { color: '#5746A9' }, { color: '#321F78' }]),
      blue,
      true,
    ],
    [
      'the blue preset with an opacity of 1 added',
      gradient([{ color: '#4F57B2', opacity: 1 }, { color: '#5746A9' }, { color: '#321F78' }]),
      blue,
      false,
    ],
    [
      'the blue preset with a stop fewer',
      gradient([{ color: '#4F57B2' }, { color: '#5746A9' }]),
      blue,
      false,
    ],
    ['keys', Asset.getAssetFromAssetsKey('star'), Asset.getAssetFromAssetsKey('star'), true],
    [
      'a key and an address',
      Asset.getAssetFromAssetsKey('star'),
      Asset.getAssetFromUrl('star'),
      false,
    ],
  ])('%s: %s', (_case, a, b, expected) => {
    // Both orders are checked, because a comparison that walks only the first gradient's stops
    // could pass one way and fail the other.
    expect(Asset.isEqual(a, b)).toBe(expected);
    expect(Asset.isEqual(b, a)).toBe(expected);
  });
});

describe('Asset.isAsset', () => {
  // A known `type` is not enough: the field that goes with it must have the right form, so a
  // numeric key and a word without an id are refused. The guard does not judge whether an asset is
  // useful, and a gradient with no stops passes.
  it.each([
    [undefined, false],
    [null, false],
    ['ImageKey', false],
    [{ key: 'star' }, false],
    [{ type: 'Picture', key: 'star' }, false],
    [{ type: 'ImageKey', key: 7 }, false],
    [{ type: 'LanguageIcon', language: { name: 'Spanish' } }, false],
    [{ type: 'WordImage', word: {} }, false],
    [{ type: 'LinearGradient' }, false],
    [{ type: 'LinearGradient', linearGradient: { angle: 0, stops: [] } }, true],
    [{ type: 'Empty' }, true],
    [{ type: 'Image', source: 'x' }, true],
    [Asset.getAssetFromUrl('https://x.test/a.png'), true],
    [Asset.getAssetFromLanguage(ES), true],
    [Asset.getAssetFromWord(word), true],
  ])('%j: %s', (value, expected) => {
    expect(Asset.isAsset(value)).toBe(expected);
  });
});

describe('Asset.getSource and getAssetsKey', () => {
  // `toBe` asks for the catalogue's own object, not a copy. `constructor` is a name that plain
  // objects inherit, so this case fails if the lookup reads inherited properties as entries.
  it('takes a key to its catalogue entry, and an unknown key to nothing', () => {
    expect(Asset.getSource(Asset.getAssetFromAssetsKey('iconSettings'))).toBe(Assets.iconSettings);
    expect(Asset.getSource(Asset.getAssetFromAssetsKey('cupAnimation'))).toBe(Assets.cupAnimation);
    expect(Asset.getSource(Asset.getPilvFlagFromLanguage(PA))).toBeUndefined();
    expect(Asset.getSource(Asset.getAssetFromAssetsKey('constructor'))).toBeUndefined();
  });

  // The results agree with `isAcceptedImageUrl`. The two addresses that start with a slash do not
  // parse without a base, `javascript:` and `data:` parse but have other schemes, and plain
  // `http:` is accepted only for this machine's own hosts, which `cdn.test` is not.
  it.each([
    ['https://cdn.test/a.png', { uri: 'https://cdn.test/a.png' }],
    ['blob:https://app.test/0b1d', { uri: 'blob:https://app.test/0b1d' }],
    ['http://cdn.test/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['//cdn.test/a.png', undefined],
    ['/api/logout', undefined],
    ['', undefined],
  ])('draws the address %j from %j', (url, expected) => {
    expect(Asset.getSource(Asset.getAssetFromUrl(url))).toEqual(expected);
  });

  // A device file gives `undefined`, while the four kinds in the loop share a different result, so
  // a test for `undefined` alone does not find every asset without a picture.
  it('draws no device file in this build, and the other kinds from their own fields', () => {
    expect(Asset.getSource(Asset.getAssetFromLocalFile('/data/app/a.png'))).toBeUndefined();
    for (const asset of [
      Asset.transparent,
      Asset.empty,
      Asset.gradientAssets.red,
      Asset.getAssetFromWordId('1'),
    ]) {
      expect(Asset.getSource(asset)).toBe('');
    }
  });

  // The last address ends in `star`, which shows that no key is derived from an address.
  it('reads the key of a key asset only', () => {
    expect(Asset.getAssetsKey(Asset.getAssetFromAssetsKey('star'))).toBe('star');
    expect(Asset.getAssetsKey(Asset.transparent)).toBe('');
    expect(Asset.getAssetsKey(Asset.getAssetFromUrl('https://x.test/star'))).toBe('');
  });
});

describe('Asset.gradientAssets', () => {
  it('keeps stops without offsets as given, so that they spread evenly when drawn', () => {
    expect(Asset.gradientAssets.orange.linearGradient).toEqual({
      angle: 135,
      stops: [{ color: '#FD9536' }, { color: '#E96036' }, { color: '#AD4A48' }],
    });
  });

  // `as const` keeps the names as literal types; as plain strings they could not index the presets
  // under strict type checks.
  it.each([
    [
      'dojoCover',
      -58,
      [
        { color: Colors.purple, offset: 0.21 },
        { color: '#621BBC', offset: 78 },
      ],
    ],
    [
      'appBase',
      0,
      [
        { color: Colors.appBase, offset: 0, opacity: 0 },
        { color: Colors.appBase, offset: 100 },
      ],
    ],
    [
      'instagram',
      135,
      [
        { color: '#fdf497', offset: 0 },
        { color: '#fd5949', offset: 30 },
        { color: '#d6249f', offset: 60 },
        { color: '#285AEB', offset: 100 },
      ],
    ],
  ] as const)('gives %s its angle and stops', (name, angle, stops) => {
    expect(Asset.gradientAssets[name].linearGradient).toEqual({ angle, stops });
  });

  // Presets are shared by every user of the module, so a change to one list of stops would show
  // everywhere. `Object.isFrozen` is shallow: this covers the list, not the stop objects in it.
  it('holds frozen presets of two to four stops', () => {
    for (const preset of Object.values(Asset.gradientAssets)) {
      expect(Object.isFrozen(preset.linearGradient.stops)).toBe(true);
      expect(preset.linearGradient.stops.length).toBeGreaterThanOrEqual(2);
      expect(preset.linearGradient.stops.length).toBeLessThanOrEqual(4);
    }
  });
});

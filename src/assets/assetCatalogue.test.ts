/*
 * Checks the catalogue in two states: with its picture and animation tables loaded, and before
 * that. The first group reads entries by member and by lookup, expecting one handle from both,
 * nothing for unknown names and an object that cannot be changed. The second resets the modules
 * and imports the catalogue anew for each case, because loaded tables and entries already made are
 * module state; it reads early, awaits loadImageFiles and reads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { builtInAnimations } from './animations/builtInAnimations';
import { Assets, type CatalogueEntry } from './assetCatalogue';
import { AssetsKey } from './AssetsKey';

const animationKeys = new Set(Object.keys(builtInAnimations));

const uriOf = (entry: CatalogueEntry | undefined): string | undefined =>
  entry && 'uri' in entry && typeof entry.uri === 'string' ? entry.uri : undefined;

describe('Assets', () => {
  it('holds the thirteen animations as their documents', () => {
    for (const key of animationKeys) {
      expect(Assets.get(key), key).toBe(builtInAnimations[key as keyof typeof builtInAnimations]);
    }
    expect(Assets.cupAnimation.layers.length).toBeGreaterThan(0);
  });

  it('builds a confetti document on its first read and keeps it', () => {
    const first = Assets.confettiAnimation2;
    expect(first.layers.length).toBe(36);
    // Identity matters here: a document built again would also have 36 layers but would be another
    // object.
    expect(Assets.confettiAnimation2).toBe(first);
    expect(Assets.get('confettiAnimation2')).toBe(first);
    expect(Object.keys(Assets)).toContain('confettiAnimation2');
  });

  it('gives one entry the same handle every time and different entries different files', () => {
    expect(Assets.iconSettings).toBe(Assets.get('iconSettings'));
    expect(Assets.getByName('iconSettings')).toBe(Assets.iconSettings);
    // Animations give undefined here; left in, they would collapse into one Set member and make
    // the sizes differ although no address is shared.
    const uris = AssetsKey.all.map((key) => uriOf(Assets.get(key))).filter(Boolean);
    expect(new Set(uris).size).toBe(uris.length);
  });

  // Names match exactly: 'get' is a member but no entry, and one capital or a trailing space is
  // enough to miss.
  it.each([
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'get',
    'getByName',
    'all',
    'isAssetKey',
    '',
    'IconSettings',
    'iconSettings ',
    'challengeThumbnailHalloween2024',
    'flagPilvPunjabi',
    'languageNotYetReady',
  ])('finds nothing under %j, by either lookup', (name) => {
    expect(Assets.get(name)).toBeUndefined();
    expect(Assets.getByName(name)).toBeUndefined();
  });

  it('carries nothing inherited that a composed name could reach', () => {
    expect(
      ['constructor', 'toString', '__proto__'].map((name): unknown => Reflect.get(Assets, name)),
    ).toEqual([undefined, undefined, undefined]);
    const catalogue = Assets as unknown as Record<string, unknown>;
    // Module code is strict, so a refused assignment or delete throws, while
    // Reflect.defineProperty answers false instead.
    expect(() => {
      catalogue.iconSettings = { uri: 'x' };
    }).toThrow(TypeError);
    expect(() => delete catalogue.get).toThrow(TypeError);
    expect(Reflect.defineProperty(catalogue, 'newPicture', { value: {} })).toBe(false);
    expect(Object.getPrototypeOf(Assets)).toBeNull();
  });
});

describe('before the address table has loaded', () => {
  it('gives the start pictures at once and reports any other instead of drawing it', async () => {
    vi.resetModules();
    const fresh = await import('./assetCatalogue');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(fresh.hasImageFiles()).toBe(false);
    expect(uriOf(fresh.Assets.get('sadPilvFailed'))).toMatch(/sadPilvFailed/);
    expect([fresh.Assets.get('iconSettings'), fresh.Assets.iconSettings]).toEqual([
      undefined,
      undefined,
    ]);
    // Two early reads, by lookup and by member, leave one message, because each name is reported
    // once.
    expect(logged.mock.calls).toEqual([
      ['The picture iconSettings was read before the picture addresses loaded'],
    ]);
    await fresh.loadImageFiles();
    expect(fresh.hasImageFiles()).toBe(true);
    // A miss is not stored among the entries, so the same name resolves once the addresses are in.
    expect(uriOf(fresh.Assets.iconSettings)).toMatch(/iconSettings/);
    expect(fresh.Assets.get('sadPilvFailed')).toBe(fresh.Assets.sadPilvFailed);
    logged.mockRestore();
  });

  it.each([
    // name, found before the table loads, after, reported before
    ['sadPilvFailed', true, true, false],
    ['confettiAnimation2', false, true, true],
    ['iconSettings', false, true, true],
    ['flagPilvPunjabi', false, false, true],
    ['IconSettings', false, false, false],
    ['constructor', false, false, false],
    ['__proto__', false, false, false],
    ['toString', false, false, false],
  ])('finds %j before the table loads: %s, after: %s', async (name, ...expected) => {
    const [before, after, reported] = expected;
    vi.resetModules();
    const fresh = await import('./assetCatalogue');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const catalogue = fresh.Assets as unknown as Record<string, unknown>;
    expect([catalogue[name] !== undefined, fresh.Assets.get(name) !== undefined]).toEqual([
      before,
      before,
    ]);
    // Before loading, a picture name is judged by its form: flagPilvPunjabi is reported though the
    // table turns out not to hold it, IconSettings fails on its capital, and toString fits but is
    // ruled out as inherited.
    expect(logged.mock.calls.length > 0).toBe(reported);
    await fresh.loadImageFiles();
    // Drops the early messages but keeps the console silenced, so the last check covers reads
    // after loading alone.
    logged.mockClear();
    expect([catalogue[name] !== undefined, name in fresh.Assets]).toEqual([after, after]);
    expect(Object.keys(fresh.Assets).includes(name)).toBe(after);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

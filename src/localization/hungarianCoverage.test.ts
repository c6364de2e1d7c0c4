import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { languagesStaticData } from '../config/languages/languagesStaticData';
import { englishTexts, type LocalizedKeyName } from './englishTexts';
import { localizedKeyNames } from './generated/keyNames';
import { translations as hungarian } from './tables/hu';

// A key is reachable when the app's code names it (outside the tables and tests), or when it
// is a language's name, which the language list builds from the language's record.
const sourceRoot = fileURLToPath(new URL('..', import.meta.url));
const localizationDir = fileURLToPath(new URL('.', import.meta.url));

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return path === localizationDir.replace(/\/$/, '') ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const namedInCode = new Set(
  appSources(sourceRoot).flatMap(
    (file) => readFileSync(file, 'utf8').match(/\b[a-z][A-Za-z0-9_]*\b/g) ?? [],
  ),
);
const languageNameKeys = new Set(
  Object.values(languagesStaticData).flatMap((language) =>
    ['Title', '2Title', '2TitleLong'].map((suffix) => `language${language.name}${suffix}`),
  ),
);
const reachable = localizedKeyNames.filter(
  (name) => namedInCode.has(name) || languageNameKeys.has(name),
);

/** Keys the interface can show that stay without a Hungarian text, each for its reason. */
const untranslatedOnPurpose: Readonly<Partial<Record<LocalizedKeyName, string>>> = {
  chinaTosTitle: 'the China edition’s consent, shown in Chinese whatever the interface language',
  chinaTosAgree: 'the China edition’s consent',
  chinaTosCancel: 'the China edition’s consent',
  chinaTosBody_1: 'the China edition’s consent',
  chinaTosBodyLink: 'the China edition’s consent',
  chinaTosBody_2: 'the China edition’s consent',
  chindaTosBodyMid: 'the China edition’s consent',
  chinaTosBodyLink_2: 'the China edition’s consent',
};

// The goal of the language day counts its terms in Hungarian, and the thirtieth right answer
// in a row is only ever thirty: its Hungarian cheer writes the number out.
const ownPlaceholders = new Set([
  'languageDayChallengeGoal',
  'cheerleaderAnswerStreakThirtyHighFive_2',
]);

const placeholdersOf = (text: string) =>
  [...new Set(text.match(/\{\d+(?=[:}])/g) ?? [])].sort().join(' ');

describe('the Hungarian interface', () => {
  it('finds the keys the code reads', () => {
    expect(reachable).toEqual(
      expect.arrayContaining([
        'linearPathTitle',
        'settingsLanguageSelector',
        'languageSpanishTitle',
      ]),
    );
    expect(reachable.length).toBeGreaterThan(1500);
  });

  it('has a Hungarian text for every key the interface can show', () => {
    const missing = reachable.filter(
      (name) => !Object.hasOwn(hungarian, name) && !(name in untranslatedOnPurpose),
    );
    expect(missing).toEqual([]);
  });

  it('keeps each exception reachable and untranslated, so the list stays true', () => {
    const stale = Object.keys(untranslatedOnPurpose).filter(
      (name) => !reachable.includes(name as LocalizedKeyName) || Object.hasOwn(hungarian, name),
    );
    expect(stale).toEqual([]);
  });

  it('fills in every placeholder the English text fills in', () => {
    const lost = reachable.filter((name) => {
      const text = hungarian[name];
      return text !== undefined && !ownPlaceholders.has(name)
        ? placeholdersOf(text) !== placeholdersOf(englishTexts[name])
        : false;
    });
    expect(lost).toEqual([]);
  });
});

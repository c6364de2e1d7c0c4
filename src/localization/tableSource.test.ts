/*
 * Checks which tables each edition gets from tableSourceFor, both the start texts available at
 * once and the tables loaded later. Expectations are compared with the base tables, so they show
 * what the partner's wording replaces and what it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { englishTexts } from './englishTexts';
import { startEnglishTexts } from './keys/startTexts';
import { localizationRaw } from './stringTables';
import { tableSourceFor } from './tableSource';

describe('tableSourceFor', () => {
  it('reads the base tables outside the partner edition, the start texts at once', async () => {
    const source = tableSourceFor(false);
    expect(source.english).toBe(startEnglishTexts);
    // English must be the very same object, while Hungarian is put together from translations and
    // English and is compared by content.
    expect(await source.load('en')).toBe(englishTexts);
    expect(await source.load('hu')).toEqual(await localizationRaw.hu());
  });

  it('lays the partner wording over the base texts, an empty text included', async () => {
    const { english: start, load } = tableSourceFor(true);
    expect(start.deathscreenBody).not.toBe(startEnglishTexts.deathscreenBody);
    // The start holds only part of the English texts; ok arrives with the full table.
    expect(start.ok).toBeUndefined();
    const english = await load('en');
    expect(english.deathscreenBody).toBe(start.deathscreenBody);
    expect(english.spring26ChallengeAchievement).toBe('Trail Talk 2026');
    expect(english.settingsReviewButton).toBe('');
    expect(english.ok).toBe(englishTexts.ok);
    const hungarian = await load('hu');
    const baseHungarian = await localizationRaw.hu();
    expect(hungarian.statusBarPilvoIsOffline).toBe('Az alkalmazás offline állapotban van');
    expect(hungarian.settingsReviewButton).toBe('');
    expect(hungarian.ok).toBe(baseHungarian.ok);
    // Overrides replace texts in place: they add no key and leave the order as it was.
    expect(Object.keys(hungarian)).toEqual(Object.keys(baseHungarian));
  });

  it('keeps the base texts of a language without partner wording', async () => {
    expect(await tableSourceFor(true).load('de')).toEqual(await localizationRaw.de());
  });
});

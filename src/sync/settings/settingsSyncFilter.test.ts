/*
 * Pins down which settings leave the device, first for the single-property rule and then for whole
 * payloads. The general rule compares a property's stamp with the last sync and the request time.
 * The first-sync rules judge some keys by their value instead, so those payloads are built so that
 * the general rule rejects everything. The last test turns the first sync off and shows the same
 * keys falling back to their stamps.
 */
import { describe, expect, it } from 'vitest';
import type { SettingsSyncV4Payload } from './getPayloadSyncSettingsV4';
import {
  getFilteredSyncSettingsV4Payload,
  shouldSyncPropertyWithMetadata,
} from './settingsSyncFilter';

/**
 * With these two bounds an unforced property travels for stamps 1_001 to 5_000: the lower bound is
 * excluded, the upper one included.
 */
const SINCE = 1_000;
const REQUEST = 5_000;

describe('shouldSyncPropertyWithMetadata', () => {
  // Forcing lifts only the lower bound. A stamp of 5_001 still stays behind, and so do 0 and null,
  // which count as no stamp at all.
  it.each([
    ['1 ms after the last sync', SINCE + 1, false, true],
    ['exactly at the last sync', SINCE, false, false],
    ['exactly at the last sync, forced', SINCE, true, true],
    ['exactly at the request time', REQUEST, false, true],
    ['1 ms after the request time', REQUEST + 1, false, false],
    ['1 ms after the request time, forced', REQUEST + 1, true, false],
    ['at time 0, forced', 0, true, false],
    ['at time null, forced', null, true, false],
  ])('a property changed %s', (_case, lastModified, force, travels) => {
    expect(shouldSyncPropertyWithMetadata({ lastModified }, SINCE, REQUEST, force)).toBe(travels);
  });

  it('never sends a missing property', () => {
    expect(shouldSyncPropertyWithMetadata(undefined, SINCE, REQUEST, true)).toBe(false);
  });
});

describe('the first-sync filter', () => {
  // The default stamp of 0 fails the general rule, so a key that travels with it did so by its
  // value.
  const at = (value: unknown, lastModified = 0) => ({ value, lastModified });
  type Properties = SettingsSyncV4Payload['appData'];
  const payload = (
    appData: Properties,
    languageSettings: Properties = {},
  ): SettingsSyncV4Payload => ({
    appData,
    languageSettings,
    clientUserId: 'device',
  });
  // Only the first-sync rules let anything through: the lower bound is the request time.
  const firstSync = (p: SettingsSyncV4Payload) =>
    getFilteredSyncSettingsV4Payload(p, REQUEST, false, REQUEST, true);

  // The last two keys have no first-sync rule and fall to the general one: 5_000 is not after the
  // lower bound of 5_000, and neither is 1_000.
  it.each([
    ['introStatus', at('SelectLanguage'), false],
    ['introStatus', at('Slideshow'), false],
    ['introStatus', at('ZLLIntro'), false],
    ['introStatus', at(''), false],
    ['introStatus', at('Completed'), true],
    ['screenTutorialCompleted', at({}), false],
    ['screenTutorialCompleted', at({ Home: true }), true],
    ['userMotivations', at({ JP: ['travel'] }), true],
    ['userQuestions', at({}), false],
    ['userQuestions', at({ Age: 'Age_25_34' }), true],
    ['challenges', at({}), false],
    ['featureIntroductionsShown', at({ Chat: 1 }), true],
    ['energy', at(5, REQUEST), false],
    ['numberOfTimeouts', at(0, SINCE), false],
  ])('%s %j travels: %s', (key, property, travels) => {
    const { appData } = firstSync(payload({ [key]: property }));
    expect(key in appData).toBe(travels);
  });

  // One list must hold two languages. Two editions with one language each do not count, and the
  // unstamped voiceOver stays out in every case.
  it.each([
    [{ int: ['JP'] }, false],
    [{ int: ['JP'], lang_ja: ['JP'] }, false],
    [{ int: ['JP', 'FR'] }, true],
  ])('learning languages %j travel: %s', (lists, travels) => {
    const { languageSettings } = firstSync(
      payload({}, { learningLanguages: at(lists), voiceOver: at({}) }),
    );
    expect(Object.keys(languageSettings)).toEqual(travels ? ['learningLanguages'] : []);
  });

  // The early intro step goes because 1_001 is after 1_000, though a first sync would hold it
  // back; energy, stamped exactly 1_000, stays.
  it('keeps the ids and, outside a first sync, applies the general rule to every key', () => {
    const filtered = getFilteredSyncSettingsV4Payload(
      {
        ...payload({ introStatus: at('SelectLanguage', SINCE + 1), energy: at(3, SINCE) }),
        profileId: 'p',
      },
      SINCE,
      false,
      REQUEST,
      false,
    );
    expect(filtered).toEqual({
      appData: { introStatus: at('SelectLanguage', SINCE + 1) },
      languageSettings: {},
      clientUserId: 'device',
      profileId: 'p',
    });
  });
});

/*
 * Prints the disabled, sorted and unsorted learning languages of the velmora edition and the offer
 * of int to the console, to be read by eye. The one assertion compares constants, so the outcome
 * depends just on whether the calls above it throw.
 */
import { describe, expect, it } from 'vitest';
import { languageState } from './languageStateTesting';
import { getAvailableLearningLanguageIsosForAppType, getNumberOfLearningLanguages, getAvailableLearningLanguageIsosForCurrentAppType, getDisabledLearningLanguages } from './offeredLanguageSelectors';
import { AppType } from '../AppType';
describe('probe', () => {
  it('prints', () => {
    const s = languageState({ appType: 'velmora', deviceLanguage: 'DE' });
    console.log('disabled', getDisabledLearningLanguages(s));
    console.log('velmora sorted', getAvailableLearningLanguageIsosForCurrentAppType(s, true).join(','));
    console.log('velmora unsorted', getAvailableLearningLanguageIsosForCurrentAppType(s, false).join(','));
    console.log('velmora list', AppType.availableLearningLanguageISOsForAppType('velmora')?.join(','));
    // Both numbers count the offer of int, once from a velmora state and once from the default
    // state, so they can be compared.
    console.log('int count in velmora', getNumberOfLearningLanguages(s), getNumberOfLearningLanguages(languageState()));
    console.log('int', getAvailableLearningLanguageIsosForAppType(languageState(), false, 'int').join(','));
    expect(1).toBe(1);
  });
});

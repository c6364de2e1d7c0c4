/*
 * Checks the copy record through its keys and references, without resolving any text. Family names
 * are expected to follow the requested month and year, while one-off entries stay the same.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../localization/LocalizedKey';
import { getChallengesCopyData } from './challengeCopy';

describe('getChallengesCopyData', () => {
  it('has 63 entries, the one-off ones the same for every month', () => {
    const february = getChallengesCopyData('February', 2025);
    const october = getChallengesCopyData('October', 2023);
    // Eight monthly families and 55 one-off challenges make 63, so adding a builder to either list
    // changes this number.
    expect(Object.keys(february)).toHaveLength(63);
    // Drops names that end in a month and four digits, such as `BiteSizedFebruary2025`, which
    // leaves the one-off entries to compare.
    const oneOff = (copy: typeof february) =>
      Object.values(copy).filter(
        (entry) => !/(January|February|October)\d{4}$/.test(entry.challengeName),
      );
    expect(oneOff(february)).toEqual(oneOff(october));
    expect(february.BiteSizedMarch2025).toBeUndefined();
    expect(february.BlackFridayChallengeFebruary2025?.localizedName).toBe(
      LocalizedKey.blackFridayChallengeName,
    );
  });

  // The two Februaries cover a leap year and a common one; April and January cover months of 30
  // and 31 days.
  it.each<['January' | 'February' | 'April', number, number]>([
    ['February', 2024, 29],
    ['February', 2025, 28],
    ['April', 2025, 30],
    ['January', 2025, 31],
  ])('the motivator goals of %s %i count %i days', (month, year, days) => {
    const copy = getChallengesCopyData(month, year)[`MiniMotivator${month}${String(year)}`];
    expect(copy?.localizedGoalDescription).toBe(
      LocalizedKey.formatString(LocalizedKey.joinAChallengeDurationSubtitle, 15, days),
    );
    expect(copy?.achievementTitle).toBe(copy?.localizedName);
    expect(copy?.localizedName).toBe(
      LocalizedKey.formatString(
        LocalizedKey.motivatorChallengesName,
        LocalizedKey.keyArgument(`LocalizedKey.month${month}Name`),
        15,
        LocalizedKey.ruleArgument(LocalizedKey.FormatRule.UpperFirst),
      ),
    );
  });

  it('gives one-off challenges their own keys and none to those without copy', () => {
    const copy = getChallengesCopyData('May', 2024);
    expect(copy.NewYearChallenge2024?.localizedName).toBe(
      LocalizedKey.nyResolution_23ChallengeName,
    );
    expect(copy.NationalDayChallenge2024?.localizedGoalDescription).toBe(
      LocalizedKey.formatString(LocalizedKey.languageDayChallengeShortDescription, 20),
    );
    // The bare family name `BiteSized` has no entry, because families are keyed with month and
    // year.
    for (const name of ['Evergreen10SessionChallenge', 'PrideChallenge2024', 'BiteSized']) {
      expect(copy[name], name).toBeUndefined();
    }
  });
});

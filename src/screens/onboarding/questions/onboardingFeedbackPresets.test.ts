/*
 * Checks the learner figures, the daily-minutes presets and the identifiers derived from them,
 * using the real count table and the shipped course data.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { baseStaticData } from '../../../content/base/baseStaticData';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import {
  getLanguageLearnersCountByLanguageISO,
  getOnboardingFeedbackIdentifier,
  getOnboardingFeedbackPreset,
} from './onboardingFeedbackPresets';

describe('the onboarding feedback', () => {
  it.each([
    ['EN', '2,130,000'],
    ['KO', '1,040,000'],
    ['YO', '10,000'],
    ['SA', '10,000'],
    ['IG', '500'],
    ['GLG', '500'],
    ['PA', '0'],
    ['ARZ', '0'],
  ])('counts the learners of %s as %s', (language, figure) => {
    // EN has 2,136,891 learners: rounding to the nearest step gives 2,140,000, which is too many,
    // so it drops to 2,130,000. GLG's 984 is under one step and shows the fixed 500; PA has no
    // entry and shows 0.
    expect(getLanguageLearnersCountByLanguageISO(language)).toBe(figure);
  });

  it.each([
    [undefined, 5, 200],
    ['TimeForLearningPerDay_3min', 3, 120],
    ['TimeForLearningPerDay_15min', 15, 600],
    ['Other', 5, 200],
  ])('turns the time answer %s into %i minutes and %i words a month', (answer, minutes, words) => {
    // Words are minutes times 40, so 3 gives 120; an unknown or absent answer counts as 5 minutes.
    const preset = getOnboardingFeedbackPreset('FiveMinDay', 'ES', answer);
    expect(preset?.copy).toBe(
      LocalizedKey.formatString(LocalizedKey.longonboardingFiveMinDay, minutes, words),
    );
    // The identifier carries the minutes, not the language passed in.
    expect(preset && getOnboardingFeedbackIdentifier(preset)).toBe(`FiveMinDay-${String(minutes)}`);
  });

  it('names the learners figure and the language, and knows no other kind', () => {
    const preset = getOnboardingFeedbackPreset('LanguageLearners', 'EN');
    expect(preset?.copy).toContain('2,130,000');
    expect(preset?.image).toEqual({ type: 'WordId', wordId: '17' });
    // A word the learner meets in the course, not a picture apart from it.
    expect(baseStaticData.words['17']?.topicIds).toEqual([208]);
    // The path is relative, so the tests must run from the directory that holds `public`.
    expect(existsSync(`public/content/illustrations/17.svg`)).toBe(true);
    expect(preset && getOnboardingFeedbackIdentifier(preset)).toBe('LanguageLearners-EN');
    expect(getOnboardingFeedbackPreset('Other', 'EN')).toBeUndefined();
  });
});

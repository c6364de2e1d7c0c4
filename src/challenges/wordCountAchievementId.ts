import { LanguageISO } from '../config/LanguageISO';
import { AchievementId } from './AchievementId';

/** Every learning language has its word-count achievement, named after its code. */
export function getWordcountAchievmentIdForLearningLanguage(
  language: string,
): AchievementId | undefined {
  return LanguageISO.includes(language)
    ? AchievementId.getByName(`WordCount_${language}`)
    : undefined;
}

import type { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';
import { localizedKeyOf, type KeyName } from '../localizedKeyOf';

const values = enumeration({
  Beginner: 'Beginner',
  Intermediate: 'Intermediate',
  Advanced: 'Advanced',
});
export type SkillLevel = ValueOf<typeof values>;

interface LevelTexts {
  readonly name: KeyName;
  readonly badge: KeyName;
  // The toast tells a user who chose a higher level that words were sorted for it.
  readonly toast: KeyName | undefined;
}

const texts: Readonly<Record<SkillLevel, LevelTexts>> = Object.freeze({
  Beginner: {
    name: 'languageSelectionSkillLevelBeginner',
    badge: 'topicDetailsBadgeBeginner',
    toast: undefined,
  },
  Intermediate: {
    name: 'languageSelectionSkillLevelIntermediate',
    badge: 'topicDetailsBadgeIntermediate',
    toast: 'intermediateWordSortingToastNotification',
  },
  Advanced: {
    name: 'languageSelectionSkillLevelAdvanced',
    badge: 'topicDetailsBadgeAdvanced',
    toast: 'advancedWordSortingToastNotification',
  },
});

// The linear-learning topic levels are the same texts, so they are accepted too.
const textsOf = (level: string | null | undefined): LevelTexts | undefined =>
  values.includes(level) ? texts[level] : undefined;

function localizedNameFor(level: string | null | undefined): LocalizedKey | undefined {
  const found = textsOf(level);
  return found ? localizedKeyOf(found.name) : undefined;
}

function localizedNameForTopicDetailsBadge(
  level: string | null | undefined,
): LocalizedKey | undefined {
  const found = textsOf(level);
  return found ? localizedKeyOf(found.badge) : undefined;
}

function requiresToastNotification(level: string | null | undefined): boolean | undefined {
  const found = textsOf(level);
  return found ? found.toast !== undefined : undefined;
}

/** The toast's key; the empty text for a level without a toast. */
function getToastNotificationLocalizedString(
  level: string | null | undefined,
): LocalizedKey | '' | undefined {
  const found = textsOf(level);
  if (!found) return undefined;
  return found.toast === undefined ? '' : localizedKeyOf(found.toast);
}

const levelsByOnboardingAnswer: ReadonlyMap<string, SkillLevel> = new Map<string, SkillLevel>([
  ['HowIsYours_Nonexistent', values.Beginner],
  ['LanguageKnowledgeLevel_NotMuch', values.Beginner],
  ['HowIsYours_IKnowSome', values.Intermediate],
  ['LanguageKnowledgeLevel_Some', values.Intermediate],
  ['HowIsYours_IKnowGood', values.Advanced],
  ['LanguageKnowledgeLevel_Alot', values.Advanced],
]);

/** The level an onboarding answer stands for; any other answer, or none, is a beginner's. */
const getSkillLevelForOnboardingAnswer = (answer?: string | null): SkillLevel =>
  (answer != null && levelsByOnboardingAnswer.get(answer)) || values.Beginner;

/** The learner's level in a learning language, and a topic's level in the content. */
export const SkillLevel = Object.freeze({
  ...values,
  localizedNameFor,
  localizedNameForTopicDetailsBadge,
  requiresToastNotification,
  getToastNotificationLocalizedString,
  getSkillLevelForOnboardingAnswer,
});

/*
 * Replaces the skill level of the current learning language with one derived from an onboarding
 * answer, provided the questions were modified later than the level. The language is the first one
 * listed under this build's app type. Without such a language or an answer, the state is returned
 * as it is.
 */
import { getAppType } from '../../config/buildFlags';
import { QuestionIdentifier } from '../../types/content/QuestionIdentifier';
import { SkillLevel } from '../../types/game/SkillLevel';
import type { StoredState } from './Migration';
import { propertyOf, mapValueOf } from './stepOperations';
import { addFields, defineMigration, wrap } from './migrationUtils';
import { isRecord } from '../../types/isRecord';

const timeOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

function answerOf(answers: Readonly<Record<string, unknown>>): unknown {
  const read = (question: string): unknown =>
    Object.hasOwn(answers, question) ? answers[question] : undefined;
  // The second question is read only when the first gives null or undefined. An empty list from
  // the first still counts, and its missing first element then ends the migration without a
  // change.
  const answer =
    read(QuestionIdentifier.HowIsYours) ?? read(QuestionIdentifier.LanguageKnowledgeLevel);
  return Array.isArray(answer) ? answer[0] : answer;
}

/** Onboarding answers given after the skill level was set decide the current language's level. */
function transform(state: StoredState): StoredState {
  const skillLevel = propertyOf(state, 'settings', 'skillLevel');
  const questions = propertyOf(state, 'profile', 'userQuestions');
  // A time that is not a number counts as 0: answers from time 5 beat a level without a time,
  // while equal times leave the state alone.
  if (!(timeOf(skillLevel.lastModified) < timeOf(questions.lastModified))) return state;
  const languages = mapValueOf(state, 'languageSettings', 'learningLanguages');
  const edition = getAppType();
  const list = Object.hasOwn(languages, edition) ? languages[edition] : undefined;
  const language: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof language !== 'string') return state;
  const answer = answerOf(mapValueOf(state, 'profile', 'userQuestions'));
  if (answer == null) return state;
  const level = SkillLevel.getSkillLevelForOnboardingAnswer(
    typeof answer === 'string' ? answer : undefined,
  );
  const levels = isRecord(skillLevel.value) ? skillLevel.value : {};
  // The new pair comes last because the later of two equal keys wins in Object.fromEntries; the
  // levels of other languages are kept.
  return addFields(state, 'settings', {
    skillLevel: wrap(Object.fromEntries([...Object.entries(levels), [language, level]])),
  });
}

export const Migration216 = defineMigration(216, transform);

import { beforeAll, describe, expect, it } from 'vitest';
import type { LanguageISO } from '../config/LanguageISO';
import { getGrammarLessonsStaticData, getGrammarModulesStaticData } from './grammar';
import { installBuiltInTranslations } from './models/builtInCourseTesting';
import { getQuestionsStaticData } from './staticData/questionJoin';

// The built-in course through the joins, for every language pair it ships.
const pairs: readonly (readonly [LanguageISO, LanguageISO])[] = [
  ['ES', 'EN'],
  ['ES', 'HU'],
  ['JP', 'EN'],
  ['JP', 'HU'],
];

// The memo compares its arguments by identity, as the store's values are.
const noChoices = Object.freeze({});

const offered = <T>(table: Readonly<Record<string, T | undefined>>): T[] =>
  Object.values(table).filter((entry): entry is T => entry !== undefined);

describe.each(pairs)('the built-in course learning %s from %s', (learning, native) => {
  beforeAll(() => installBuiltInTranslations(learning, native));
  const hash = `${learning}-${native}`;

  it('offers its question-bank questions with both texts and their answer words, memoised', () => {
    const table = getQuestionsStaticData(learning, hash, false);
    const questions = offered(table);
    expect(questions.length).toBeGreaterThanOrEqual(3);
    for (const question of questions) {
      expect(question.foreignTranslation).not.toBe('');
      expect(question.nativeTranslation).not.toBe('');
      expect(question.illustrationId).not.toBe('');
      expect(question.correctWordIds.length).toBeGreaterThan(0);
    }
    expect(getQuestionsStaticData(learning, hash, false)).toBe(table);
  });

  it('offers its grammar only where the course teaches it', () => {
    const modules = offered(getGrammarModulesStaticData(learning, hash, false, noChoices, native));
    const lessons = offered(getGrammarLessonsStaticData(learning, hash, false, noChoices, native));
    if (learning === 'ES') {
      expect(modules).toHaveLength(2);
      expect(modules.every((module) => module.nativeTranslation !== '')).toBe(true);
      expect(lessons.map((lesson) => lesson.id)).toEqual(
        modules.flatMap((module) => module.sectionIds),
      );
    } else {
      expect(modules).toEqual([]);
    }
    expect(getGrammarModulesStaticData(learning, hash, false, noChoices, native)).toBe(
      getGrammarModulesStaticData(learning, hash, false, noChoices, native),
    );
  });
});

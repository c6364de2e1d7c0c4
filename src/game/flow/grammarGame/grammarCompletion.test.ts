/*
 * Checks the two questions about the end of grammar against a small course of three lessons in two
 * modules. The content is installed again before each test, and `learnerWithDone` then builds a
 * state whose phrase data marks the chosen lessons as done. The expectations therefore turn on
 * lesson ids and module order alone. The replaced base data is reset once all tests have run.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageState } from '../../../config/languageSelectors/languageStateTesting';
import { resetBaseStaticData } from '../../../content/staticData/baseReplacement';
import {
  installTestBase,
  installTestTranslations,
} from '../../../content/staticData/staticDataTesting';
import type { RootState } from '../../../store/rootState';
import {
  getIsGrammarFinishedWithCompletedLesson,
  getIsLastSectionInModule,
} from './grammarCompletion';

// Vitest lifts this call above the imports, so the modules under test load with it in place.
// Whatever feature is asked for reads as 'A' and as enabled, which keeps experiment settings out
// of the results.
vi.mock('../../../config/experiments/experimentReads', () => ({
  getGrowthBookValueForFeature: () => 'A',
  getIsGrowthBookFeatureEnabled: () => true,
}));

let databaseVersion = 100;

// Module 1 (first by sort) holds lessons 1 and 2, module 2 holds lesson 3; one phrase each.
beforeEach(() => {
  // The same ids name both lessons and phrases, so lesson 2 holds just phrase 2. `learnerWithDone`
  // relies on this when it uses lesson numbers as keys of the phrase data.
  const ids = [1, 2, 3];
  // A topic needs five words to be offered.
  const wordIds = [1, 2, 3, 4, 5];
  const words = Object.fromEntries(wordIds.map((id) => [id, { p: `w${id}` }]));
  installTestBase({
    words: Object.fromEntries(wordIds.map((id) => [id, { id, type: 1 }])),
    topics: {
      10: {
        id: 10,
        type: 1,
        skillLevel: 'Beginner',
        hasAdultContent: false,
        isOnlyGoodAnswerAllowed: false,
        wordIds,
        lang: '',
        hierarchyStatus: 'New',
      },
    },
    grammarPhrases: Object.fromEntries(ids.map((id) => [id, { id, illustrationId: 1 }])),
    grammarSections: Object.fromEntries(
      ids.map((id) => [id, { id, vocabTopicId: 10, phraseIds: [id] }]),
    ),
    grammarModules: {
      1: { id: 1, sectionIds: [1, 2], sort: 1 },
      2: { id: 2, sectionIds: [3], sort: 2 },
    },
  });
  const phrases = Object.fromEntries(ids.map((id) => [id, { p: `p${id}` }]));
  const section = { t: 't', r: 'r', q: 'q', a: 'a', e: 'e', c: 'c' };
  const sections = Object.fromEntries(ids.map((id) => [id, section]));
  installTestTranslations({
    native: {
      words,
      grammarPhrases: phrases,
      grammarSections: sections,
      grammarModules: { 1: { g: 'A' }, 2: { g: 'B' } },
    },
    foreign: { words, grammarPhrases: phrases, grammarSections: sections },
  });
});
afterAll(() => {
  resetBaseStaticData();
});

/** A Spanish learner with the lessons given done; new content means a new database version. */
function learnerWithDone(...doneLessons: readonly number[]): RootState {
  const state = languageState({ learningLanguages: { int: ['ES'] }, uiLanguage: 'EN' });
  // The counter lives outside the tests and is never set back, so no two learners in this file
  // share a version, even within one test.
  databaseVersion += 1;
  const done = { successes: { 'MC-2': 15 }, failures: {} };
  return {
    ...state,
    inGame: { ...state.inGame, databaseVersion },
    profile: {
      ...state.profile,
      userMigrationFlags: { value: { Grammar: true }, lastModified: 1 },
    },
    userProgress: {
      ...state.userProgress,
      phraseUserData: { ES: Object.fromEntries(doneLessons.map((id) => [String(id), done])) },
    },
  };
}

describe('the end of a grammar lesson', () => {
  it('closes a module only at the module’s last lesson', () => {
    const state = learnerWithDone();
    // Module 1 ends with lesson 2, and module 2 with its only lesson, 3. Lesson 9 is in no module,
    // so no holder is found and the answer is false.
    expect(['1', '2', '3', '9'].map((id) => getIsLastSectionInModule(state, id))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('finishes grammar once every module is complete, its own included', () => {
    // Module 1 passes, but lesson 3's own module has 0 of 1 sections completed, so naming the
    // lesson is not enough.
    expect(getIsGrammarFinishedWithCompletedLesson(learnerWithDone(1, 2), '3')).toBe(false);
    expect(getIsGrammarFinishedWithCompletedLesson(learnerWithDone(1, 2, 3), '3')).toBe(true);
    // Lesson 2's module stands at 1 of 2, which the complete module 2 cannot make up for.
    expect(getIsGrammarFinishedWithCompletedLesson(learnerWithDone(1, 3), '2')).toBe(false);
  });
});

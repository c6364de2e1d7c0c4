/*
 * Exercises the selectors that join grammar modules and lessons with a learner's phrase successes,
 * first on the built-in content and then on a small installed base. The installed tables and
 * translations are shared by the whole module, so a test puts its content in place first, then
 * makes a learner state, and only then calls the selectors. Successes are laid over that state as
 * plain counts, and the expectations follow them from lesson progress to module flags.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { languageState } from '../../config/languageSelectors/languageStateTesting';
import { loadContentTranslations } from '../translations/translationLoading';
import type { TopicRecord } from '../base/contentBaseTypes';
import { resetBaseStaticData } from '../staticData/baseReplacement';
import { installTestBase, installTestTranslations } from '../staticData/staticDataTesting';
import type { RootState } from '../../store/rootState';
import type { PhraseUserData } from '../../store/slices/userProgress/userProgressTypes';
import {
  getGrammarModulesWithProgressForLearningLanguage,
  getGrammarSecionsWithProgressForLearningLanguage,
} from './grammarModulesWithProgress';

/**
 * Rises across the whole run and is not set back between tests. Two learners with the same version
 * could get a memoized join that was built from the tables of an earlier test.
 */
let databaseVersion = 1;

// New content comes with a new database version, which changes the content hash.
const newSpanishLearner = (): RootState => {
  const state = languageState({ learningLanguages: { int: ['ES'] }, uiLanguage: 'EN' });
  databaseVersion += 1;
  return { ...state, inGame: { ...state.inGame, databaseVersion } };
};

/**
 * Takes phrase id, then game type, then count. The learner's phrase records are replaced rather
 * than merged, and only Spanish ones are set. The database version stays as it was, so a state
 * made here belongs to the same content as the one passed in.
 */
const withPhraseSuccesses = (
  state: RootState,
  successes: Readonly<Record<string, Readonly<Record<string, number>>>>,
): RootState => {
  const phrases: Record<string, PhraseUserData> = {};
  for (const [id, counts] of Object.entries(successes)) {
    phrases[id] = { successes: counts, failures: {} };
  }
  return { ...state, userProgress: { ...state.userProgress, phraseUserData: { ES: phrases } } };
};

afterAll(() => {
  resetBaseStaticData();
});

describe('the built-in course', () => {
  it('offers its Spanish modules, the first unlocked and active', async () => {
    resetBaseStaticData();
    const spanishLearner = newSpanishLearner();
    // The thunk is run by hand with a mock dispatch and awaited, so the selectors below are first
    // called after the load has settled.
    await loadContentTranslations()(() => spanishLearner, vi.fn());
    const modules = getGrammarModulesWithProgressForLearningLanguage(spanishLearner);
    expect(Object.values(modules)).toEqual([
      expect.objectContaining({
        isUnlocked: true,
        isActive: true,
        isModuleCompleted: false,
        completedSections: 0,
        hasGrammarProgress: false,
      }),
      expect.objectContaining({ isUnlocked: false, isActive: false, totalSections: 2 }),
    ]);
    // Identity, not equality: a second call with the same state has to return the memoized object.
    expect(getGrammarModulesWithProgressForLearningLanguage(spanishLearner)).toBe(modules);
    const [section] = Object.values(
      getGrammarSecionsWithProgressForLearningLanguage(spanishLearner),
    );
    // This learner has no lesson records, so the value comes from the default lesson data.
    expect(section?.sectionInGameProgress.completionState).toBe('New');
  });
});

describe('modules with progress', () => {
  const topic: TopicRecord = {
    id: 10,
    type: 1,
    skillLevel: 'Beginner',
    hasAdultContent: false,
    isOnlyGoodAnswerAllowed: false,
    wordIds: [1, 2, 3, 4, 5],
    lang: '',
    hierarchyStatus: 'New',
  };
  // Serve as phrase ids and as lesson ids. Lesson n holds just phrase n, so the successes of a
  // phrase translate directly into the progress of one lesson.
  const ids = [1, 2, 3, 4];
  const nativeSection = { t: 't', r: 'r', q: 'q', a: 'a', e: 'e', c: 'c' };

  // Modules 3, 1 and 2 come in that order by sort; module 3 holds lesson 3, and so on.
  // Module 1 holds lessons 1 and 4.
  const setUp = () => {
    // The sort values run against the ids on purpose: by id the first module would be 1, by sort
    // it is 3. A rule that went by id would fail the flags below.
    installTestBase({
      words: Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, { id, type: 1 }])),
      topics: { 10: topic },
      grammarPhrases: Object.fromEntries(ids.map((id) => [id, { id, illustrationId: 1 }])),
      grammarSections: Object.fromEntries(
        ids.map((id) => [id, { id, vocabTopicId: 10, phraseIds: [id] }]),
      ),
      grammarModules: {
        1: { id: 1, sectionIds: [1, 4], sort: 2 },
        2: { id: 2, sectionIds: [2], sort: 3 },
        3: { id: 3, sectionIds: [3], sort: 1 },
      },
    });
    const words = Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, { p: `w${id}` }]));
    const phrases = Object.fromEntries(ids.map((id) => [id, { p: `p${id}` }]));
    const sections = Object.fromEntries(ids.map((id) => [id, nativeSection]));
    installTestTranslations({
      native: {
        words,
        grammarPhrases: phrases,
        grammarSections: sections,
        grammarModules: { 1: { g: 'B' }, 2: { g: 'C' }, 3: { g: 'A' } },
      },
      foreign: { words, grammarPhrases: phrases, grammarSections: sections },
    });
  };

  const flags = (state: RootState) =>
    Object.fromEntries(
      Object.entries(getGrammarModulesWithProgressForLearningLanguage(state)).map(
        ([id, module]) => [id, [module.isUnlocked, module.isActive, module.isModuleCompleted]],
      ),
    );

  it('unlocks a module when the one before it by sort is complete', () => {
    setUp();
    const spanishLearner = newSpanishLearner();
    expect(flags(spanishLearner)).toEqual({
      1: [false, false, false],
      2: [false, false, false],
      3: [true, true, false],
    });
    // Successes add up over game types: 10 + 5 = 15 completes lesson 3 and with it module 3.
    // Module 1 opens, while module 2 stays locked behind the unfinished module 1.
    const afterA = withPhraseSuccesses(spanishLearner, { 3: { 'MC-2': 10, 'UI-WA': 5 } });
    expect(flags(afterA)).toEqual({
      1: [true, true, false],
      2: [false, false, false],
      3: [true, false, true],
    });
    // The rule looks at the preceding module only.
    const onlyB = withPhraseSuccesses(spanishLearner, { 1: { 'MC-2': 30 }, 4: { 'MC-2': 15 } });
    // Lesson 1 has twice the needed successes and lesson 4 exactly 15, so module 1 is complete
    // although it is still locked. Module 2 opens even though module 3, two places before it, has
    // no progress, which leaves two modules active at once.
    expect(flags(onlyB)).toEqual({
      1: [false, false, true],
      2: [true, true, false],
      3: [true, true, false],
    });
  });

  it('counts done sections and the progress of a partly played module', () => {
    setUp();
    // Lesson 1 reaches 15 / 15 and is done; lesson 4 stands at 7 / 15 and is only started.
    const state = withPhraseSuccesses(newSpanishLearner(), {
      1: { 'MC-2': 15 },
      4: { 'LL-WA': 7 },
    });
    const sections = getGrammarSecionsWithProgressForLearningLanguage(state);
    expect(sections[4]?.progress).toBeCloseTo(7 / 15);
    // Topic 10 appears twice because both lessons use it and duplicates are kept. The numeric ids
    // of the base come out of the join as strings.
    expect(getGrammarModulesWithProgressForLearningLanguage(state)[1]).toMatchObject({
      completedSections: 1,
      totalSections: 2,
      hasGrammarProgress: true,
      vocabTopicIds: ['10', '10'],
      module: { id: '1', sectionIds: ['1', '4'], sort: 2, nativeTranslation: 'B' },
    });
  });
});

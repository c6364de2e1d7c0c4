import { afterAll, describe, expect, it } from 'vitest';
import { languageState } from '../../config/languageSelectors/languageStateTesting';
import type { TopicRecord } from '../../content/base/contentBaseTypes';
import { resetBaseStaticData } from '../../content/staticData/baseReplacement';
import {
  installTestBase,
  installTestTranslations,
} from '../../content/staticData/staticDataTesting';
import type { RootState } from '../../store/rootState';
import type {
  LessonUserData,
  PhraseUserData,
} from '../../store/slices/userProgress/userProgressTypes';
import { Colors } from '../../ui/colors';
import { isGrammarLessonComplete } from '../../game/flow/grammarGame/grammarFlow';
import { getGrammarModuleForCurrentTopic } from '../../game/flow/grammarGame/grammarModuleOfGame';
import { getGrammarLessonSessionProgress } from '../../game/flow/grammarGame/grammarLessonSessionProgress';
import {
  getAllPossibleRuleAnswersForLang,
  getGrammarLesson,
  getGrammarVocabTopicIdsSet,
} from '../../game/flow/grammarGame/grammarLessonSelectors';
import {
  getActiveGrammarModule,
  getActiveGrammarModuleId,
  getGrammarCoversColorMap,
  getGrammarModulesSortedArray,
  getGrammarModuleWithProgres,
} from './grammarModuleSelectors';

let databaseVersion = 100;

const newSpanishLearner = (): RootState => {
  const state = languageState({ learningLanguages: { int: ['ES'] }, uiLanguage: 'EN' });
  databaseVersion += 1;
  return { ...state, inGame: { ...state.inGame, databaseVersion } };
};

const topic = (id: number): TopicRecord => ({
  id,
  type: 1,
  skillLevel: 'Beginner',
  hasAdultContent: false,
  isOnlyGoodAnswerAllowed: false,
  wordIds: [1, 2, 3, 4, 5],
  lang: '',
  hierarchyStatus: 'New',
});

// Seven modules of one lesson each: module n holds lesson n, practised on topic 10 + n.
// Sort runs backwards, so that id order and path order differ.
const lessonIds = [1, 2, 3, 4, 5, 6, 7];
const answers = ['A', 'B', 'A', 'C', 'D', 'E', 'F'];

function installSevenModules() {
  installTestBase({
    words: Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, { id, type: 1 }])),
    topics: Object.fromEntries(lessonIds.map((id) => [10 + id, topic(10 + id)])),
    grammarPhrases: Object.fromEntries(lessonIds.map((id) => [id, { id, illustrationId: 1 }])),
    grammarSections: Object.fromEntries(
      lessonIds.map((id) => [id, { id, vocabTopicId: 10 + id, phraseIds: [id] }]),
    ),
    grammarModules: Object.fromEntries(
      lessonIds.map((id) => [id, { id, sectionIds: [id], sort: 100 - id }]),
    ),
  });
  const words = Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, { p: `w${id}` }]));
  const phrases = Object.fromEntries(lessonIds.map((id) => [id, { p: `p${id}` }]));
  const nativeSections = Object.fromEntries(
    lessonIds.map((id, index) => [
      id,
      { t: `t${id}`, r: 'r', q: 'q', a: answers[index], e: 'e', c: 'c' },
    ]),
  );
  installTestTranslations({
    native: {
      words,
      grammarPhrases: phrases,
      grammarSections: nativeSections,
      grammarModules: Object.fromEntries(lessonIds.map((id) => [id, { g: `M${id}` }])),
    },
    foreign: { words, grammarPhrases: phrases, grammarSections: nativeSections },
  });
}

const withProgress = (
  state: RootState,
  change: {
    readonly phrases?: Readonly<Record<string, PhraseUserData>>;
    readonly lessons?: Readonly<Record<string, LessonUserData>>;
    readonly activeModule?: string | null;
    readonly lessonId?: string;
  },
): RootState => ({
  ...state,
  userProgress: {
    ...state.userProgress,
    phraseUserData: { ES: change.phrases ?? {} },
    lessonUserData: { ES: change.lessons ?? {} },
  },
  profile: {
    ...state.profile,
    activeGrammarModuleId: { value: { ES: change.activeModule ?? null }, lastModified: 1 },
  },
  inGame: { ...state.inGame, lessonId: change.lessonId ?? state.inGame.lessonId },
});

afterAll(() => {
  resetBaseStaticData();
});

describe('grammar modules of the learning language', () => {
  it('lists them by sort, finds one by id and colours them by ascending id', () => {
    installSevenModules();
    const state = newSpanishLearner();
    expect(getGrammarModulesSortedArray(state).map(({ module }) => module.id)).toEqual([
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    expect(getGrammarModulesSortedArray(state)).toBe(getGrammarModulesSortedArray(state));
    expect(getGrammarModuleWithProgres(state, '7')).toMatchObject({ isActive: true });
    expect(getGrammarModuleWithProgres(state, '1')).toMatchObject({ isUnlocked: false });
    expect(getGrammarModuleWithProgres(state, '99')).toBeUndefined();

    const colors = getGrammarCoversColorMap(state);
    const expected = [
      Colors.greenFill,
      Colors.blueFill,
      Colors.magenta500,
      Colors.turquoiseFill,
      Colors.sunflowerFill,
      Colors.purpleFill,
      Colors.greenFill,
    ];
    expect(lessonIds.map((id) => colors.modules[id])).toEqual(expected);
    expect(lessonIds.map((id) => colors.sections[id])).toEqual(expected);
    expect(lessonIds.map((id) => colors.vocabTopics[10 + id])).toEqual(expected);
  });

  it.each([
    ['no entry', null, null, undefined],
    ['an offered module', '3', '3', '3'],
    ['a module no longer offered', '42', '42', undefined],
  ])('with %s active', (_case, stored, activeId, activeModuleId) => {
    installSevenModules();
    const state = withProgress(newSpanishLearner(), { activeModule: stored });
    expect(getActiveGrammarModuleId(state)).toBe(activeId);
    expect(getActiveGrammarModule(state)?.module.id).toBe(activeModuleId);
  });

  it('offers at most four distinct rule answers and every vocabulary topic', () => {
    installSevenModules();
    const state = newSpanishLearner();
    expect(getAllPossibleRuleAnswersForLang(state)).toEqual(['A', 'B', 'C', 'D']);
    expect(getGrammarVocabTopicIdsSet(state)).toEqual(
      new Set(['11', '12', '13', '14', '15', '16', '17']),
    );
  });
});

describe('the grammar module of the game', () => {
  it.each([
    ['the topic a lesson practises', '13', '3'],
    ['a topic no lesson practises', '99', null],
    ['no topic', null, null],
  ])('for %s', (_case, topicId, moduleId) => {
    installSevenModules();
    const state = newSpanishLearner();
    const found = getGrammarModuleForCurrentTopic({
      ...state,
      inGame: { ...state.inGame, topicId },
    });
    expect(found === null ? null : found.id).toBe(moduleId);
  });
});

describe('a grammar lesson', () => {
  it('joins its record over the static lesson, and a missing one gives the placeholder', () => {
    installSevenModules();
    const record: LessonUserData = { completionState: 'Started', lastModified: 5 };
    const state = withProgress(newSpanishLearner(), { lessons: { 2: record } });
    expect(getGrammarLesson(state, '2')).toMatchObject({
      id: '2',
      vocabTopicId: '12',
      exercises: ['2'],
      completionState: 'Started',
      lastModified: 5,
    });
    expect(getGrammarLesson(state, '3')).toMatchObject({ completionState: 'New' });
    expect(getGrammarLesson(state, '404')).toMatchObject({
      exercises: [],
      completionState: 'New',
      nativeTranslation: 'ERROR_GRAMMAR_LESSON_404_NOT_FOUND_FOR_ES',
    });
  });

  const step = { gameType: 'MC-2', phraseIdx: 0, shouldUseDistractor: true };
  it.each([
    ['no record', undefined, undefined, 0, false],
    ['steps 0 to 4 with one failed', 4, [step], 4, false],
    ['step 13 played', 13, [], 14, false],
    ['the last step with two failed waiting', 14, [step, step], 13, false],
    ['the last step with one failed waiting', 14, [step], 14, false],
    ['both replays passed', 14, [], 15, true],
    ['an index past the last with two failed', 16, [step, step], 15, true],
  ])('with %s', (_case, lastInteractionIdx, failedInteractions, answered, complete) => {
    installSevenModules();
    const lessons: Record<string, LessonUserData> =
      lastInteractionIdx === undefined
        ? {}
        : {
            1: {
              completionState: 'StartedPractice',
              lastModified: 1,
              lastInteractionIdx,
              failedInteractions,
            },
          };
    const state = withProgress(newSpanishLearner(), { lessons, lessonId: '1' });
    expect(getGrammarLessonSessionProgress(15)(state)).toEqual({
      amountOfQuestions: 15,
      currentQuestionNumber: answered,
    });
    expect(isGrammarLessonComplete(lastInteractionIdx, failedInteractions)).toBe(complete);
  });
});

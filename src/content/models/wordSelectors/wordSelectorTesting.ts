/*
 * Installs a small fixed course as the current content and builds root states for learners of it.
 * The two halves are separate: installWordTestCourse replaces module-wide content, while
 * learnerState derives a new state object and installs nothing. A selector test therefore needs
 * both, the course first and then a state whose word records use ids of that course.
 */
import type { AppType } from '../../../config/AppType';
import type {
  CategoryRecord,
  TopicRecord,
  UnitRecord,
  WordRecord,
} from '../../base/contentBaseTypes';
import { installTestBase, installTestTranslations } from '../../staticData/staticDataTesting';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import type { MigrationFlag } from '../../../types/app/MigrationFlag';

/*
 * A small course for English learners who speak English: topics 10 and 20 share words 5
 * and 6; topic 30 holds the letters 11 and 12; word 9 reads "a b c", a long chunk; words
 * 385 and 1004 head the two lists of rarely skipped words.
 */
export const testTopicWords: Readonly<Record<string, readonly number[]>> = Object.freeze({
  '10': [1, 2, 3, 4, 5, 6, 385, 1004],
  '20': [5, 6, 7, 8, 9, 10],
  '30': [11, 12, 1, 2, 3],
});

/**
 * This list decides which words get a record and a text, so an id added to testTopicWords has to
 * be added here too.
 */
const wordIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 385, 1004];
const letters = new Set([11, 12]);
const textOf = (id: number) => (id === 9 ? 'a b c' : `w${String(id)}`);

/**
 * Keys are the ids as strings; of two records with one id the later wins.
 */
const byId = <R extends { readonly id?: number }>(records: readonly R[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/** Installs the course; `wordFields` adds fields to the content's words by id. */
export function installWordTestCourse(
  wordFields: Readonly<Record<string, Partial<WordRecord>>> = {},
): void {
  // Whole-number keys are listed in rising order, giving 10, 20, 30; the records carry numeric
  // ids, hence the conversion.
  const topicIds = Object.keys(testTopicWords).map(Number);
  // The extra fields are spread first, so `id` and `type` always come from the course and cannot
  // be overridden through `wordFields`.
  installTestBase({
    words: byId(
      wordIds.map((id): WordRecord => ({
        ...wordFields[String(id)],
        id,
        type: letters.has(id) ? 3 : 1,
      })),
    ),
    topics: byId(
      topicIds.map((id): TopicRecord => ({
        id,
        type: 1,
        skillLevel: 'Beginner',
        hasAdultContent: false,
        isOnlyGoodAnswerAllowed: false,
        wordIds: testTopicWords[String(id)] ?? [],
        lang: '',
        hierarchyStatus: 'Both',
      })),
    ),
    units: byId([
      {
        id: 1,
        cover: 1,
        coverSize: 'Small',
        topicsIds: topicIds,
        categoryIds: [95],
        keywords: '',
        skillLevel: 'Beginner',
        promotedUnits: [],
      } satisfies UnitRecord,
    ]),
    categories: byId([
      {
        id: 95,
        type: 'Universal',
        sort: 1,
        topicIds,
        unitIds: [1],
        hierarchyStatus: 'Both',
      } satisfies CategoryRecord,
    ]),
  });
  // One text table serves all three roles, so word 1 reads "w1" as native, foreign and English
  // text alike.
  const texts = { words: Object.fromEntries(wordIds.map((id) => [id, { p: textOf(id) }])) };
  installTestTranslations({ native: texts, foreign: texts, english: texts });
}

const meta = <T>(value: T) => ({ value, lastModified: 1 });

export interface TestLearner {
  readonly words?: Readonly<Record<string, WordUserData>>;
  readonly appType?: AppType;
  readonly flags?: readonly MigrationFlag[];
}

/** An English learner of the test course in the given edition, with these word records. */
export function learnerState({ words = {}, appType = 'int', flags = [] }: TestLearner): RootState {
  // Every changed slice is copied, as `initialState` is shared by all callers. The edition goes
  // both into the device and into the key of `learningLanguages`, so the two agree for whichever
  // `appType` is given.
  const { device, languageSettings, profile, userProgress } = initialState;
  return {
    ...initialState,
    device: { ...device, screenProperties: { ...device.screenProperties, appType } },
    languageSettings: {
      ...languageSettings,
      learningLanguages: meta({ [appType]: ['EN'] }),
      deviceLanguage: meta('EN'),
      uiLanguage: meta('EN'),
    },
    profile: {
      ...profile,
      userMigrationFlags: meta(Object.fromEntries(flags.map((flag) => [flag, true]))),
    },
    userProgress: { ...userProgress, wordUserData: { EN: words } },
  };
}

export const ids = (words: readonly { readonly id: string }[]): string[] =>
  words.map((word) => word.id);

/*
 * Provides a small fixed course and builders for learner states, so that word choice can be tested
 * without real content. The course must be installed before a state is used to look up words,
 * because the state holds only progress and results while the words and topics come from the
 * installed base. The other helpers turn short lists of numbers into progress records, session
 * results and a predictable random source.
 */
import type {
  CategoryRecord,
  TopicRecord,
  UnitRecord,
  WordRecord,
} from '../../../content/base/contentBaseTypes';
import { learnerState } from '../../../content/models/wordSelectors/wordSelectorTesting';
import {
  installTestBase,
  installTestTranslations,
} from '../../../content/staticData/staticDataTesting';
import type {
  SegmentFeatureUsageSegment,
  SegmentShare,
} from '../../../config/segments/segmentKinds';
import type { RootState } from '../../../store/rootState';
import type { InGameState } from '../../../store/slices/inGame/inGameTypes';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import { FlowModeType } from '../../../types/game/flowModeType';

const WORD_TOPIC = 1;
const ALPHABET_TOPIC = 2;
const LETTER = 3;

interface TestTopic {
  readonly type: number;
  readonly wordIds: readonly number[];
  /**
   * Left out, it becomes false in the installed topic record.
   */
  readonly isOnlyGoodAnswerAllowed?: boolean;
}

/**
 * Counts up from `from`: `range(101, 14)` gives 101 to 114. The topics' ranges must not overlap,
 * since words are stored by id and a later one would replace an earlier one.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/*
 * Topic 100: fourteen words; 200: an alphabet of eight letters; 300: ten words taught with
 * good answers only; 400: five words (a topic needs more than four to be offered).
 */
export const testTopics: Readonly<Record<string, TestTopic>> = Object.freeze({
  '100': { type: WORD_TOPIC, wordIds: range(101, 14) },
  '200': { type: ALPHABET_TOPIC, wordIds: range(201, 8) },
  '300': { type: WORD_TOPIC, wordIds: range(301, 10), isOnlyGoodAnswerAllowed: true },
  '400': { type: WORD_TOPIC, wordIds: range(401, 5) },
});

/** The ids of a test topic's words, in the topic's order. */
export const topicWordIds = (topicId: string): string[] =>
  (testTopics[topicId]?.wordIds ?? []).map(String);

/**
 * Puts all test topics into one unit and one category that refer to each other by id. A topic
 * added to `testTopics` is picked up here without further changes.
 */
export function installWordChoiceCourse(): void {
  // Integer-like keys are listed in ascending order, so the topics keep the order 100, 200, 300,
  // 400 wherever they are written in the object.
  const entries = Object.entries(testTopics);
  const words = entries.flatMap(([topicId, topic]) =>
    topic.wordIds.map((id): WordRecord => ({
      id,
      type: topic.type === ALPHABET_TOPIC ? LETTER : 1,
      topicIds: [Number(topicId)],
    })),
  );
  const topicIds = entries.map(([id]) => Number(id));
  installTestBase({
    units: {
      '1': {
        id: 1,
        cover: 1,
        coverSize: 'Small',
        topicsIds: topicIds,
        categoryIds: [95],
        keywords: '',
        skillLevel: 'Beginner',
        promotedUnits: [],
      } satisfies UnitRecord,
    },
    categories: {
      '95': {
        id: 95,
        type: 'Universal',
        sort: 1,
        topicIds,
        unitIds: [1],
        hierarchyStatus: 'Both',
      } satisfies CategoryRecord,
    },
    words: Object.fromEntries(words.map((word) => [String(word.id), word])),
    topics: Object.fromEntries(
      entries.map(([id, topic]): [string, TopicRecord] => [
        id,
        {
          id: Number(id),
          type: topic.type,
          skillLevel: 'Beginner',
          hasAdultContent: false,
          isOnlyGoodAnswerAllowed: topic.isOnlyGoodAnswerAllowed ?? false,
          wordIds: topic.wordIds,
          lang: '',
          hierarchyStatus: 'Both',
        },
      ]),
    ),
  });
  // Each word's text is derived from its id, such as `w101`, and the same texts serve as native,
  // foreign and English, so the tests tell words apart by id.
  const texts = {
    words: Object.fromEntries(words.map((word) => [word.id, { p: `w${String(word.id)}` }])),
  };
  installTestTranslations({ native: texts, foreign: texts, english: texts });
}

/** Word records by id from progress values; a negative progress stands for a hidden new word. */
export const progressOf = (
  progress: Readonly<Record<string, number>>,
): Record<string, WordUserData> =>
  Object.fromEntries(
    Object.entries(progress).map(([id, value]) => [
      id,
      value < 0 ? { progress: 0, hidden: true } : { progress: value, hidden: false },
    ]),
  );

/** Progress values for a topic's words, in the topic's order. */
export const topicProgress = (topicId: string, values: readonly number[]) =>
  Object.fromEntries(
    topicWordIds(topicId).flatMap((id, i) => (i < values.length ? [[id, values[i] ?? 0]] : [])),
  );

/**
 * Each field is optional and falls back to a neutral default, so a test names only what its case
 * depends on.
 */
export interface ChoiceState {
  readonly words?: Readonly<Record<string, WordUserData>>;
  /**
   * Merged over the default game state one field at a time. A given `flow` replaces the topic flow
   * entirely, which is how a test enters the demo.
   */
  readonly inGame?: Partial<InGameState>;
  /**
   * Oldest first, as the session keeps them; a new result belongs at the end.
   */
  readonly results?: readonly InteractionResult[];
  /** The user's feature-usage segment. */
  readonly segment?: SegmentFeatureUsageSegment;
  readonly shareSegment?: SegmentShare;
}

/** An English learner of the test course in a topic game, with these words and results. */
export function choiceState({
  words = {},
  inGame = {},
  results = [],
  segment = 'NoSegment',
  shareSegment = 'NoSegment',
}: ChoiceState): RootState {
  // Supplies the rest of the state. The spreads below copy each level they change, so the other
  // fields of the account, the session and the segments are kept.
  const state = learnerState({ words });
  const { account } = state;
  return {
    ...state,
    account: {
      ...account,
      segmentFeatureUsageSegment: { ...account.segmentFeatureUsageSegment, value: segment },
      segmentShare: { ...account.segmentShare, value: shareSegment },
    },
    inGame: { ...state.inGame, flow: [FlowModeType.GameTopic], ...inGame },
    session: {
      ...state.session,
      interactionResults: { value: results, lastModified: 1 },
    },
  };
}

/** A session result of the learning language. */
export const result = (
  type: InteractionResultType,
  wordId: string,
  fields: Partial<InteractionResult> = {},
): InteractionResult => ({
  type,
  wordId,
  success: type === InteractionResultType.Recall ? true : undefined,
  flow: FlowModeType.GameTopic,
  interactionType: InteractionType.MultipleChoice,
  language: 'EN',
  ...fields,
});

/**
 * Successful multiple-choice recalls of a single word. They are useful as filler that moves older
 * results further back, since none of them is a pronunciation.
 */
export const recalls = (count: number, wordId = '101'): InteractionResult[] =>
  Array.from({ length: count }, () => result(InteractionResultType.Recall, wordId));

/** A random source that yields the given numbers in turn, then the last one forever. */
export function sequence(...values: readonly number[]): () => number {
  // Each call of `sequence` has its own counter. It keeps rising while the index stops at the last
  // value, so `sequence(0.1, 0)` yields 0.1, 0, 0 and so on. Without any values the index is -1,
  // and the fallback yields 0.
  let next = 0;
  return () => values[Math.min(next++, values.length - 1)] ?? 0;
}

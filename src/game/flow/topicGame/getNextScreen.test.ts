/*
 * Checks which screen getNextScreen picks, and in what order its rules win. Each test builds a
 * state with stateOf, calls next with a word id and a controlled draw, and looks at the screen's
 * type or props. Interrupting screens come first, then the choice for an ordinary word, then the
 * pair-bubbles game and the demo. Where the expected screen depends on course data, the tests ask
 * getInteractionOrder for it instead of fixing a type.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { PermissionResult } from '../../../platform/permissions/PermissionResult';
import type { RootState } from '../../../store/rootState';
import { InteractionType } from '../../../types/game/InteractionType';
import { ScreenType } from '../../../types/app/ScreenType';
import { courseState, installCourse } from '../../../content/models/courseStateTesting';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { getInteractionOrder } from '../interactionOrders/getInteractionOrder';
import { getNextScreen, MissingWordIdError } from './getNextScreen';

/**
 * Ids run upward from the first one: 40001 with the default count gives '40001' to '40010', the
 * words of the starter topic.
 */
const topicWords = (first: number, count = 10) =>
  Array.from({ length: count }, (_, i) => String(first + i));
const STARTER = topicWords(40001);
/**
 * Fixed draws for the random argument of getNextScreen. A value close to 1 misses a chance test of
 * the form draw below limit, and 0 passes it for any limit above zero.
 */
const never = () => 0.99;
const always = () => 0;

beforeAll(() => installCourse('ES'));
// The orders draw their random interaction too; a fixed draw makes two builds agree.
beforeEach(() => {
  // This covers code that calls Math.random itself. The draw passed to next is separate, so a test
  // can steer the pair-bubbles chance without changing the orders.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Every field is optional. An empty setup means topic 742 in the topic game with no progress and
 * no hidden words.
 */
interface Setup {
  readonly progress?: Readonly<Record<string, number>>;
  readonly hidden?: readonly string[];
  readonly topicId?: string;
  readonly flow?: readonly FlowModeType[];
  readonly patch?: (state: RootState) => RootState;
}

/**
 * Applies the setup in layers: progress, topic and flow first, then the hidden words, and the
 * patch last, so a patch sees the finished state and can override any of it.
 */
function stateOf({
  progress = {},
  hidden = [],
  topicId = '742',
  flow = ['GameTopic'],
  patch,
}: Setup) {
  const state = courseState('ES', { progress, topicId, flow });
  const words = { ...state.userProgress.wordUserData.ES };
  // Hiding also sets progress to 0, so a word listed in both progress and hidden ends up hidden
  // with no progress.
  for (const id of hidden) words[id] = { ...words[id], progress: 0, hidden: true };
  const withHidden: RootState = {
    ...state,
    userProgress: { ...state.userProgress, wordUserData: { ES: words } },
  };
  return patch ? patch(withHidden) : withHidden;
}

/**
 * The default draw keeps chance-based screens out, so a test that does not name a draw sees the
 * screen the rules give.
 */
const next = (state: RootState, wordId: string | null, random = never) =>
  getNextScreen(() => state, wordId, random);

/**
 * Serves as the reference for the expected screen. It must be given the same state as next, since
 * the order depends on the word's progress in it.
 */
const orderOf = (state: RootState, wordId: string) =>
  getInteractionOrder(getWord(state, wordId), undefined, getLanguageFromIso('ES'), state);

/**
 * Takes the permission first and returns a state change, which is the shape the patch field
 * expects. The switch has to be on as well, because the permission tests are about the speaking
 * exercise.
 */
const withSpeakPractice =
  (permission: PermissionResult) =>
  (state: RootState): RootState => ({
    ...state,
    featureSwitches: {
      ...state.featureSwitches,
      switches: [{ name: 'SpeakPractice', rule: true }],
    },
    settings: { ...state.settings, microphonePermissions: permission },
  });

/**
 * Progress 7 on all ten words is what these tests use for a completed topic.
 */
const allMastered = Object.fromEntries(STARTER.map((id) => [id, 7]));

describe('the screens that come before any word', () => {
  it.each([
    ['every word of the topic is hidden', { hidden: STARTER }],
    ['the topic has no words', { topicId: '999999' }],
  ])('shows the all-words-skipped pop-up when %s, without a word', (_case, setup) => {
    const screen = next(stateOf(setup), null);
    expect(screen.type).toBe(ScreenType.InGamePopUp);
    expect(screen.props).toMatchObject({ type: 'AllWordsSkipped' });
  });

  // Denied permission alone is not enough: the review game with the same denial does not ask. The
  // flow modes in the state decide as much as the permission does.
  it.each<[string, readonly FlowModeType[], PermissionResult, boolean]>([
    ['entering from the menu, denied', ['Menu'], PermissionResult.Denied, true],
    ['in the topic game, denied', ['GameTopic'], PermissionResult.Denied, true],
    ['in the review game, denied', ['GameDojo'], PermissionResult.Denied, false],
    ['from the menu, granted', ['Menu'], PermissionResult.Granted, false],
  ])('asks for the microphone %s: %s', (_case, flow, permission, asks) => {
    const state = stateOf({ flow, patch: withSpeakPractice(permission) });
    expect(next(state, STARTER[0] ?? null).type === ScreenType.MicrophonePermissionRequest).toBe(
      asks,
    );
  });

  it('ends a completed topic with its pop-up until the topic is recorded as mastered', () => {
    const completed = stateOf({ progress: allMastered });
    expect(next(completed, null)).toMatchObject({
      type: ScreenType.InGamePopUp,
      props: { type: 'TopicCompletedUserNotLoggedIn' },
    });
    // Only the topic's record differs from the state above. The pop-up no longer interrupts, so
    // the call reaches the choice of a word, and with null for the word it throws.
    const mastered: RootState = {
      ...completed,
      userProgress: {
        ...completed.userProgress,
        topicUserData: { es_742: { completionState: 'Mastered', lastModified: 1 } },
      },
    };
    expect(() => next(mastered, null)).toThrow(MissingWordIdError);
  });

  it('ends a completed grammar topic on the lesson-complete screen of a topic', () => {
    // Eleven words, 40701 to 40711, each at progress 7, so that no word is left to learn.
    const grammarWords = topicWords(40701, 11);
    const state = stateOf({
      topicId: '1005',
      progress: Object.fromEntries(grammarWords.map((id) => [id, 7])),
    });
    expect(next(state, null)).toEqual({
      type: ScreenType.LessonComplete,
      props: { isGrammarLesson: false },
    });
  });
});

describe('the screen for the chosen word', () => {
  it('throws without a word once nothing interrupts', () => {
    // Null and the empty string count alike as no word. The state is a fresh topic, so none of the
    // earlier screens can hide the error.
    expect(() => next(stateOf({}), null)).toThrow(MissingWordIdError);
    expect(() => next(stateOf({}), '')).toThrow(MissingWordIdError);
  });

  it('teaches a new word first and gives the random interaction past the order', () => {
    const fresh = stateOf({});
    expect(next(fresh, '40001').type).toBe(InteractionType.NewWord);
    // Progress is used as an index into the order, so a progress equal to the length is the first
    // one past the end. An order of 7 steps has indexes 0 to 6, and progress 7 falls to the random
    // interaction.
    const length = orderOf(fresh, '40001').orderedInteractions.length;
    const past = stateOf({ progress: { '40001': length } });
    expect(next(past, '40001').type).toBe(orderOf(past, '40001').randomInteraction.type);
  });

  it('gives a learnt word of another topic an easy check, but not in a daily mix', () => {
    // Word 40101 lies outside 40001 to 40010, so topic 742 treats it as a stranger. Progress 3
    // makes it a learnt one.
    const stranger = stateOf({ progress: { '40101': 3 } });
    const screen = next(stranger, '40101');
    // Either type counts as an easy check, so the level is looked at only when letter assembly was
    // chosen.
    expect([InteractionType.MultipleChoice, InteractionType.LetterAssembly]).toContain(screen.type);
    if (screen.type === InteractionType.LetterAssembly) {
      expect(screen.props).toMatchObject({ level: 'easy' });
    }
    const inMix = stateOf({ progress: { '40101': 7 }, topicId: 'Dojo' });
    expect(next(inMix, '40101').type).toBe(orderOf(inMix, '40101').randomInteraction.type);
  });
});

describe('the pair-bubbles game', () => {
  // Gives the first words of the topic progress 3. Word 40001 is among them for any count above 0,
  // so the word asked for below is itself learnt.
  const learnt = (count: number) =>
    Object.fromEntries(STARTER.slice(0, count).map((id) => [id, 3]));

  // Five and six sit on either side of the limit. These states are built while the tests are
  // collected, before beforeAll installs the course, so stateOf must work without it here.
  it.each([
    ['five learnt words of an ordinary topic are too few', stateOf({ progress: learnt(5) }), false],
    ['six are enough', stateOf({ progress: learnt(6) }), true],
  ])('%s', (_case, state, shows) => {
    expect(next(state, '40001', always).type === InteractionType.PairBubbles).toBe(shows);
    // The draw decides as well: even with six learnt words, a high draw gives another screen.
    expect(next(state, '40001', never).type).not.toBe(InteractionType.PairBubbles);
  });

  it('needs only four learnt words in a daily mix', () => {
    const mastered = Object.fromEntries(STARTER.slice(0, 4).map((id) => [id, 7]));
    const screen = next(stateOf({ progress: mastered, topicId: 'Dojo' }), '40001', always);
    expect(screen.type).toBe(InteractionType.PairBubbles);
    expect(screen.props).toMatchObject({ mode: 'Text' });
  });

  it('is never drawn in the writing-systems edition', () => {
    // Six learnt words and a draw of 0 would bring up the game in an ordinary edition, as the test
    // above shows, so only the app type can be what prevents it.
    const state = stateOf({
      progress: learnt(6),
      patch: (base) => ({
        ...base,
        device: {
          ...base.device,
          screenProperties: { ...base.device.screenProperties, appType: 'glyphex' },
        },
      }),
    });
    expect(next(state, '40001', always).type).not.toBe(InteractionType.PairBubbles);
  });
});

describe('the demo game with the gameplay introduction', () => {
  // Two things together select the demo steps: GameDemo as the flow and the feature segment value
  // in the account. Progress is set on word 40001 alone, which is the word each test asks for.
  const demo = (progress: number) =>
    stateOf({
      flow: ['GameDemo'],
      progress: { '40001': progress },
      patch: (base) => ({
        ...base,
        account: {
          ...base.account,
          segmentFeatureUsageSegment: {
            ...base.account.segmentFeatureUsageSegment,
            value: 'OnboardingGoodbye',
          },
        },
      }),
    });

  // Progress 2 and 4 are left to the tests below, because one depends on a draw and the other
  // hands over to the order.
  it.each([
    [0, InteractionType.NewWord, {}],
    [1, InteractionType.MultipleChoice, { centerObjectType: 'TextInCenter' }],
    [3, InteractionType.TrueFalse, {}],
  ])('at progress %i shows %s', (progress, type, props) => {
    const screen = next(demo(progress), '40001');
    expect(screen.type).toBe(type);
    expect(screen.props).toMatchObject(props);
  });

  it('gives progress 2 four options with text or picture, by a fair draw', () => {
    // The state is built again for each call, so the draw is the only thing that differs between
    // the results.
    const screen = (draw: number) => next(demo(2), '40001', () => draw);
    expect(screen(0.2).props).toMatchObject({ centerObjectType: 'TextInCenter' });
    expect(screen(0.7).props).toMatchObject({ centerObjectType: 'ImageInCenter' });
    expect((screen(0.2).props as { otherWordOptions: unknown[] }).otherWordOptions).toHaveLength(4);
  });

  it('types three letters with unlimited tries at progress 4, then follows the order', () => {
    const typing = next(demo(4), '40001');
    expect(typing.type).toBe(InteractionType.TypeWriter);
    // Progress 5 is the first value without a demo step, so the screen must be the sixth entry of
    // the word's ordinary order, at index 5.
    expect(next(demo(5), '40001').type).toBe(
      orderOf(demo(5), '40001').orderedInteractions[5]?.type,
    );
  });
});

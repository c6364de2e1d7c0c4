/*
 * Checks which word a topic game offers next, from the opening steps through new words and recalls
 * to alphabet letters and the speak-practice repeat. Each case builds a state from progress values
 * and past results, passes fixed draws where chance matters, and compares the id of the chosen
 * word. Two mocked selectors read shared switches, which are turned off again after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetBaseStaticData } from '../../../content/staticData/baseReplacement';
import { sentryCaptureWarningMessage } from '../../../analytics/crashReporterWrappers';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import { FlowModeType } from '../../../types/game/flowModeType';
import { newWordNeeded } from './newWordNeeded';
import { calculateWordProbability, getNextWordToRecall } from './topicRecall';
import { getNextWord } from './topicWordChoice';
import {
  choiceState,
  installWordChoiceCourse,
  progressOf,
  recalls,
  result,
  sequence,
  topicProgress,
  type ChoiceState,
} from './wordChoiceTesting';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const switches = vi.hoisted(() => ({ speakPractice: false, drawing: false }));

vi.mock('../../../store/selectors/appStateSelectors', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The switch is read at call time, so a test can flip it after the module has been loaded.
  getIsSpeakPracticeAvailable: () => switches.speakPractice,
}));
vi.mock('../../../store/selectors/settingsSelectors', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isCharacterDrawingEnabled: () => switches.drawing,
}));
// Unlike the two mocks above, this one replaces the whole module. Another wrapper that a test
// comes to reach must be added here, since vitest throws on an export the factory does not return.
vi.mock('../../../analytics/crashReporterWrappers', () => ({
  sentryCaptureWarningMessage: vi.fn(),
}));

beforeAll(installWordChoiceCourse);
afterAll(resetBaseStaticData);
// Without this reset, a switch turned on in one test would change the choices in the tests after
// it.
afterEach(() => {
  switches.speakPractice = false;
  switches.drawing = false;
});

/**
 * There is no current word unless `more.inGame` names one. The `words` always come from
 * `progress`, even if `more` has its own.
 */
const inTopic = (topicId: string, progress: readonly number[], more: ChoiceState = {}) =>
  choiceState({
    ...more,
    words: progressOf(topicProgress(topicId, progress)),
    inGame: { topicId, wordId: null, ...more.inGame },
  });

const newWord = (wordId: string) => result(InteractionResultType.NewWord, wordId);

describe('the opening of a topic by its progress sum', () => {
  // The numbers are the progress of the topic's words in order, and their sum selects the step.
  // For example, [2, 1] makes 3 and asks for the word at progress 1, while [3] also makes 3 but
  // has no such word and falls through to the recall.
  it.each([
    ['all new: the first new word', [], 0, '401'],
    ['sum 1: the first learned word', [1], 0, '401'],
    ['sum 2: the first new word', [2], 0, '402'],
    ['sum 2 over two words: the first new word', [1, 1], 0, '403'],
    ['sum 3: the learned word at progress 1', [2, 1], 0, '402'],
    ['sum 3 without a word at progress 1: a recall', [3], 0, '401'],
    ['sum 4: a random learned word (low draw)', [2, 2], 0, '401'],
    ['sum 4: a random learned word (high draw)', [2, 2], 0.99, '402'],
    ['sum 5: a random learned word', [3, 2], 0.99, '402'],
    ['sum 6: the first new word', [3, 3], 0, '403'],
    ['hidden words do not count', [-1], 0, '402'],
  ])('%s', (_name, progress, draw, expected) => {
    expect(getNextWord(inTopic('400', progress), undefined, sequence(draw))?.id).toBe(expected);
  });

  it('leaves the current word out of the draw at sum 4 while speak practice is available', () => {
    switches.speakPractice = true;
    // Word 401 is at progress 2, but the default share segment keeps the speak-practice repeat
    // from returning it. The draw at sum 4 then has only 402 left.
    const state = inTopic('400', [2, 2], { inGame: { wordId: '401' } });
    expect(getNextWord(state, undefined, sequence(0))?.id).toBe('402');
  });

  it('plays the given topic over the game topic', () => {
    // The game's own topic 100 has no progress here and would start with 101, so 402 shows that
    // the argument won.
    const state = inTopic('400', [2], { inGame: { topicId: '100' } });
    expect(getNextWord(state, '400')?.id).toBe('402');
  });

  it.each([
    ['no topic at all', null],
    ['a topic without words', '999'],
  ])('gives nothing for %s', (_name, topicId) => {
    // A null topic stops at the first check, while the unknown topic passes through the later
    // steps without finding a word.
    expect(getNextWord(choiceState({ inGame: { topicId } }))).toBeUndefined();
  });
});

describe('the demo opening', () => {
  const demo = (progress: readonly number[], segment: ChoiceState['segment']) =>
    inTopic('400', progress, { inGame: { flow: [FlowModeType.GameDemo] }, segment });

  it('teaches the first two words in turn while every answer is right', () => {
    let progress: readonly [number, number] = [0, 0];
    const picks: string[] = [];
    for (let step = 0; step < 8; step += 1) {
      const id = getNextWord(demo(progress, 'OnboardingGoodbye'))?.id ?? '';
      picks.push(id);
      const [first, second] = progress;
      // Each pick counts as a right answer and raises that word's progress by one, which feeds the
      // next choice. After eight steps 401 stands at 5 and 402 at 3.
      progress = id === '401' ? [first + 1, second] : [first, second + 1];
    }
    expect(picks).toEqual(['401', '401', '402', '402', '401', '401', '402', '401']);
  });

  it.each([
    ['in the demo with the introduction test', 'OnboardingGoodbye', '402'],
    ['without the test (the opening by sum)', 'NoSegment', '403'],
  ] as const)('at progress 4 and 2 %s', (_name, segment, expected) => {
    // The sum is 6 in both cases, so the opening by sum would teach 403. The demo rule instead
    // returns to 402, as in the seventh pick above.
    expect(getNextWord(demo([4, 2], segment))?.id).toBe(expected);
  });
});

describe('whether a new word is needed', () => {
  // Builds `learned` words at progress 3 and a history, oldest first: one new word, `since`
  // recalls, then the extra results. Null leaves the new word and the recalls out.
  const learning = (learned: number, since: number | null, ...after: InteractionResult[]) => {
    const results = since === null ? after : [newWord('101'), ...recalls(since), ...after];
    return inTopic(
      '100',
      Array.from({ length: learned }, () => 3),
      { results },
    );
  };

  // With 8 learned words three quarters make 6 recalls, so 5 are too few. With 12 they would make
  // 9, but the cap lets 6 suffice. When all 14 words are learned, no history calls for another.
  it.each([
    ['no learned word', 0, 0, true],
    ['4 learned, 4 recalls since the last new word', 4, 4, true],
    ['4 learned, 2 recalls', 4, 2, false],
    ['8 learned, 6 recalls (three quarters)', 8, 6, true],
    ['8 learned, 5 recalls', 8, 5, false],
    ['12 learned, 6 recalls (the cap)', 12, 6, true],
    ['12 learned, 5 recalls', 12, 5, false],
    ['8 learned, no new word in the session', 8, null, true],
    ['every word learned', 14, null, false],
  ])('%s', (_name, learned, since, expected) => {
    expect(newWordNeeded('100', learning(learned, since))).toBe(expected);
  });

  it.each([InteractionResultType.Hide, InteractionResultType.AlreadyKnow])(
    'right after a %s result',
    (type) => {
      // The same history is checked with and without the extra result, so the change from false to
      // true comes from that result alone.
      expect(newWordNeeded('100', learning(8, 0))).toBe(false);
      expect(newWordNeeded('100', learning(8, 0, result(type, '112')))).toBe(true);
    },
  );

  it('teaches the first new word past the opening when one is needed', () => {
    // The sum is 9, past the fixed steps for 0 to 6, so the default selection decides.
    const state = inTopic('100', [3, 3, 3], { results: [newWord('101'), ...recalls(3)] });
    expect(getNextWord(state)?.id).toBe('104');
  });
});

describe('the word to recall', () => {
  // The weight is (12 - progress) * 0.8, rounded down: progress 5 gives 5.6 and so 5. Progress 15
  // would give a negative number and is raised to 1, so a well-practised word can still be drawn.
  it.each([
    [0, 9],
    [2, 8],
    [3, 7],
    [4, 6],
    [5, 5],
    [6, 4],
    [7, 4],
    [8, 3],
    [9, 2],
    [10, 1],
    [15, 1],
  ])('progress %i weighs %i', (progress, weight) => {
    expect(calculateWordProbability({ progress })).toBe(weight);
  });

  // Progress 2 weighs 8 and progress 10 weighs 1, so a draw of 0.95 lands at 8.55 of 9, in the
  // second word's share. Without learned words, 0.99 picks the last of fourteen.
  it.each([
    ['no learned word: any word of the topic', [], [0.99], '114'],
    ['a word at progress 1 always wins', [5, 1, 1], [0.99], '102'],
    ['the weighted draw, low', [2, 10], [0], '101'],
    ['the weighted draw, high (weights 8 and 1)', [2, 10], [0.95], '102'],
  ])('%s', (_name, progress, draws, expected) => {
    expect(getNextWordToRecall('100', inTopic('100', progress), sequence(...draws))?.id).toBe(
      expected,
    );
  });

  it.each([
    ['another learned word', [2, 2, 2], '102'],
    ['itself when no other is learned', [2], '101'],
  ])('a draw of the current word gives %s', (_name, progress, expected) => {
    // A draw of 0 lands on 101, the current word, which is then swapped for the first other
    // learned word if there is one.
    const state = inTopic('100', progress, { inGame: { wordId: '101' } });
    expect(getNextWordToRecall('100', state, sequence(0))?.id).toBe(expected);
  });

  describe('the occasional recall of any learned word', () => {
    // The draw of any word takes its own chance: the last candidate of the pool.
    const anyWordDraw = () => vi.spyOn(Math, 'random').mockReturnValue(0.999);
    // Progress 2 rather than 1, because a just learned word would be returned before the
    // occasional recall is considered.
    const nine = Array.from({ length: 9 }, () => 2);

    afterEach(() => {
      vi.restoreAllMocks();
    });

    // The first draw settles the chance and the second the weighted draw. Where an earlier
    // condition already rules the occasional recall out, the chance is not drawn and 0.1 goes to
    // the weighted draw instead. It still gives the first word: 0.1 of 64 or of 72 stays below
    // that word's weight of 8.
    it.each([
      ['comes with chance 0.2 in a word topic of 9 learned words', '100', nine, 0.1, '109'],
      ['is not drawn above the chance', '100', nine, 0.3, '101'],
      ['needs more than 8 learned words', '100', nine.slice(1), 0.1, '101'],
      ['never comes in a topic of good answers only', '300', nine, 0.1, '301'],
    ])('%s', (_name, topicId, progress, chance, expected) => {
      anyWordDraw();
      const state = inTopic(topicId, progress);
      expect(getNextWordToRecall(topicId, state, sequence(chance, 0))?.id).toBe(expected);
    });
  });
});

describe('alphabet topics', () => {
  it('follow the alphabet rules while character drawing is on', () => {
    // The sum is 3, so the ordinary opening takes 202, the word at progress 1. Only the switch
    // differs between the two calls.
    const state = inTopic('200', [2, 1], { inGame: { wordId: '201' } });
    expect(getNextWord(state)?.id).toBe('202');
    switches.drawing = true;
    expect(getNextWord(state)?.id).toBe('201');
  });

  it('fall back to a recall when the alphabet offers no letter', () => {
    switches.drawing = true;
    // Hidden letters are neither new nor learned, so the recall draws from the topic's full word
    // list, where a draw of 0 gives 201.
    const state = choiceState({
      words: progressOf(
        topicProgress(
          '200',
          Array.from({ length: 8 }, () => -1),
        ),
      ),
      inGame: { topicId: '200' },
    });
    expect(getNextWord(state, undefined, sequence(0))?.id).toBe('201');
    expect(sentryCaptureWarningMessage).toHaveBeenCalledOnce();
  });
});

describe('the repeat for speak practice', () => {
  const pronounced = result(InteractionResultType.Recall, '101', {
    interactionType: InteractionType.Pronunciation,
  });
  // Word 102 at progress 1 is what comes when the current word is not repeated.
  const practising = (
    progress: number,
    results: readonly InteractionResult[] = [],
    shareSegment: ChoiceState['shareSegment'] = 'SpeakPracticeOrderA',
  ) =>
    choiceState({
      words: progressOf({ '101': progress, '102': 1 }),
      inGame: { topicId: '100', wordId: '101' },
      shareSegment,
      results,
    });

  // Results run from oldest to newest. Four recalls after the pronunciation make it the fifth
  // newest, which counts; three make it the fourth newest, which is ignored. At progress 3 the sum
  // is 4, and the opening leaves out the current word, so 102 comes there too.
  it.each([
    ['repeats the current word at progress 2', true, practising(2), '101'],
    ['needs speak practice to be available', false, practising(2), '102'],
    ['needs the speak-practice order', true, practising(2, [], 'SpeakPracticeOrderB'), '102'],
    ['needs progress 2', true, practising(3), '102'],
    ['skips a word pronounced earlier', true, practising(2, [pronounced, ...recalls(4)]), '102'],
    ['ignores the four newest results', true, practising(2, [pronounced, ...recalls(3)]), '101'],
  ])('%s', (_name, available, state, expected) => {
    switches.speakPractice = available;
    expect(getNextWord(state, undefined, sequence(0))?.id).toBe(expected);
  });
});

/*
 * Checks the figures shown after a session against small hand-built result lists: how many terms
 * were new or practised, what share of grammar answers was right, and what today's bar holds. The
 * builders below fill in every field a case does not care about, so each test names just the
 * fields its outcome depends on. The functions under test take plain data, so no store is set up.
 */
import { describe, expect, it } from 'vitest';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { FlowModeType } from '../../types/game/flowModeType';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { InteractionType } from '../../types/game/InteractionType';
import { countSessionTerms, grammarAnswerAccuracy, withTodayAtLeast } from './sessionFigures';

const T = InteractionResultType;
/**
 * Grammar results all carry the same wordId '0', so one that slipped into the word count would
 * raise termsPracticed and fail the cases below.
 */
const result = (
  type: InteractionResultType,
  fields: Partial<InteractionResult> = {},
): InteractionResult => ({
  type,
  wordId: '0',
  flow: FlowModeType.Grammar,
  interactionType: InteractionType.GrammarPhrase,
  ...fields,
});
const phrase = (phraseId: string, success = true) => result(T.GrammarPhrase, { phraseId, success });
/**
 * The outcome counts are added up over both maps, so the keys do not affect the result.
 */
const played = (successes: number, failures = 0) => ({
  successes: { 'MC-2': successes },
  failures: { 'LL-WA': failures },
});

describe('the session figures of a grammar lesson', () => {
  it('counts each phrase once, new when all its outcomes were played in the session', () => {
    const results = [
      result(T.NewGrammarRule, { success: true }),
      phrase('1'),
      phrase('2'),
      phrase('1', false),
      phrase('1'),
      phrase('3'),
    ];
    // Phrase 1: three plays, all of this session; 2: played before; 3: no record yet.
    const records = { '1': played(2, 1), '2': played(4) };
    // Phrase 1 has 2 + 1 = 3 outcomes against 3 plays and is new, phrase 2 has 4 against 1 and is
    // not, phrase 3 has 0 against 1 and is new.
    expect(countSessionTerms(results, records)).toEqual({ newTerms: 2, termsPracticed: 3 });
  });

  it('counts words beside phrases, new words by their introduction', () => {
    const results = [
      result(T.NewWord, { wordId: '10', flow: FlowModeType.GameTopic }),
      result(T.Recall, { wordId: '10', success: true, flow: FlowModeType.GameTopic }),
      result(T.Recall, { wordId: '11', success: false, flow: FlowModeType.GameTopic }),
      phrase('1'),
    ];
    // Word 10 and phrase 1 are new; word 11 was only recalled, so it adds to termsPracticed alone.
    expect(countSessionTerms(results, { '1': played(1) })).toEqual({
      newTerms: 2,
      termsPracticed: 3,
    });
  });

  it.each([
    ['all right', [true, true, true], 100],
    ['one of three wrong', [true, false, true], 67],
    ['none', [], 0],
  ])(
    'gives the share of right answers, the rule question included: %s',
    (_case, answers, share) => {
      // The first answer stands for the rule question, so two right of three gives 66.7, rounded
      // to 67.
      const results = answers.map((success, index) =>
        index === 0 ? result(T.NewGrammarRule, { success }) : phrase(String(index), success),
      );
      expect(grammarAnswerAccuracy(results)).toBe(share);
    },
  );
});

describe("the week charts' today", () => {
  it.each([
    [[0, 3, 0], 5, [0, 3, 5]],
    [[0, 3, 8], 5, [0, 3, 8]],
    [[], 2, [2]],
  ])('%j with a session of %i gives %j', (week, session, shown) => {
    // Only the last entry can change: 3 rises to 5, while 8 stays because it is already larger.
    expect(withTodayAtLeast(week, session)).toEqual(shown);
  });
});

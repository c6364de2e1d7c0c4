/*
 * Pins down how a screen is drawn from a list of candidates, when the fall-back steps in and what
 * the warning then says. Crash reporting is replaced by an array that collects the messages, so
 * the tests can compare their exact wording and number. The last suite covers the simple multiple
 * choice that serves as an interaction fall-back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPlaceholderWord } from '../../content/models/word/wordAccessors';
import type { ScreenDescriptor } from '../../types/app/screen';
import { flowState } from './flowTesting';
import {
  createInteractionFallback,
  DEFAULT_FALLBACK_SCREEN,
  safeRandomElementNextScreen,
  type ScreenChoiceContext,
} from './safeRandomScreen';

/**
 * Hoisted so the mock factory below can push into it.
 */
const warnings = vi.hoisted(() => [] as string[]);
vi.mock('../../analytics/crashReporterWrappers', () => ({
  sentryCaptureWarningMessage: (_appType: string, message: string) => warnings.push(message),
}));

afterEach(() => {
  // Emptied in place, since the mock keeps pushing into this same array.
  warnings.length = 0;
  vi.restoreAllMocks();
});

const context: ScreenChoiceContext = {
  appType: 'int',
  flowMode: 'GameTopic',
  location: 'getNextScreen',
  wordId: 'w1',
  additionalInfo: 'candidates: 4',
};

const pair: ScreenDescriptor = { type: 'PairBubbles' };
const choice: ScreenDescriptor = { type: 'MultipleChoice' };

describe('safeRandomElementNextScreen', () => {
  it('returns the only candidate without a warning or the fall-back', () => {
    // A maker function rather than a ready screen, so the test can see that it is not called when
    // a candidate is found.
    const fallback = vi.fn(() => DEFAULT_FALLBACK_SCREEN);
    expect(safeRandomElementNextScreen([pair], fallback, context)).toBe(pair);
    expect(fallback).not.toHaveBeenCalled();
    expect(warnings).toEqual([]);
  });

  it('gives the fall-back and one warning with the details for an empty or absent list', () => {
    expect(safeRandomElementNextScreen([], DEFAULT_FALLBACK_SCREEN, context)).toBe(
      DEFAULT_FALLBACK_SCREEN,
    );
    expect(warnings).toEqual([
      'safeRandomElementNextScreen: Empty array - FlowMode: GameTopic, Location: getNextScreen, ' +
        'WordId: w1, TopicId: none, Info: candidates: 4',
    ]);
    // An absent list takes the same path as an empty one, and the maker is now called exactly
    // once.
    const fallback = vi.fn(() => choice);
    expect(safeRandomElementNextScreen(undefined, fallback, { ...context, wordId: null })).toBe(
      choice,
    );
    expect(fallback).toHaveBeenCalledTimes(1);
    // Index 1, because the empty list above has already left the first warning.
    expect(warnings[1]).toContain('WordId: none');
  });

  it('warns about an empty pick and falls back', () => {
    // The list is not empty, so this passes the first check and fails on the pick itself, which
    // gives the other message, with the array length in place of the additional info.
    expect(safeRandomElementNextScreen([null], choice, context)).toBe(choice);
    expect(warnings).toEqual([
      'safeRandomElementNextScreen: randomElement returned null/undefined - FlowMode: GameTopic, ' +
        'Location: getNextScreen, Array length: 1, WordId: w1',
    ]);
  });

  it('weighs a candidate standing twice double', () => {
    const random = vi.spyOn(Math, 'random');
    // With three entries the index is the whole part of value × 3: 0 gives 0, 0.4 gives 1 (1.2),
    // 0.66 gives 1 (1.98), 0.67 gives 2 (2.01) and 0.99 gives 2 (2.97). The first two entries are
    // both the pair, so it takes two thirds of the range.
    const picks = [0, 0.4, 0.66, 0.67, 0.99].map((value) => {
      // One value is queued per draw, so the results line up only if a draw uses a single random
      // number.
      random.mockReturnValueOnce(value);
      return safeRandomElementNextScreen([pair, pair, choice], choice, context);
    });
    expect(picks).toEqual([pair, pair, pair, choice, choice]);
  });
});

describe('createInteractionFallback', () => {
  it('is a two-option multiple choice with the text in the centre', () => {
    const word = getPlaceholderWord('w1');
    const screen = createInteractionFallback(flowState(['GameTopic']), word);
    expect(screen.type).toBe('MultipleChoice');
    expect(screen.props).toMatchObject({ centerObjectType: 'TextInCenter', centerWord: word });
  });
});

/*
 * Checks that the game context is looked up by the current learning language and falls back to
 * `Regular`. One test changes the language through the real reducer, so it also covers the step
 * from action to selector.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '../../config/AppType';
import { LanguageISO } from '../../config/LanguageISO';
import { GameContext } from '../../types/game/GameContext';
import { setLearningLanguage } from '../actions';
import { rootReducer } from '../rootReducer';
import { getGameContextForCurrentLanguage } from './gameContextSelectors';
import { stateWith } from './selectorTesting';

const context = (value: unknown) => ({ value, lastModified: 1 });

/**
 * The cast lets malformed entries past the type checker, which the fallback rows need.
 */
const withContexts = (contexts: Readonly<Record<string, unknown>>) =>
  stateWith({ profile: { gameContext: context(contexts) as never } });

describe('getGameContextForCurrentLanguage', () => {
  // The empty string matters: the selector falls back with `||`, whereas `??` would let the empty
  // string through. The first row has an entry, but for another language.
  it.each([
    ['no entry for the learning language', { FR: context(GameContext.LinearLearning) }],
    ['an empty value', { EN: context('') }],
    ['a null value', { EN: context(null) }],
    ['an entry without a value', { EN: {} }],
  ])('gives Regular for %s', (_case, contexts) => {
    expect(getGameContextForCurrentLanguage(withContexts(contexts))).toBe(GameContext.Regular);
  });

  it("follows the learning language to the new language's entry", () => {
    const state = withContexts({
      EN: context(GameContext.LinearLearning),
      FR: context(GameContext.Tivoro),
    });
    expect(getGameContextForCurrentLanguage(state)).toBe(GameContext.LinearLearning);
    // Only the learning language is changed by the action; the stored contexts stay, so the answer
    // moves from the EN entry to the FR one.
    const french = rootReducer(state, setLearningLanguage(LanguageISO.FR, AppType.int));
    expect(getGameContextForCurrentLanguage(french)).toBe(GameContext.Tivoro);
  });
});

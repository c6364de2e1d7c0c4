/*
 * Checks the pure rules behind the multiplayer menu by calling them directly, without a store or a
 * screen. Chance is passed in as a function, so that the topic drawn is the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  chooseGameTopic,
  gameModeBoxOf,
  isCompletePin,
  lobbyParamsOf,
  MATCHMAKING_COMMENTARY,
  modeToTranlation,
  nextCommentary,
  pinOfTyped,
} from './multiplayerMenuRules';

describe('the multiplayer menu rules', () => {
  // The two lookups treat a mode they don't know differently: the name falls back to the learning
  // showdown, while the box is undefined.
  it('names and marks only the two game kinds', () => {
    expect(modeToTranlation('ReviewRush')).toBe(LocalizedKey.multiplayerMatchTypeSelectReviewName);
    expect(modeToTranlation(undefined)).toBe(LocalizedKey.multiplayerMatchTypeSelectLearningName);
    expect(gameModeBoxOf('ReviewRush')?.assetsKey).toBe('multiplayerReviewRush');
    expect(gameModeBoxOf('LearningShowdown')?.assetsKey).toBe('multiplayerLearningShowdown');
    expect(gameModeBoxOf('Quiz')).toBeUndefined();
  });

  // The draw is multiplied by the pool size and rounded down: 0.5 of three topics gives 1.5, so
  // index 1, 'animals'. A draw of 0.999999 from two gives 1.999998, again index 1. A chosen topic
  // wins whatever the draw.
  it.each([
    ['a chosen topic', 'animals', ['food'], 0.9, 'animals'],
    ['a random one of the pool', null, ['food', 'animals', 'colours'], 0.5, 'animals'],
    ['the last one for a draw of almost 1', null, ['food', 'animals'], 0.999999, 'animals'],
    ['none from an empty pool', null, [], 0.5, null],
  ] as const)('plays on %s', (_name, chosen, pool, draw, expected) => {
    expect(chooseGameTopic(chosen, pool, () => draw)).toBe(expected);
  });

  it('moves the commentary on to its last text, which then stays', () => {
    let text = MATCHMAKING_COMMENTARY[0] as LocalizedKey;
    const shown = [text];
    // Five ticks lead from the first of the six texts to the last; the other three must not move
    // past it.
    for (let tick = 0; tick < 8; tick += 1) {
      text = nextCommentary(text);
      shown.push(text);
    }
    expect(shown.slice(0, 6)).toEqual(MATCHMAKING_COMMENTARY);
    expect(new Set(shown.slice(5))).toEqual(new Set([MATCHMAKING_COMMENTARY[5]]));
  });

  it('keeps six digits of a typed PIN', () => {
    // Non-digits go before the cut to six, so the separators take up no places and only the 7 is
    // lost.
    expect(pinOfTyped(' 12-34 56 7')).toBe('123456');
    expect(isCompletePin('123456')).toBe(true);
    expect(isCompletePin('12345')).toBe(false);
  });

  it('reads lobby parameters from the route, falling back to quick play', () => {
    expect(lobbyParamsOf({ lobbyType: 'Host', selectedMode: 'ReviewRush', topicId: 't' })).toEqual({
      lobbyType: 'Host',
      selectedMode: 'ReviewRush',
      topicId: 't',
    });
    // 'Other' is no lobby type and gives way to Matchmaking, the missing mode is taken from the
    // second argument, and the empty topicId becomes null.
    expect(lobbyParamsOf({ lobbyType: 'Other', topicId: '' }, 'ReviewRush')).toEqual({
      lobbyType: 'Matchmaking',
      selectedMode: 'ReviewRush',
      topicId: null,
    });
  });
});

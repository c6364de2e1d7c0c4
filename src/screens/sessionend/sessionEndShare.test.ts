/*
 * Dispatches session-end share actions on a recording store and checks the text that reaches a
 * mocked platform share. The path runs from a button name or a figure through its action to
 * shareText, whose recorded calls are compared with a pattern. The Spanish course and the link
 * targets are put in place once, before the tests, and the mock is emptied after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../game/flow/flowTesting';
import type { ShareOutcome } from '../../platform/share/types';
import type { Dispatchable } from '../../store/storeTypes';
import { setAppLinkTargets } from '../../app/startup/linkTargets';
import { installSessionEndCourse, sessionEndState } from './sessionEndTesting';

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this function to exist
 * already.
 */
const shareText = vi.hoisted(() => vi.fn<(text: string) => Promise<ShareOutcome>>());
vi.mock('../../platform/share', () => ({ share: { shareText, shareImage: vi.fn() } }));

const { sessionEndButtonPressed } = await import('./sessionEndButtonPressed');
const { shareSessionEndFigure } = await import('../../app/sessionEnd/sessionEndShare');

beforeAll(installSessionEndCourse);
// The share texts name challenges and badges through the targets the app hands the links.
beforeAll(setAppLinkTargets);
// Drops the recorded calls and the resolved value, so the one-element comparisons below see a
// single test's share.
afterEach(() => {
  shareText.mockReset();
});

/**
 * Resolves the share as shared, dispatches, and returns the texts with the state left afterwards.
 */
async function sharedBy(action: Dispatchable) {
  shareText.mockResolvedValue('shared');
  const store = recordingStore(sessionEndState());
  store.dispatch(action);
  // The share runs after the button's other steps, without being awaited by them.
  await vi.waitFor(() => {
    // A failed expectation makes waitFor try again, so this polls until the share has been called.
    expect(shareText).toHaveBeenCalled();
  });
  return { texts: shareText.mock.calls.map(([text]) => text), inGame: store.getState().inGame };
}

describe('the session-end share buttons', () => {
  it.each([
    [
      'ShareEvergreen10SessionChallenge',
      /^I'm taking the 10 Session Challenge on Pilvo! Join me:$/,
    ],
    [
      'ShareEvergreen10SessionChallengeCompleted',
      /^I completed the 10 Session Challenge on Pilvo!/,
    ],
    ['ShareJanuaryChallenge', /^I'm taking the January Challenge on Pilvo!/],
    ['ShareAchievement_Streak', /^I earned the (level \d+ )?Marathoner badge!$/],
    ['ShareAchievement_Evergreen10Sessions', /^I earned the 10 Session Challenge badge!$/],
    ['ShareStreak', /^I've been learning Spanish for \d+ days? in a row on Pilvo!$/],
  ] as const)('%s shares its text and stays on the screen', async (action, text) => {
    const { texts, inGame } = await sharedBy(sessionEndButtonPressed(action));
    // Comparing the whole array also fails on a second share from one press.
    expect(texts).toEqual([expect.stringMatching(text)]);
    expect(inGame.screen).toEqual(sessionEndState().inGame.screen);
  });

  it.each([
    ['newWords', /new words in Spanish/],
    ['wordsPracticed', /words in Spanish today/],
    ['accuracy', /% accuracy/],
    ['streak', /in a row/],
  ] as const)('the %s figure shares its own text', async (figure, text) => {
    const { texts } = await sharedBy(shareSessionEndFigure(figure));
    expect(texts).toEqual([expect.stringMatching(text)]);
  });
});

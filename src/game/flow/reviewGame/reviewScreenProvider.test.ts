/*
 * Exercises the review screen provider against a real course store: the missing word id, the
 * ordinary draw of an interaction, the energy explainer and the kids' edition. Eligibility and
 * multiplayer come from mocked selectors driven by switches, while energy and recall results go
 * through the store as actions. The switches are module-wide and are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addInteractionResult } from '../../../store/actions/inGame/gameplayResultActions';
import { setEnergy } from '../../../store/actions/preferences/settingsActions';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import { ScreenType } from '../../../types/app/ScreenType';
import { EnergyExplainerPresets } from '../energy/energyExplainerPresets';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getNextScreen, MissingReviewWordIdError } from './reviewScreenProvider';
import { reviewStore, type ReviewStore } from './reviewTesting';

/**
 * Hoisted so that the mock factories, which run before the rest of the module, can close over it.
 */
const switches = vi.hoisted(() => ({ energy: false, multiplayer: false }));
vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  getIsUserEligibleForGamifiedContentLimit: () => switches.energy,
}));
vi.mock('../../../store/selectors/multiplayerSelectors', async (original) => ({
  ...(await original<object>()),
  getIsInsideMultiplayer: () => switches.multiplayer,
}));

const WORD = '40001';
let store: ReviewStore;

beforeEach(async () => {
  store = await reviewStore();
});
afterEach(() => {
  switches.energy = false;
  switches.multiplayer = false;
});

/**
 * Records a wrong multiple-choice answer for the word, the result that makes the lost-energy
 * explainer due once the learner is eligible.
 */
const failRecall = () =>
  store.dispatch(
    addInteractionResult({
      type: InteractionResultType.Recall,
      success: false,
      wordId: WORD,
      flow: FlowModeType.GameDojo,
      interactionType: InteractionType.MultipleChoice,
    }),
  );

/**
 * Compared as plain strings, since a screen's type may also be an explainer or a menu screen; the
 * home fall-back is not in the set and would fail these tests.
 */
const reviewInteractions: ReadonlySet<string> = new Set([
  InteractionType.MultipleChoice,
  InteractionType.Pronunciation,
  InteractionType.TypeWriter,
  InteractionType.PairBubbles,
  InteractionType.LetterAssembly,
]);

describe('the review screen provider', () => {
  it('raises an error without a word id', () => {
    expect(() => getNextScreen(store.getState, null)).toThrow(MissingReviewWordIdError);
    // The provider tests the id for falsiness, so an empty string is refused just like null.
    expect(() => getNextScreen(store.getState, '')).toThrow(MissingReviewWordIdError);
  });

  it('gives one of the review interactions for the word', () => {
    const screen = getNextScreen(store.getState, WORD);
    expect(reviewInteractions.has(screen.type)).toBe(true);
  });

  it('shows the lost-energy explainer after a failed recall', () => {
    switches.energy = true;
    // Any level above zero keeps the provider's empty-bar exception out of play, so the explainer
    // comes through.
    store.dispatch(setEnergy(60));
    failRecall();
    expect(getNextScreen(store.getState, WORD).props).toEqual({
      preset: EnergyExplainerPresets.premiumEnergyLost,
    });
  });

  // Each row holds the test name, whether a multiplayer game is on, and whether an explainer is
  // expected. At energy 0 the provider drops the explainer for an eligible learner outside
  // multiplayer and keeps it inside.
  it.each([
    ['goes on with an interaction outside a multiplayer game', false, false],
    ['shows the explainer inside a multiplayer game', true, true],
  ])('with an empty bar %s', (_case, multiplayer, explains) => {
    switches.energy = true;
    switches.multiplayer = multiplayer;
    store.dispatch(setEnergy(0));
    failRecall();
    const screen = getNextScreen(store.getState, WORD);
    expect(screen.type === ScreenType.EnergyExplainer).toBe(explains);
  });
});

describe('the review screen provider in the kids’ edition', () => {
  it('never gives a typewriter', async () => {
    // The outer hook has already built a store for the default edition; this one replaces it for
    // the test.
    const kids = await reviewStore('zinnabar');
    // The draw is random, so one call would prove little. A type with a one in five chance would
    // stay unseen through 40 draws only about once in 7,500 runs.
    const types = Array.from({ length: 40 }, () => getNextScreen(kids.getState, WORD).type);
    expect(types).not.toContain(InteractionType.TypeWriter);
    expect(types.every((type) => reviewInteractions.has(type))).toBe(true);
  });
});

/*
 * Checks the rules that move the energy bar: what an error costs, when a run of review answers
 * refills it, how a recall result combines the two, and how a new day fills it up. Each test
 * builds a state with `energyState` and either reads the actions a function returns or lets a
 * recording store apply them and reads the resulting level. Whether the player is in the energy
 * experiment comes from one mocked selector, driven by a flag that is set back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { getTopicProgressKey } from '../../../store/slices/userProgress/topics/topicProgressKey';
import type { PlainAction } from '../../../store/storeTypes';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import { recordingStore } from '../flowTesting';
import { FlowModeType } from '../../../types/game/flowModeType';
import { decrementEnergy, incrementEnergy } from './energyChanges';
import { getRecallEnergyActions } from './recallEnergyActions';
import { resetEnergyIfNewDay } from './resetEnergyIfNewDay';

/**
 * `vi.mock` is moved above the imports, so the flag is made with `vi.hoisted` to exist by then. It
 * is an object because tests change its field and the mocked selector has to see the change.
 */
const experiments = vi.hoisted(() => ({ energy: true }));
vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at each call, so a test can switch the experiment off halfway through. The
  // spread above keeps the module's other selectors real.
  getIsUserEligibleForGamifiedContentLimit: () => experiments.energy,
}));

afterEach(() => {
  // Without this, a test that turns the experiment off would leave it off for the tests after it.
  experiments.energy = true;
});

const YESTERDAY = Date.now() - 24 * 60 * 60 * 1000;

interface Setup {
  readonly energy?: number;
  readonly changedAt?: number;
  readonly flow?: FlowModeType;
  /** Correct review answers in a row before this one. */
  readonly inARow?: number;
}

/**
 * Defaults give a full bar changed just now, in a topic game with no run, so a test names only
 * what matters to it. The topic is the review mix whatever the flow is, which lets a stored run be
 * found in a topic game too.
 */
function energyState({
  energy = 100,
  changedAt = Date.now(),
  flow = FlowModeType.GameTopic,
  inARow = 0,
}: Setup) {
  // The progress entry must sit under the same language and topic key that `incrementEnergy` looks
  // up; under another key the run would count as 0.
  const language = getLearningLanguage(stateWith({}));
  return stateWith({
    settings: { energy: { value: energy, lastModified: changedAt } },
    inGame: { flow: [flow], topicId: DailyMixType.Dojo },
    userProgress: {
      topicUserData: {
        [getTopicProgressKey(language, DailyMixType.Dojo)]: {
          lastModified: 0,
          correctInteractionsInARow: inARow,
        },
      },
    },
  });
}

/**
 * Gives undefined both for no actions and for actions that set no energy, so a comparison with a
 * number fails in either case.
 */
const energyAfter = (actions: readonly PlainAction[] | undefined) =>
  actions?.find((action) => action.type === 'SetEnergy')?.payload;

describe('decrementEnergy', () => {
  it('takes 10 points per error, and 40 in a question-bank game', () => {
    expect(
      energyAfter(decrementEnergy(energyState({ energy: 90 }), InteractionType.TrueFalse)),
    ).toBe(80);
    // Only the flow makes this cost 40 (90 - 40 = 50); the interaction type passed in does not
    // affect the amount.
    const quiz = energyState({ energy: 90, flow: FlowModeType.GameCBG });
    expect(energyAfter(decrementEnergy(quiz, InteractionType.MultipleChoice))).toBe(50);
  });

  it('goes from full to 70 after three errors and stops at 0 after ten more', () => {
    const store = recordingStore(energyState({}));
    // Reads the state afresh each time, so every error starts from the level the last one left:
    // 100, 90, 80, 70. Seven more reach 0, and the remaining three return undefined, hence the
    // optional call.
    const fail = () => {
      const actions = decrementEnergy(store.getState(), InteractionType.MultipleChoice);
      actions?.forEach((action) => store.dispatch(action));
    };
    [1, 2, 3].forEach(fail);
    expect(store.getState().settings.energy.value).toBe(70);
    Array.from({ length: 10 }).forEach(fail);
    expect(store.getState().settings.energy.value).toBe(0);
  });

  it('changes nothing on an empty bar or outside the energy experiment', () => {
    expect(decrementEnergy(energyState({ energy: 0 }), InteractionType.TrueFalse)).toBeUndefined();
    experiments.energy = false;
    // The bar is at 90 here, so the experiment flag alone explains the missing actions.
    expect(decrementEnergy(energyState({ energy: 90 }), InteractionType.TrueFalse)).toBeUndefined();
  });

  it('starts from a full bar when the level was last changed on an earlier day', () => {
    // The stored 20 is out of date and counts as a full 100, so one error leaves 90 rather than
    // 10.
    const state = energyState({ energy: 20, changedAt: YESTERDAY });
    expect(energyAfter(decrementEnergy(state, InteractionType.TrueFalse))).toBe(90);
  });
});

describe('incrementEnergy', () => {
  const review = (energy: number, inARow: number) =>
    energyState({ energy, inARow, flow: FlowModeType.GameDojo });

  it('refills a third of the bar on every fifth correct review answer in a row', () => {
    // The stored run excludes the current answer: 4 becomes 5 and 9 becomes 10, both multiples of
    // five, while 3 becomes 4 and gives nothing. The refill is 100 / 3 rounded up, so 10 + 34 =
    // 44.
    expect(energyAfter(incrementEnergy(review(10, 4)))).toBe(44);
    expect(energyAfter(incrementEnergy(review(10, 9)))).toBe(44);
    expect(incrementEnergy(review(10, 3))).toBeUndefined();
  });

  it('fills the bar exactly, and changes nothing on a full bar', () => {
    // 80 + 34 would be 114, so the cap at 100 decides the result.
    expect(energyAfter(incrementEnergy(review(80, 4)))).toBe(100);
    expect(incrementEnergy(review(100, 4))).toBeUndefined();
  });

  it('refills only in review practice and in the energy experiment', () => {
    // The run of 4 would earn a refill in review practice, so it is the topic flow that rules it
    // out.
    expect(incrementEnergy(energyState({ energy: 10, inARow: 4 }))).toBeUndefined();
    experiments.energy = false;
    expect(incrementEnergy(review(10, 4))).toBeUndefined();
  });
});

describe('getRecallEnergyActions', () => {
  // `extra` is spread last, so it can add fields or override the defaults.
  const recall = (success: boolean, flow: FlowModeType, extra: object = {}) => ({
    type: InteractionResultType.Recall,
    success,
    wordId: '1',
    flow,
    interactionType: InteractionType.MultipleChoice,
    ...extra,
  });

  it('costs energy for a failed recall, but not a skipped one nor one in the checkpoint', () => {
    const state = energyState({ energy: 50 });
    expect(energyAfter(getRecallEnergyActions(state, recall(false, FlowModeType.GameTopic)))).toBe(
      40,
    );
    const skipped = recall(false, FlowModeType.GameTopic, { skipRegistration: true });
    expect(getRecallEnergyActions(state, skipped)).toEqual([]);
    const checkpoint = energyState({ energy: 50, flow: FlowModeType.ModuleReview });
    expect(getRecallEnergyActions(checkpoint, recall(false, FlowModeType.ModuleReview))).toEqual(
      [],
    );
  });

  it('keeps the level before a correct answer for the bar, then refills it', () => {
    const state = energyState({ energy: 80, inARow: 4, flow: FlowModeType.GameDojo });
    // The order is part of the check: the old level of 80 is recorded first, then the capped
    // refill sets 100.
    expect(getRecallEnergyActions(state, recall(true, FlowModeType.GameDojo))).toEqual([
      expect.objectContaining({ type: 'SetEnergyValueBeforeUpdate', payload: 80 }),
      expect.objectContaining({ type: 'SetEnergy', payload: 100 }),
    ]);
    // In multiplayer a correct answer gives no actions at all, not even the one that records the
    // earlier level.
    const multiplayer = energyState({ energy: 80, flow: FlowModeType.GameMultiplayer });
    expect(getRecallEnergyActions(multiplayer, recall(true, FlowModeType.GameMultiplayer))).toEqual(
      [],
    );
  });
});

describe('resetEnergyIfNewDay', () => {
  it.each([
    ['fills a bar last changed on an earlier day', { energy: 30, changedAt: YESTERDAY }, 100, 1],
    ['leaves a bar changed today', { energy: 30 }, 30, 0],
    ['leaves a full bar', { changedAt: YESTERDAY }, 100, 0],
  ])('%s', (_case, setup, expected, changes) => {
    // The last row ends at 100 whether or not anything happens, so only the number of reduced
    // actions shows that a full bar is left alone.
    const store = recordingStore(energyState(setup));
    store.dispatch(resetEnergyIfNewDay());
    expect(store.getState().settings.energy.value).toBe(expected);
    expect(store.reduced).toHaveLength(changes);
  });
});

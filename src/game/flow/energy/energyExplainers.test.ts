/*
 * Checks when the lost-energy explainer appears between game screens, and what each explainer's
 * texts and buttons do. The steps that buttons lead to are replaced by markers, which note their
 * name and arguments in a shared list and return a plain action. Tests press a button and read
 * that list, or read the modals in a recording store for effects that still run for real. The list
 * is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { stateWith } from '../../../store/selectors/selectorTesting';
import type { Dispatch } from '../../../store/storeTypes';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import { ScreenType } from '../../../types/app/ScreenType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import { recordingStore, registerScreenFamilySteps } from '../flowTesting';
import { FlowModeType } from '../../../types/game/flowModeType';
import { EnergyExplainerPresets } from './energyExplainerPresets';
import { getGamifiedContentIntermediateScreen } from './getGamifiedContentIntermediateScreen';

/**
 * The mock factories below call `marker` while the imports are still loading, so it has to be
 * hoisted with them; an ordinary constant would not be initialised yet.
 */
const { pressed, marker } = vi.hoisted(() => {
  const record = { calls: [] as unknown[][] };
  // Stands for an action creator: notes its call and gives a plain action of its name.
  const stand =
    (name: string) =>
    (...args: unknown[]) => {
      // Noted when the action creator is called, which is what lets the tests check arguments that
      // the returned action does not carry.
      record.calls.push([name, ...args]);
      return { type: name };
    };
  return { pressed: record, marker: stand };
});
// The engine's steps the explainers' buttons take.
vi.mock('../session/setNextGameScreen', async (original) => ({
  ...(await original<object>()),
  setNextGameScreen: marker('setNextGameScreen'),
}));
vi.mock('../startGame/startGame', async (original) => ({
  ...(await original<object>()),
  startGame: marker('startGame'),
}));
beforeAll(async () => {
  // These two steps reach the code through registration rather than a direct import, so their
  // markers are passed in here, before the first test runs.
  await registerScreenFamilySteps({
    showHomeScreen: marker('showHomeScreen'),
    openNextSessionEndScreen: marker('openNextSessionEndScreen'),
  });
});

afterEach(() => {
  // Swaps in a new array on the shared object. The markers look up `calls` on that object each
  // time, so they go on writing to the current list.
  pressed.calls = [];
});

const failedRecall: InteractionResult = {
  type: InteractionResultType.Recall,
  success: false,
  wordId: '1',
  flow: FlowModeType.GameTopic,
  interactionType: InteractionType.MultipleChoice,
};

/**
 * `shown` maps a screen's name to the time it was last shown; the empty default means no explainer
 * has been seen yet.
 */
const withResults = (results: readonly InteractionResult[], shown: Record<string, number> = {}) =>
  stateWith({
    session: { interactionResults: { value: results, lastModified: 0 } },
    profile: { screenLastShownTimestamp: { value: shown, lastModified: 0 } },
  });

describe('getGamifiedContentIntermediateScreen', () => {
  it('shows the lost-energy explainer after the first failed recall below a full bar', () => {
    // Meets every condition at once: a failed recall, 90 out of 100 energy, an eligible player and
    // no earlier showing. The table below breaks one of them per row.
    const screen = getGamifiedContentIntermediateScreen(withResults([failedRecall]), 90, true);
    expect(screen).toEqual({
      type: ScreenType.EnergyExplainer,
      props: { preset: EnergyExplainerPresets.premiumEnergyLost },
    });
  });

  it.each([
    ['outside the energy experiment', withResults([failedRecall]), 90, false],
    ['on a full bar', withResults([failedRecall]), 100, true],
    ['without any result', withResults([]), 90, true],
    ['after a correct answer', withResults([{ ...failedRecall, success: true }]), 90, true],
    [
      'once it was shown',
      withResults([failedRecall], { 'EnergyExplainer-PremiumEnergyLost': 5 }),
      90,
      true,
    ],
  ])('shows nothing %s', (_case, state, energy, isEligible) => {
    // The last row's key joins the screen type and the preset type, and a timestamp as small as 5
    // is enough to count as shown.
    expect(getGamifiedContentIntermediateScreen(state, energy, isEligible)).toBeUndefined();
  });
});

const energyState = (value: number) =>
  stateWith({ settings: { energy: { value, lastModified: Date.now() } } });

describe('EnergyExplainerPresets', () => {
  // The rows sit on the edges of the ranges: 0 alone, 40 as the last level still in progress, and
  // 41 as the first that is charging.
  it.each([
    [0, 'LocalizedKey.gamifiedContentEnergyRechargeTitle'],
    [40, 'LocalizedKey.gamifiedContentEnergyBoostInProgressTitle'],
    [41, 'LocalizedKey.gamifiedContentEnergyBoostChargingTitle'],
  ])('titles the review session end with %i energy', (energy, title) => {
    expect(EnergyExplainerPresets.premiumDojoSessionEnd.getTitle(energyState(energy))).toBe(title);
  });

  it('names each button after its preset and gives the second the secondary look', () => {
    const state = energyState(50);
    // No button is pressed in this test, so a dispatch that does nothing is enough.
    const dispatch = (() => undefined) as unknown as Dispatch;
    // Goes through all the presets, so one added later is checked without touching this test.
    for (const preset of Object.values(EnergyExplainerPresets)) {
      const buttons = preset.getButtons(state, dispatch);
      expect(buttons.map((button) => button.logName)).toEqual(
        buttons.map((_, index) => `${preset.type}_CTA_${index + 1}`),
      );
      // The first button has no `secondary` field at all; comparing with true turns that absence
      // into false.
      expect(buttons.map((button) => button.secondary === true)).toEqual(
        buttons.map((_, index) => index > 0),
      );
    }
  });

  it('starts a new review game in the review tools category from "CONTINUE REVIEW"', () => {
    const store = recordingStore(energyState(30));
    const [continueReview] = EnergyExplainerPresets.premiumDojoSessionEnd.getButtons(
      store.getState(),
      store.dispatch,
    );
    continueReview?.onPress();
    // Spells out the category id, so a changed `reviewToolsCategoryId` would fail here. If the
    // button were missing, the optional call would do nothing and the empty list would fail too.
    expect(pressed.calls).toEqual([['startGame', DailyMixType.Dojo, '-5']]);
  });

  it('opens the review session end from "OPEN REVIEW DOJO", sliding in from the side', () => {
    const store = recordingStore(energyState(0));
    const [openDojo, skip] = EnergyExplainerPresets.premiumEnergyEmpty.getButtons(
      store.getState(),
      store.dispatch,
    );
    openDojo?.onPress();
    // `showModal` is not replaced, so the modal really lands in the store and is read from there.
    expect(store.getState().inGame.modals).toEqual([
      expect.objectContaining({
        screen: { type: ScreenType.DojoSessionEnd, props: {} },
        horizontalAnimation: true,
      }),
    ]);
    skip?.onPress();
    // A single entry also shows that the first button went through neither the engine's marked
    // steps nor the registered ones.
    expect(pressed.calls).toEqual([['openNextSessionEndScreen', false]]);
  });

  it.each([
    ['never to the starter pack', { topicId: '742', categoryId: '95' }, 0],
    ['with no earlier learning topic', { topicId: null, categoryId: null }, 0],
  ])('goes back to learning %s', (_case, nonDojoData, overviews) => {
    // Neither row may open a topic overview: the first has ids stored but for the starter pack,
    // the second has none.
    const store = recordingStore(stateWith({ inGame: { nonDojoData } }));
    const [backToLearning, continueReview] = EnergyExplainerPresets.eneregyFull.getButtons(
      store.getState(),
      store.dispatch,
    );
    backToLearning?.onPress();
    expect(pressed.calls).toEqual([['showHomeScreen']]);
    const modals = store.getState().inGame.modals;
    // Counts only topic overviews, so any other modal in the store would not affect the result.
    expect(modals.filter((modal) => modal.screen.type === ScreenType.TopicPreview)).toHaveLength(
      overviews,
    );
    continueReview?.onPress();
    // The home screen call from the first press is still in the list, so only the last entry
    // belongs to this button.
    expect(pressed.calls.at(-1)).toEqual(['setNextGameScreen']);
  });
});

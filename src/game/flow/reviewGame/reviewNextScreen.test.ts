/*
 * Checks the two notes the review flow can put before an ordinary review screen, each of them
 * shown once. Every test starts from a fresh review store and changes it by dispatching, then asks
 * for the next screen. Energy eligibility is the one thing steered from outside the store, through
 * a mocked selector.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addInteractionResult } from '../../../store/actions/inGame/gameplayResultActions';
import { registerScreenLastShown } from '../../../store/actions';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import { ScreenType } from '../../../types/app/ScreenType';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getReviewFlowNextScreen } from './reviewNextScreen';
import { reviewStore, type ReviewStore } from './reviewTesting';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this object to exist.
 */
const switches = vi.hoisted(() => ({ energy: false }));
vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  // Reads the switch at call time, so a test can flip it after the module has loaded.
  getIsUserEligibleForGamifiedContentLimit: () => switches.energy,
}));

const WORD = '40001';
let store: ReviewStore;

beforeEach(async () => {
  store = await reviewStore();
});
afterEach(() => {
  switches.energy = false;
});

const presetOf = (screen: { props?: object | null }) =>
  (screen.props as { preset?: { type: string } } | undefined)?.preset?.type;

describe('the review flow’s next screen', () => {
  // Every word of the course was just mastered, so none is due yet: 70 learned, none due.
  it('tells a learner with 50 words and none due once that all are done', () => {
    const first = getReviewFlowNextScreen(store.getState, WORD);
    expect(first).toMatchObject({
      type: ScreenType.InGamePopUp,
      props: { type: 'DojoSRSNoWords' },
    });
    // A 0 still counts as shown, because the flow compares the stored value with undefined and
    // does not test whether it is truthy.
    store.dispatch(registerScreenLastShown('DojoSRSNoWords', 0));
    expect(getReviewFlowNextScreen(store.getState, WORD).type).not.toBe(ScreenType.InGamePopUp);
  });

  it('explains the energy boost after the first correct review answer, once', () => {
    // The no-words pop-up is checked first and would hide the explainer, so it is marked as shown
    // beforehand.
    store.dispatch(registerScreenLastShown('DojoSRSNoWords', 0));
    switches.energy = true;
    store.dispatch(
      addInteractionResult({
        type: InteractionResultType.Recall,
        success: true,
        wordId: WORD,
        flow: FlowModeType.GameDojo,
        interactionType: InteractionType.TrueFalse,
      }),
    );
    const screen = getReviewFlowNextScreen(store.getState, WORD);
    expect(presetOf(screen)).toBe('PremiumEnergyBoostIncoming');
    store.dispatch(registerScreenLastShown('EnergyExplainer-PremiumEnergyBoostIncoming', 0));
    expect(presetOf(getReviewFlowNextScreen(store.getState, WORD))).toBeUndefined();
  });
});

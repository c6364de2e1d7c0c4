import { afterEach, describe, expect, it } from 'vitest';
import {
  getAttachedExperimentClient,
  setGrowthBookInstance,
} from '../../../config/experiments/experimentClient';
import { clientWithFeatures } from '../../../config/experiments/testing/clientWithFeatures';
import { recordingStore } from '../../../game/flow/flowTesting';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { ScreenType } from '../../../types/app/ScreenType';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { showPacksOnboardingModalIfNeeded } from '../../../app/startup/offers/introPrompts';

const appClient = getAttachedExperimentClient();
afterEach(() => {
  setGrowthBookInstance(appClient);
});

// A learner with progress on a topic of the path beyond the starter pack.
const pathLearner = (screenLastShown: Readonly<Record<string, number>> = {}) =>
  recordingStore(
    stateWith({
      userProgress: {
        ...stateWith({}).userProgress,
        topicUserData: { ES_1: { lastModified: 1 } },
      },
      profile: {
        ...stateWith({}).profile,
        screenLastShown: { value: screenLastShown, lastModified: 0 },
      },
    }),
  );

const packsModalOpen = (store: ReturnType<typeof pathLearner>) =>
  store
    .getState()
    .inGame.modals.some((modal) => modal.screen.type === ScreenType.PacksOnboardingModal);

describe('the packs message for a learner of the path', () => {
  it('opens once, and its close, counted as accepting, leads into the packs introduction', async () => {
    setGrowthBookInstance(await clientWithFeatures({ packs: 'A' }));
    const store = pathLearner();
    store.dispatch(showPacksOnboardingModalIfNeeded());
    expect(packsModalOpen(store)).toBe(true);
    // Both the button and the close control close it as accepted.
    await store.dispatch(closeModal(true, ScreenType.PacksOnboardingModal));
    expect(packsModalOpen(store)).toBe(false);
    expect(store.getState().device.globalOverlayToRender).toMatchObject({
      props: { id: 'PacksIntro' },
    });
    store.dispatch(showPacksOnboardingModalIfNeeded());
    expect(packsModalOpen(store)).toBe(false);
  });

  it('stays away once a pack was opened, and without the experiment', async () => {
    setGrowthBookInstance(await clientWithFeatures({ packs: 'A' }));
    const opened = pathLearner({ [ScreenType.PackDetails]: 1 });
    opened.dispatch(showPacksOnboardingModalIfNeeded());
    expect(packsModalOpen(opened)).toBe(false);
    setGrowthBookInstance(await clientWithFeatures({}));
    const control = pathLearner();
    control.dispatch(showPacksOnboardingModalIfNeeded());
    expect(packsModalOpen(control)).toBe(false);
  });
});

import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsNibraCreationOffered } from '../../../config/nibraCreationOffered';
import { starterPackTopic } from '../../../types/content/topicIds';
import { setGlobalOverlayToRender } from '../../../store/actions/deviceActions';
import { setUserMigrationFlag } from '../../../store/actions/profile/profileStatusActions';
import { stateToScreenLastShown } from '../../../store/accessors/profileAccessors';
import { getUserMigrationFlags } from '../../../store/selectors/getUserMigrationFlags';
import { getInstallDate } from '../../../store/selectors/accountSelectors';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { getScreenLastShownForPopupWithoutDefault } from '../../../store/selectors/profileSelectors';
import { migrateLvToPacks } from '../../../content/models/unit/packMigration';
import type { AsyncAction } from '../../../store/storeTypes';
import { DrawerId } from '../../../types/app/DrawerId';
import { GlobalOverlay } from '../../../types/app/GlobalOverlay';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { ScreenType } from '../../../types/app/ScreenType';
import { PopUpType } from '../../../types/popUps/PopUpType';
import {
  audioIntroPrompt,
  unitsIntroPrompt,
} from '../../../store/popUpPresets/learningPathPopUpPresets';
import { showModal } from '../../../store/actions/inGame/showModal';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';

/** Installs from this moment on (6 July 2023, 00:00 UTC) came with units and need no introduction. */
export const UNITS_RELEASE_MS = 1_688_601_600_000;

const wasShown = (
  state: Parameters<typeof getScreenLastShownForPopupWithoutDefault>[0],
  type: string,
) => getScreenLastShownForPopupWithoutDefault(state, type) !== undefined;

/** The units introduction, once, for users who installed before units existed. */
export const showUnitsIntroPopUpIfNeeded = (): AsyncAction<void> => (getState, dispatch) => {
  const state = getState();
  if (
    getIsChrEnabled(state) &&
    getInstallDate(state) < UNITS_RELEASE_MS &&
    !wasShown(state, PopUpType.UnitsIntroduction)
  ) {
    dispatch(showPopUp(unitsIntroPrompt()));
  }
};

/** The audio game's introduction over the first audio game. */
export const showAudioIntroPopUpIfNeeded = (): AsyncAction<void> => (getState, dispatch) => {
  if (!wasShown(getState(), PopUpType.AudioGamePlayIntro)) dispatch(showPopUp(audioIntroPrompt()));
};

// A topic key is the language code in Latin letters, an underscore and the topic id.
const TOPIC_KEY = /^[A-Za-z]+_(.+)$/;

/** Whether the user has data on a topic besides the starter topic, or met a module review. */
export function getHasLVHistory(
  topicUserData: Readonly<Record<string, unknown>>,
  screenLastShown: Readonly<Record<string, unknown>>,
): boolean {
  const otherTopic = Object.keys(topicUserData).some((key) => {
    const topicId = TOPIC_KEY.exec(key)?.[1];
    return topicId !== undefined && topicId !== starterPackTopic;
  });
  return (
    otherTopic ||
    Object.hasOwn(screenLastShown, ScreenType.ModuleReviewCelebration) ||
    Object.hasOwn(screenLastShown, ScreenType.ModuleReviewFailed)
  );
}

/**
 * Once the packs experiment reaches a user with a learning-path history who has never seen a
 * pack: the progress moves to packs and the packs onboarding opens.
 */
export const showPacksOnboardingModalIfNeeded = (): AsyncAction<void> => (getState, dispatch) => {
  const state = getState();
  const experimentOn = getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  const introduced = getUserMigrationFlags(state, MigrationFlag.PacksIntroduction);
  const shown = stateToScreenLastShown(state);
  if (Object.hasOwn(shown, ScreenType.PackDetails)) return;
  const topics = state.userProgress.topicUserData;
  if (!experimentOn || introduced || !getHasLVHistory(topics, shown)) return;
  dispatch(migrateLvToPacks());
  dispatch(setUserMigrationFlag(MigrationFlag.PacksIntroduction, true));
  dispatch(
    showModal({
      screen: { type: ScreenType.PacksOnboardingModal },
      successActions: [
        setGlobalOverlayToRender({
          type: GlobalOverlay.DrawerState,
          props: { id: DrawerId.PacksIntro },
        }),
      ],
    }),
  );
};

/** The mini-lesson creation modal on the web, where the staff switch is on. */
export const showCreateNibraModalIfNeeded = (): AsyncAction<void> => (getState, dispatch) => {
  if (getIsNibraCreationOffered(getState())) {
    dispatch(showModal({ screen: { type: ScreenType.CreateNibra } }));
  }
};

import { getScreenType } from '../../flow/flowSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { showCoachMark } from '../../../store/actions/inGame/onScreenNotifications';
import { getDeviceVolume } from '../../../sound/nativeAudioUtils';
import { setTutorialCompleted } from '../../../store/actions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import type { TutorialObject } from '../../../store/TutorialObject';
import { InteractionType } from '../../../ui/interactionTypePresentation';
import { getInteractionCoachMarkType, shouldShowInactivityTutorial } from './coachMarkSelectors';
import { CoachMarkType, oneTimeCoachMarks, type OneTimeCoachMark } from './CoachMarkType';

// A volume that cannot be read is not taken for silence.
const UNKNOWN_VOLUME = 1;

const fixedTexts: Readonly<Partial<Record<CoachMarkType, LocalizedKey>>> = Object.freeze({
  [CoachMarkType.HintFieldTutorial]: LocalizedKey.tutorialReveal,
  [CoachMarkType.TurnVolumeUp]: LocalizedKey.popupVolumeupShortBody,
  [CoachMarkType.CharacterLearning]: LocalizedKey.tutorialCharacterRelease,
  [CoachMarkType.PairBubbleAudio1]: LocalizedKey.pairBubblesAudioTab1,
  [CoachMarkType.PairBubbleAudio2]: LocalizedKey.pairBubblesAudioTab2,
  [CoachMarkType.SpeakPractice1]: LocalizedKey.speakPracticeGameplayInstructionsToast,
  [CoachMarkType.SpeakPractice2]: LocalizedKey.speakPracticeGameplayListeningToast,
});

const isOneTime = (type: CoachMarkType): type is OneTimeCoachMark =>
  (oneTimeCoachMarks as readonly string[]).includes(type);

/**
 * Shows the coach mark an interaction screen calls for, once the device's volume is known.
 * One that would land over a pop-up, or after its screen, is dropped; one-time hints are
 * remembered as they show.
 */
export const displayInteractionCoachMark =
  (interactionType: string, coachMarkVariant = ''): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const screenAsked = getScreenType(getState().inGame);
    const deviceVolume = await getDeviceVolume().catch(() => UNKNOWN_VOLUME);
    const state = getState();
    // A screen left while the volume was read gets no hint over what came after it.
    if (state.inGame.popUp.isVisible || getScreenType(state.inGame) !== screenAsked) return;
    const type = getInteractionCoachMarkType(
      state,
      interactionType,
      deviceVolume,
      coachMarkVariant,
    );
    if (type === undefined || type === CoachMarkType.None) return;
    const text =
      type === CoachMarkType.InteractionTutorial
        ? InteractionType.getTutorialNotification(
            interactionType,
            getScreenProperties(state).isLandscape,
          )
        : fixedTexts[type];
    if (text === undefined || text === '') return;
    const shown = dispatch(showCoachMark(text));
    if (isOneTime(type)) dispatch(setTutorialCompleted(type, true));
    await shown;
  };

/** Marks the shown screen's tutorial as done. */
export const registerTutorialCompleted =
  (): AsyncAction<ReturnType<typeof setTutorialCompleted>> => (getState) =>
    setTutorialCompleted(getScreenType(getState().inGame) as TutorialObject, true);

/** How long a new learner may sit on an interaction screen without answering before its help returns. */
export const INACTIVITY_TUTORIAL_DELAY_MS = 10_000;

/**
 * Shows the screen type's tutorial text again to a new learner who has not answered for a while;
 * never over a pop-up, and only while the inactivity tutorial is due.
 */
export const displayInactivityTutorial =
  (interactionType: string): AsyncAction<Promise<void> | undefined> =>
  (getState, dispatch) => {
    const state = getState();
    if (state.inGame.popUp.isVisible || !shouldShowInactivityTutorial(state)) return undefined;
    const text = InteractionType.getTutorialNotification(
      interactionType,
      getScreenProperties(state).isLandscape,
    );
    if (text === undefined || text === '') return undefined;
    return dispatch(showCoachMark(text));
  };

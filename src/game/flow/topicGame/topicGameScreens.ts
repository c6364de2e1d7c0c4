import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';

/** The screens that interrupt a topic game; each is the same descriptor every time. */
export const TopicGameScreens = Object.freeze({
  microphonePermissionRequest: Object.freeze<ScreenDescriptor>({
    type: ScreenType.MicrophonePermissionRequest,
    props: Object.freeze({ background: Colors.turquoiseFill }),
  }),
  grammarLessonComplete: Object.freeze<ScreenDescriptor>({
    type: ScreenType.LessonComplete,
    props: Object.freeze({ isGrammarLesson: false }),
  }),
  linearLearningTopicFinished: Object.freeze<ScreenDescriptor>({
    type: ScreenType.LinearLearningTopicFinished,
  }),
});

/** The pop-up of a topic whose words are all hidden; a new record each time. */
export const allWordsSkippedScreen = (): ScreenDescriptor => ({
  type: ScreenType.InGamePopUp,
  props: PopUpPresets.allWordSkipped(),
});

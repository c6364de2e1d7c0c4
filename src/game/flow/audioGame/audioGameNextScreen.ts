import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';

/** The audio game is one player screen for the game's topic. */
export function getAudioGameNextScreen(getState: GetState): ScreenDescriptor {
  return { type: ScreenType.TopicPlayerScreen, props: { topicId: getState().inGame.topicId } };
}

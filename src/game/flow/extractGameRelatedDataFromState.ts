import { stateToInGameState, stateToNumberOfCompletedSessions } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import type { GameContext } from '../../types/game/GameContext';

/** The game and session parameters that game events carry; missing ids read "0". */
export interface GameRelatedData {
  readonly sessionNumber: number;
  readonly gameContext: GameContext;
  readonly currentTopic: string;
  readonly currentUnit: string;
  readonly currentLesson: string;
}

const idOrZero = (id: unknown): string => (typeof id === 'string' && id !== '' ? id : '0');

/** With `multiplayer` the topic is the multiplayer game's and there is no unit. */
export function extractGameRelatedDataFromState(
  state: RootState,
  multiplayer = false,
): GameRelatedData {
  const inGame = stateToInGameState(state);
  return {
    sessionNumber: stateToNumberOfCompletedSessions(state),
    gameContext: getGameContextForCurrentLanguage(state),
    currentTopic: idOrZero(multiplayer ? inGame.multiplayer?.topicId : inGame.topicId),
    currentUnit: multiplayer ? '0' : idOrZero(inGame.unitId),
    currentLesson: idOrZero(inGame.lessonId),
  };
}

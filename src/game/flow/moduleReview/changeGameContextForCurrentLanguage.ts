import { LogEventName } from '../../../analytics/LogEventName';
import { logEvent } from '../../../analytics/analyticsActions';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { changeGameContext } from '../../../store/actions/profile/learnerRecordActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import type { GameContext } from '../../../types/game/GameContext';
import type { ChangeGameContextReferrer } from './ChangeGameContextReferrer';

/** Logs the change with what caused it, then sets the context of the learning language. */
export const changeGameContextForCurrentLanguage =
  (
    gameContext: GameContext,
    referrer: ChangeGameContextReferrer,
  ): AsyncAction<readonly Dispatchable[]> =>
  (getState) => [
    logEvent(LogEventName.ChangeGameContext, { gameContext, referrer }),
    changeGameContext(gameContext, getLearningLanguage(getState())),
  ];

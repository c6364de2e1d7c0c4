import { getIsNibraDomain, getNibraLessonId } from '../../config/zumaroEnvironment';
import {
  keptSessionEndOf,
  recordEndedSession,
  recordResumedSession,
  RELOADED_SESSION_KEY,
  withReloadedSession,
} from '../../game/flow/session/reloadedSession';
import { tabStorage } from '../../platform/syncStorage';
import type { SyncStorage } from '../../platform/syncStorage/types';
import type { RootState } from '../../store/rootState';

interface LoadedState {
  readonly preloadedState: RootState;
  readonly isNewInstall: boolean;
}

/**
 * The loaded state with the game that this tab had in play when it was reloaded; a kept game
 * that may not be taken up is dropped, its session end recorded where it was due.
 */
export function takeUpReloadedSession(
  loaded: LoadedState,
  storage: SyncStorage = tabStorage,
  now: number = Date.now(),
): LoadedState {
  const text = storage.getItem(RELOADED_SESSION_KEY);
  if (text === null) return loaded;
  const lesson = getIsNibraDomain() ? getNibraLessonId() : undefined;
  const resumed = withReloadedSession(loaded.preloadedState, text, now, lesson);
  if (!resumed) {
    const ended = keptSessionEndOf(loaded.preloadedState, text, now);
    if (ended !== undefined) recordEndedSession(ended);
    storage.removeItem(RELOADED_SESSION_KEY);
    return loaded;
  }
  recordResumedSession(resumed.screenKept ? 'screen kept' : 'screen lost');
  return { ...loaded, preloadedState: resumed.state };
}

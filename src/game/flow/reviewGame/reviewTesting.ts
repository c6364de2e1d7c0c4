/*
 * Builds the store the review tests start from. The course has to come first, because the words to
 * be marked are read from its state; the flow mode is set last.
 */
import type { AppType } from '../../../config/AppType';
import { createCourseStore } from '../../../content/models/unit/courseTestStore';
import { getAllWords } from '../../../content/models/wordSelectors/wordUniverse';
import { setFlowModes } from '../../../store/actions';
import { setWordProgress } from '../../../store/actions/userProgressActions';
import { FlowModeType } from '../../../types/game/flowModeType';

/** The sample course learned from English with every Spanish word mastered, in a review game. */
export async function reviewStore(appType: AppType = 'int') {
  const store = await createCourseStore('ES', 'EN', appType);
  for (const word of getAllWords(store.getState())) {
    store.dispatch(setWordProgress('ES', word.id, 7));
  }
  store.dispatch(setFlowModes([FlowModeType.GameDojo]));
  return store;
}

/**
 * Derived from the builder, so the type follows whatever store it returns.
 */
export type ReviewStore = Awaited<ReturnType<typeof reviewStore>>;

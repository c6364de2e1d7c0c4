/*
 * Starts a grammar lesson that already has progress and checks what survives. A finished lesson
 * must go back to its beginning, while an unfinished one must keep its place and its failed steps.
 * Progress is built with the ordinary store actions before startGame runs.
 */
import { describe, expect, it } from 'vitest';
import { GrammarLessonCompletionState } from '../../../types/grammar/GrammarLessonCompletionState';
import {
  addFailedInteractionForLesson,
  setGrammarLessonLastPhraseIdx,
  setGrammarLessonStatus,
} from '../../../store/actions/userProgressActions';
import { grammarFlow } from '../grammarGame/grammarFlow';
import { getGrammarLesson } from '../grammarGame/grammarLessonSelectors';
import { getGrammarNextScreen } from '../grammarGame/grammarNextScreen';
import { recordingCourseStore, SPANISH_LESSON_ID } from '../grammarGame/grammarTesting';
import { startGame } from './startGame';

const start = { topicId: '0', categoryId: '0', grammarSectionId: SPANISH_LESSON_ID };

describe('starting a grammar lesson again', () => {
  // Columns are the stored index and number of failed steps before the start, then the same two
  // after it. Index 14 without failures counts as finished and drops to -1; index 6 with one
  // failure stays as it is.
  it.each([
    ['finished', 14, 0, -1, 0],
    ['halfway, with a failed step', 6, 1, 6, 1],
  ])('when %s', async (_case, index, failed, indexAfter, failedAfter) => {
    const { dispatch, getState } = await recordingCourseStore('ES');
    dispatch(
      setGrammarLessonStatus('ES', SPANISH_LESSON_ID, GrammarLessonCompletionState.StartedPractice),
    );
    dispatch(setGrammarLessonLastPhraseIdx('ES', SPANISH_LESSON_ID, index));
    for (let n = 0; n < failed; n += 1) {
      dispatch(addFailedInteractionForLesson('ES', SPANISH_LESSON_ID, grammarFlow[2]));
    }
    dispatch(startGame(start));
    const lesson = getGrammarLesson(getState(), SPANISH_LESSON_ID);
    expect(lesson.lastInteractionIdx).toBe(indexAfter);
    expect(lesson.failedInteractions ?? []).toHaveLength(failedAfter);
    // The replay resets only the index and the failures, so the completion state holds in both
    // rows.
    expect(lesson.completionState).toBe('StartedPractice');
    // Both rows expect the same screen type, so the index and failure count above are what tell
    // them apart.
    expect(getGrammarNextScreen(getState).type).toBe('GrammarPickInteraction');
  });
});

/*
 * Renders an empty view and, from an effect after mounting, dispatches the steps that follow a
 * finished lesson.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import type { Dispatch } from '../../../store/storeTypes';
import { grammarLessonCompleteShown } from '../lesson/grammarScreenActions';

/** Behind the finished lesson's pop-up: marks the day and shows the pop-up once. */
export default function LessonComplete({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  // Only an explicit `false` means a vocabulary lesson; a missing value counts as grammar.
  const isGrammarLesson = screenProps.isGrammarLesson !== false;
  // Outlives re-runs of the effect, so a changed `isGrammarLesson` doesn't open a second pop-up.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    dispatch(grammarLessonCompleteShown(isGrammarLesson));
  }, [dispatch, isGrammarLesson]);
  return <View testID="grammar-lesson-complete" />;
}

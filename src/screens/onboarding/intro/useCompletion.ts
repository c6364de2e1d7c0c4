import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '../../../store/storeTypes';
import { runCompletionActions } from '../flow/completionActions';

/** Runs the screen's completion actions, once: a second press while moving on does nothing. */
export function useCompletion(screenProps: Readonly<Record<string, unknown>>): () => void {
  const dispatch = useDispatch<Dispatch>();
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    runCompletionActions(dispatch, screenProps);
  }, [dispatch, screenProps]);
}

/*
 * Turns the learner's result on a recall screen into a single `recallInteractionEnded` dispatch.
 * The screen calls `answer`, which closes a latch, publishes the result as `answered` for drawing,
 * and gathers the word's display settings from the store. The latch and the start time last as
 * long as the mounted component, so another question needs a new mount.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../content/models/word/Word';
import { recallInteractionEnded } from '../../game/interactions/interactionEntries';
import { playSoundEffect } from '../../sound/soundEffects';
import type { RootState } from '../../store/rootState';
import type { Dispatch } from '../../store/storeTypes';
import type { InteractionType } from '../../types/game/InteractionType';
import { SoundEffect } from '../../types/game/SoundEffect';
import { useInteractionCoachMark } from './useInteractionCoachMark';

export interface AnswerExtras {
  /**
   * When left out, this counts as 0 for a success and 1 for a failure.
   */
  readonly numberOfFailedAttempts?: number;
  readonly numberOfOptions?: number;
  readonly additionalInteractionWordIds?: readonly string[];
  /** The game could not be played: it ends without changing the word's progress. */
  readonly skipRegistration?: boolean;
  readonly pairBubblesMode?: string;
}

/**
 * Ends a recall screen once: the answer goes to the entry operation with the time the learner
 * took, and a wrong one is heard. Later calls do nothing. The screen's coach mark shows as it opens.
 */
export function useInteractionAnswer(
  interactionType: InteractionType,
  word: Word | undefined,
  coachMarkVariant = '',
) {
  useInteractionCoachMark(interactionType, coachMarkVariant);
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  // The initializer runs on the first render only, so re-renders don't restart the clock that
  // `timeSpent` is taken from.
  const [shownAt] = useState(() => Date.now());
  // A ref changes at once, so a second tap before the next render is already refused; the
  // `answered` state would still be undefined in that callback.
  const ended = useRef(false);
  const [answered, setAnswered] = useState<boolean | undefined>(undefined);
  const answer = useCallback(
    (success: boolean, extras: AnswerExtras = {}) => {
      // Without a word this returns before the latch closes, so an answer can still count once a
      // word is there.
      if (ended.current || !word) return;
      ended.current = true;
      setAnswered(success);
      // Reading the store here gives the state at the moment of the answer, without subscribing
      // the screen to every change.
      const state = store.getState();
      if (!success) dispatch(playSoundEffect(SoundEffect.BubbleIncorrect));
      dispatch(
        recallInteractionEnded({
          success,
          interactionType,
          romanization: getRomanizationDisplayTypeBasedOnWordProgress(word, state),
          translationDisplaySettings: getTranslationDisplaySettingsForWord(state, word),
          numberOfFailedAttempts: extras.numberOfFailedAttempts ?? (success ? 0 : 1),
          timeSpent: Date.now() - shownAt,
          ...(extras.numberOfOptions === undefined
            ? {}
            : { numberOfOptions: extras.numberOfOptions }),
          ...(extras.skipRegistration === true ? { skipRegistration: true } : {}),
          ...(extras.pairBubblesMode === undefined
            ? {}
            : { pairBubblesMode: extras.pairBubblesMode }),
          ...(extras.additionalInteractionWordIds === undefined
            ? {}
            : { additionalInteractionWordIds: extras.additionalInteractionWordIds }),
        }),
      );
    },
    [dispatch, store, interactionType, word, shownAt],
  );
  return { answer, answered };
}

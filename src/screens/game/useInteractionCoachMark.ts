import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  displayInactivityTutorial,
  displayInteractionCoachMark,
  INACTIVITY_TUTORIAL_DELAY_MS,
} from '../../game/interactions/coachMarks/coachMarkActions';
import { dismissCoachMark } from '../../store/actions/inGame/onScreenNotifications';
import type { Dispatch } from '../../store/storeTypes';

/**
 * Asks for the screen's coach mark when it shows, and again when its type or variant changes;
 * a new learner who has not answered after a while is shown the screen's help again. The
 * screen's hint goes with it.
 */
export function useInteractionCoachMark(interactionType: string, coachMarkVariant = '') {
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    void dispatch(displayInteractionCoachMark(interactionType, coachMarkVariant));
    // An answer moves on to the next screen, which ends this one and its timer.
    const timer = setTimeout(() => {
      void dispatch(displayInactivityTutorial(interactionType));
    }, INACTIVITY_TUTORIAL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dispatch(dismissCoachMark());
    };
  }, [dispatch, interactionType, coachMarkVariant]);
}

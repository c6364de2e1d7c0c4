import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { displayInteractionCoachMark } from '../../notifications/coachMarks/coachMarkActions';
import type { Dispatch } from '../../store/storeTypes';

/** Asks for the screen's coach mark when it shows, and again when its type or variant changes. */
export function useInteractionCoachMark(interactionType: string, coachMarkVariant = '') {
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    void dispatch(displayInteractionCoachMark(interactionType, coachMarkVariant));
  }, [dispatch, interactionType, coachMarkVariant]);
}

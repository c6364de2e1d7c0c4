import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { animationHook } from '../../hooks/animationHook';
import type { SessionProgress, SessionProgressSelector } from '../../headerButton';
import { Style } from '../../style/Style';

const appearOnMount = Object.freeze({ toValue: 1 });

/**
 * The store's screen properties and progress for a session progress view, and its entrance:
 * on mount it falls into place from above while fading in.
 */
export function useSessionProgress(progressSelectorToUse: SessionProgressSelector) {
  const screenProperties = useSelector(getScreenProperties);
  const progress = useSelector(progressSelectorToUse);
  const appearance = animationHook(0, appearOnMount);
  const entrance = Style.commonAnimationsStyles.fadeDown(appearance.value, screenProperties);
  return { screenProperties, progress, entrance };
}

/** The share of the questions reached; not clamped, so a count past the end fills past full. */
export const sessionFraction = ({ currentQuestionNumber, amountOfQuestions }: SessionProgress) =>
  currentQuestionNumber / amountOfQuestions;

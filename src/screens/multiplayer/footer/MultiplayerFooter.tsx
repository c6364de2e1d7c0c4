import { useSelector } from 'react-redux';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { MultiplayerSesionType } from '../multiplayerTypes';
import { LearningShowdownFooter } from './LearningShowdownFooter';
import { ReviewRushFooter } from './ReviewRushFooter';

/** The live standings over the bottom of a game screen, drawn for the session's kind. */
export function MultiplayerFooter() {
  const sessionType = useSelector(getMultiplayerState)?.sessionType;
  if (sessionType === MultiplayerSesionType.ReviewRush) return <ReviewRushFooter />;
  if (sessionType === MultiplayerSesionType.LearningShowdown) return <LearningShowdownFooter />;
  return null;
}

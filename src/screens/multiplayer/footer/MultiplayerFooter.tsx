/*
 * Chooses the standings bar by the session's kind and draws the reconnecting notice beside it.
 */
import { useSelector } from 'react-redux';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { MultiplayerSesionType } from '../../../types/multiplayer/multiplayerTypes';
import { LearningShowdownFooter } from './LearningShowdownFooter';
import { ReconnectingNotice } from './ReconnectingNotice';
import { ReviewRushFooter } from './ReviewRushFooter';

/** The live standings over the bottom of a game screen, drawn for the session's kind. */
export function MultiplayerFooter() {
  // Without a session this is undefined, which matches neither kind. The notice stands outside the
  // choice and decides for itself whether to show.
  const sessionType = useSelector(getMultiplayerState)?.sessionType;
  const standings =
    sessionType === MultiplayerSesionType.ReviewRush ? (
      <ReviewRushFooter />
    ) : sessionType === MultiplayerSesionType.LearningShowdown ? (
      <LearningShowdownFooter />
    ) : null;
  return (
    <>
      {standings}
      <ReconnectingNotice />
    </>
  );
}

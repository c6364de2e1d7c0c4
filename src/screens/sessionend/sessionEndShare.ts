import { unavailableAction } from '../../store/unavailableAction';

/** A figure of the session-end statistics that can be shared. */
export type SessionEndFigure = 'newWords' | 'wordsPracticed' | 'accuracy' | 'streak';

// Sharing opens the platform's share sheet, which arrives with the links and sharing work.
export const shareSessionEndFigure = (figure: SessionEndFigure) =>
  unavailableAction(`share:sessionEnd:${figure}`);

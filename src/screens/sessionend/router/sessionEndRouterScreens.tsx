import type { ComponentType } from 'react';
import { SessionEndLeaderboard } from '../../challenges/leaderboard/SessionEndLeaderboard';
import { SessionEndChallengeCelebration } from '../../challenges/SessionEndChallengeCelebration';
import type { SessionEndButtonRow } from '../SessionEndButton';
import { SessionEndStatus } from '../../../types/SessionEndStatus';
import type { SessionEndContentProps } from '../frame/SessionEndFrame';
import { SessionEndToday } from '../today/SessionEndToday';
import { SessionEndPodium } from '../../multiplayer/podium/SessionEndPodium';

/** How the router draws one of its statuses inside the frame. */
export interface SessionEndRouterScreen {
  readonly Content: ComponentType<SessionEndContentProps>;
  /** The screen's own buttons; one button on to the next screen when absent. */
  readonly buttonRows?: readonly SessionEndButtonRow[];
}

/**
 * The router's statuses that draw more than their picture, copy and figures. Add a status's
 * screen here; the others use the status's content with one button on.
 */
export const sessionEndRouterScreens: Partial<Record<SessionEndStatus, SessionEndRouterScreen>> = {
  [SessionEndStatus.ChallengeCelebration]: { Content: SessionEndChallengeCelebration },
  [SessionEndStatus.Leaderboard]: { Content: SessionEndLeaderboard },
  [SessionEndStatus.MultiplayerPodium]: { Content: SessionEndPodium },
  [SessionEndStatus.Today]: { Content: SessionEndToday },
};

import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { loadedSessionEndFamilyPages, type SessionEndRouterScreen } from '../sessionEndFamilyPages';
import { SessionEndToday } from '../today/SessionEndToday';

export type { SessionEndRouterScreen };

/**
 * The router's statuses of its own that draw more than their picture, copy and figures. Add a
 * status's screen here, or a family's among its pages; the others use the status's content
 * with one button on.
 */
const ownScreens: Partial<Record<SessionEndStatus, SessionEndRouterScreen>> = {
  [SessionEndStatus.Today]: { Content: SessionEndToday },
};

/** The router's screen of a status, its own or a family's; none for one drawn from its copy. */
export const sessionEndRouterScreen = (
  status: SessionEndStatus,
): SessionEndRouterScreen | undefined =>
  ownScreens[status] ?? loadedSessionEndFamilyPages().routerScreens[status];

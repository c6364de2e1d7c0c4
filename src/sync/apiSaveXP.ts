import type { ReportFailure } from '../analytics/convertToDispatchError';
import type { ExperiencePointRecord } from '../progress/progressRecords';
import type { NetworkEnvironment } from '../types/NetworkEnvironment';

/** The backend's answer: the user's stored total. */
export interface SaveXPReply {
  readonly totalXP?: number;
}

/**
 * Sends the pending experience points to "saveXP" (API version 5). No backend host is
 * configured yet, so nothing is sent and there is no reply.
 */
export function apiSaveXP(
  _pendingXP: readonly ExperiencePointRecord[],
  _clientUserId: string | null,
  _networkEnvironment: NetworkEnvironment,
  _onError: ReportFailure,
): Promise<SaveXPReply | undefined> {
  return Promise.resolve(undefined);
}

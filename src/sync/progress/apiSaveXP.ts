/*
 * Sends pending experience-point entries to the backend and reduces its answer to the stored
 * total. The request goes through requestEndpoint, which is given the reader that checks the reply
 * and the callback for failures.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import type { ExperiencePointRecord } from '../../store/slices/session/progressRecords';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { isOptionalTime } from '../api/replyReaders';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';

/** The backend's answer: the user's stored total. */
export interface SaveXPReply {
  /**
   * Absent when the backend's answer is a valid record that names no total.
   */
  readonly totalXP?: number;
}

/**
 * Gives undefined for an unusable reply but an empty object for a valid one without a total, so
 * the two stay distinct. Other fields of the reply are dropped.
 */
function readSaveXPReply(reply: unknown): SaveXPReply | undefined {
  if (!isRecord(reply) || !isOptionalTime(reply.totalXP)) return undefined;
  return typeof reply.totalXP === 'number' ? { totalXP: reply.totalXP } : {};
}

/** Sends the pending experience-point entries; each counts once on the backend, by its id. */
export function apiSaveXP(
  networkEnvironment: NetworkEnvironment,
  pendingXP: readonly ExperiencePointRecord[],
  clientUserId: string | null,
  onError: ReportFailure,
): Promise<SaveXPReply> {
  return requestEndpoint({
    environment: networkEnvironment,
    endpoint: Endpoint.saveXP,
    body: { entries: pendingXP, clientUserId },
    readReply: readSaveXPReply,
    reportError: onError,
  });
}

/*
 * Syncs, saves and deletes the user's learning progress on the backend. A sync sends local
 * progress for one language and gets back progress to merge, which `readProgressReply` checks map
 * by map before anything is handed on. Saving and deleting return no progress, so their replies
 * are barely looked at.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import type { LanguageISO } from '../../config/LanguageISO';
import type { GetState } from '../../store/storeTypes';
import type { IncomingUserProgress } from '../../store/slices/userProgress/userProgressTypes';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint, sendToEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { LANGUAGE_RECORD_MAPS } from '../progress/progressSelection';
import { isAbsentOr, isMapOf, isStampedRecord } from './replyReaders';

const isRecordsById = isMapOf(isStampedRecord);
/**
 * Two levels deep, by language and then by record id, as in `{ de: { w1: { lastModified: 5 } } }`.
 * Of a record's fields only `lastModified` is checked; empty maps pass.
 */
const isRecordsByLanguage = isMapOf(isRecordsById);
const LANGUAGE_MAPS = ['wordUserData', ...LANGUAGE_RECORD_MAPS] as const;

/** The user progress a sync reply carries, when every record map has its expected form. */
export function readProgressReply(reply: unknown): IncomingUserProgress | undefined {
  if (!isRecord(reply)) return undefined;
  // A missing map is fine, but a single bad entry refuses the whole reply, so no part of it is
  // applied. Bonus flags must be real booleans: a 1 in place of true is enough to fail.
  const mapsFit =
    LANGUAGE_MAPS.every((name) => isAbsentOr(isRecordsByLanguage)(reply[name])) &&
    isAbsentOr(isRecordsById)(reply.topicUserData) &&
    isAbsentOr(isMapOf(isMapOf((given): given is boolean => typeof given === 'boolean')))(
      reply.dailyTargetBonusesGiven,
    ) &&
    isAbsentOr(isRecord)(reply.celebrationsShown);
  // This is the reply object itself, not a trimmed copy, so fields that were not checked above
  // come along with it.
  return mapsFit ? reply : undefined;
}

export function apiProgressSync(
  environment: NetworkEnvironment,
  payload: object,
  _getState: GetState,
  reportError: ReportFailure,
  language: LanguageISO,
  lastSendDate: number,
): Promise<IncomingUserProgress> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.progressSync,
    body: { language, lastSyncDate: lastSendDate, userProgress: payload },
    readReply: readProgressReply,
    reportError,
  });
}

export function apiProgressSave(
  environment: NetworkEnvironment,
  updatedProgressData: object,
  _getState: GetState,
  reportError: ReportFailure,
): Promise<{ readonly success: boolean }> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.progressSave,
    body: { userProgress: updatedProgressData },
    // Only a literal true counts: a missing `success` or the text "true" resolves as `{ success:
    // false }`. Callers must look at the flag as well as handle a rejection.
    readReply: (reply) => (isRecord(reply) ? { success: reply.success === true } : undefined),
    reportError,
  });
}

/** Deletes the signed-in user's own progress on the backend; the token names the user. */
export async function apiWipeProgressAdmin(
  environment: NetworkEnvironment,
  reportError: ReportFailure,
): Promise<void> {
  await sendToEndpoint({ environment, endpoint: Endpoint.deleteProgress, body: {}, reportError });
}

/*
 * Sends the local settings with the login type and returns the backend's settings for the caller
 * to apply. `readSettingsReply` stands between the two: it runs the shared check tables over both
 * sections, and a misfit makes the request reject, so half-valid settings are not handed on.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { LoginType } from '../../types/auth/LoginType';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import type { SettingsSyncV4Response } from '../settings/applySettingsSyncV4Response';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import type { SettingsSyncV4Payload } from '../settings/getPayloadSyncSettingsV4';
import { appDataChecks, fitsChecks, languageSettingsChecks } from '../settings/settingsReplyChecks';

/** A settings reply whose every known entry has its expected form; anything else is refused whole. */
export function readSettingsReply(reply: unknown): SettingsSyncV4Response | undefined {
  if (!isRecord(reply)) return undefined;
  const fits =
    fitsChecks(reply.appData, appDataChecks) &&
    fitsChecks(reply.languageSettings, languageSettingsChecks);
  // The same object is returned, not a copy, so entries without a check reach the caller
  // unverified.
  return fits ? reply : undefined;
}

export function apiSyncSettings(
  environment: NetworkEnvironment,
  payload: SettingsSyncV4Payload,
  loginType: LoginType,
  reportError: ReportFailure,
): Promise<SettingsSyncV4Response> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.settingsSync,
    body: { ...payload, loginType },
    readReply: readSettingsReply,
    reportError,
  });
}

/*
 * Asks the backend how an account may sign in, stores a user's details and deletes an account. The
 * two look-ups share one request builder and one reader, and differ only in whether the account is
 * named by Apple id or by e-mail. Look-ups go through requestEndpoint, whose reader decides if the
 * reply is usable; the other two calls go through sendToEndpoint and give their caller nothing but
 * completion or failure. Failures of all four are passed to the caller's reportError.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import type { UserDetails } from '../../store/slices/accountSlice';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { PayloadLoginTypeV5 } from '../../types/payload/loginPayloads';
import { requestEndpoint, sendToEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { getPayloadSendUserRequestV4 } from '../settings/getPayloadSendUserRequestV4';
import { isAbsentOr, isListOf } from './replyReaders';

export const LOGIN_PROVIDERS_ENDPOINT = Endpoint.getLoginProvider;
export const USER_DETAILS_ENDPOINT = Endpoint.updateUser;

/** How an account may sign in, as the backend knows it. */
export interface LoginProvidersReply {
  /**
   * May be false together with an empty provider list: an unknown account is a normal reply, not a
   * failure.
   */
  readonly userExist: boolean;
  readonly providers: readonly PayloadLoginTypeV5[];
  readonly migratedToFirebase: boolean;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Returning undefined marks the reply as malformed, which makes the request reject. The check is
 * all or nothing: one provider name outside PayloadLoginTypeV5 refuses the whole reply, so a
 * provider added on the backend must be added to that type before it is sent here.
 */
function readLoginProviders(reply: unknown): LoginProvidersReply | undefined {
  if (
    !isRecord(reply) ||
    !isBoolean(reply.userExist) ||
    !isListOf(PayloadLoginTypeV5.includes)(reply.providers) ||
    !isAbsentOr(isBoolean)(reply.migratedToFirebase)
  ) {
    return undefined;
  }
  // Builds a new object, so extra fields of the reply go no further. A missing migratedToFirebase
  // becomes false: { userExist: true, providers: ['Apple'] } reads as not migrated.
  return {
    userExist: reply.userExist,
    providers: reply.providers,
    migratedToFirebase: reply.migratedToFirebase === true,
  };
}

/**
 * A provider login whose token carries the Apple id or the verified e-mail asked about: the
 * backend answers only its holder, so no one can probe which addresses have accounts.
 */
export interface LookUpProof {
  /**
   * Sent as the proof's iss, while the token below is sent as its idToken; the backend sees only
   * those two names.
   */
  readonly providerCognitoIAMId: string;
  readonly token: string;
}

const requestLoginProviders = (
  environment: NetworkEnvironment,
  account: { readonly appleId: string } | { readonly email: string },
  reportError: ReportFailure,
  clientUserId: string,
  proof: LookUpProof,
) =>
  requestEndpoint({
    environment,
    endpoint: LOGIN_PROVIDERS_ENDPOINT,
    body: {
      ...account,
      clientUserId,
      proof: { iss: proof.providerCognitoIAMId, idToken: proof.token },
    },
    readReply: readLoginProviders,
    reportError,
  });

export const apiGetProvidersForAppleId = (
  environment: NetworkEnvironment,
  appleId: string,
  reportError: ReportFailure,
  clientUserId: string,
  proof: LookUpProof,
): Promise<LoginProvidersReply> =>
  requestLoginProviders(environment, { appleId }, reportError, clientUserId, proof);

export const apiGetProvidersForEmail = (
  environment: NetworkEnvironment,
  email: string,
  reportError: ReportFailure,
  clientUserId: string,
  proof: LookUpProof,
): Promise<LoginProvidersReply> =>
  requestLoginProviders(environment, { email }, reportError, clientUserId, proof);

/** Stores the signed-in user's details, consents and device on the backend. */
export async function apiSendUserDetails(
  environment: NetworkEnvironment,
  userDetails: UserDetails,
  consent: Readonly<Record<string, boolean>>,
  clientUserId: string,
  appType: AppType,
  platform: AppPlatform,
  migratedToFirebase: unknown,
  reportError: ReportFailure,
  displayName: string,
): Promise<void> {
  // The payload builder takes its arguments by position, and in another order than this function
  // does: displayName comes right after migratedToFirebase, and reportError is not part of the
  // body.
  const body = getPayloadSendUserRequestV4(
    userDetails,
    consent,
    clientUserId,
    appType,
    platform,
    migratedToFirebase,
    displayName,
  );
  await sendToEndpoint({ environment, endpoint: USER_DETAILS_ENDPOINT, body, reportError });
}

/** Deletes the signed-in account and all that the backend keeps for it. */
export async function apiDeleteUser(
  environment: NetworkEnvironment,
  reportError: ReportFailure,
): Promise<void> {
  // The body is empty, so no argument picks the account to delete; it is the one the request is
  // signed in as.
  await sendToEndpoint({ environment, endpoint: Endpoint.deleteUser, body: {}, reportError });
}

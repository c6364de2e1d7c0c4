/*
 * Builds the body of the send-user request from the stored account and the caller's values.
 * getPayloadSendUserRequestV4 first asks getUserDetailsV4 for the user fields, which looks the
 * login type up in the zumaro table and then in the direct one. A login found in neither adds no
 * user fields, yet the request is still built, while LoginType.None throws before anything is
 * assembled. The device's id, type and name come from Config.
 */
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import { Config } from '../../config/Config';
import type { UserDetails } from '../../store/slices/accountSlice';
import { LoginType } from '../../types/auth/LoginType';
import {
  PayloadAppPlatformSendUserDetailsRequestV4,
  PayloadLoginTypeV4,
} from '../../types/payload/loginPayloads';

/**
 * The Record type below needs an entry for each member, so adding a login here without a payload
 * no longer compiles.
 */
type ZumaroLogin =
  | typeof LoginType.Zumaro
  | typeof LoginType.ZumaroStage
  | typeof LoginType.ZumaroExperimental
  | typeof LoginType.ZumaroQA;

const zumaroPayloads: Readonly<Record<ZumaroLogin, PayloadLoginTypeV4>> = Object.freeze({
  [LoginType.Zumaro]: PayloadLoginTypeV4.Zumaro,
  [LoginType.ZumaroStage]: PayloadLoginTypeV4.ZumaroStaging,
  [LoginType.ZumaroExperimental]: PayloadLoginTypeV4.ZumaroExperimental,
  [LoginType.ZumaroQA]: PayloadLoginTypeV4.ZumaroQA,
});

export function zumaroLoginTypeToPayload(loginType: string): PayloadLoginTypeV4 {
  // An own-key test keeps inherited names such as 'toString' from passing as login types, and
  // makes the cast on the next line hold.
  if (!Object.hasOwn(zumaroPayloads, loginType)) throw new Error('not a zumaro login type');
  return zumaroPayloads[loginType as ZumaroLogin];
}

/**
 * A platform with no payload counterpart, such as AppPlatform.Web, gives undefined, and the
 * request then has no device.platform key at all.
 */
export function getPayloadPlatformV4(
  platform: string,
): PayloadAppPlatformSendUserDetailsRequestV4 | undefined {
  return PayloadAppPlatformSendUserDetailsRequestV4.getByName(platform);
}

// Only these fields of the stored record travel: sign-in tokens never leave the device.
const SENT_FIELDS = ['userId', 'email', 'name', 'firstName', 'zumaroId', 'tag', 'age'] as const;

/**
 * Partial, because some logins have no entry: EmailSignUp yields undefined here, which
 * getUserDetailsV4 turns into an empty result.
 */
const directPayloads: Readonly<Partial<Record<LoginType, PayloadLoginTypeV4>>> = Object.freeze({
  [LoginType.Google]: PayloadLoginTypeV4.Google,
  [LoginType.Email]: PayloadLoginTypeV4.Email,
  [LoginType.Apple]: PayloadLoginTypeV4.Apple,
  [LoginType.Wechat]: PayloadLoginTypeV4.Wechat,
  [LoginType.Facebook]: PayloadLoginTypeV4.Facebook,
});

/**
 * Both members may be absent: an empty object is a valid result, so callers must test type before
 * using it.
 */
export interface UserDetailsV4 {
  readonly type?: PayloadLoginTypeV4;
  readonly [field: string]: unknown;
}

/**
 * The zumaro table is asked first, and the own-key test guarantees that zumaroLoginTypeToPayload
 * does not throw from here.
 */
function payloadTypeOf(loginType: LoginType): PayloadLoginTypeV4 | undefined {
  if (Object.hasOwn(zumaroPayloads, loginType)) return zumaroLoginTypeToPayload(loginType);
  return directPayloads[loginType];
}

/** The user-details part of the request; nothing for a login the backend has no kind for. */
export function getUserDetailsV4(userDetails: UserDetails): UserDetailsV4 {
  if (userDetails.type === LoginType.None) {
    throw new Error('getUserDetailsV4 called with a logged out user');
  }
  const type = payloadTypeOf(userDetails.type);
  if (type === undefined) return {};
  const record = userDetails as unknown as Readonly<Record<string, unknown>>;
  // Age is withheld for Facebook, and fields that are undefined are dropped, while null, 0 and
  // empty text are kept. The pair sits in an outer array because flatMap removes one level: age 30
  // becomes [['age', 30]] and comes out as the entry ['age', 30].
  const fields = SENT_FIELDS.filter(
    (field) => !(field === 'age' && type === PayloadLoginTypeV4.Facebook),
  ).flatMap((field) => (record[field] === undefined ? [] : [[field, record[field]] as const]));
  // The mapped payload type is added here, since the stored type is a LoginType and is not among
  // the sent fields.
  return { ...Object.fromEntries(fields), type };
}

export interface SendUserRequestV4 {
  readonly displayName: string;
  readonly device: {
    readonly deviceId: string;
    readonly type: string;
    readonly name: string;
    readonly clientId: string;
    readonly appType: AppType;
    readonly platform?: PayloadAppPlatformSendUserDetailsRequestV4;
  };
  readonly consent: Readonly<Record<string, boolean>>;
  readonly clientUserId: string;
  /**
   * Either true or absent, so a user who has not migrated is never sent as false.
   */
  readonly migratedToFirebase?: true;
  readonly mergedAuthProvider?: PayloadLoginTypeV4;
  readonly [field: string]: unknown;
}

/**
 * Throws for a signed-out user, because getUserDetailsV4 runs first and its error is not caught.
 */
export function getPayloadSendUserRequestV4(
  userDetails: UserDetails,
  consent: Readonly<Record<string, boolean>>,
  clientUserId: string,
  appType: AppType,
  platform: AppPlatform,
  migratedToFirebase: unknown,
  displayName: string,
): SendUserRequestV4 {
  const details = getUserDetailsV4(userDetails);
  // The flag arrives as unknown, so it is compared strictly: the text 'true' or the number 1
  // counts as not migrated.
  const migrated = migratedToFirebase === true;
  const devicePlatform = getPayloadPlatformV4(platform);
  // Optional keys are spread in from an empty object when they have no value, which leaves them
  // out instead of setting them to undefined. A migrated Email user gets migratedToFirebase true
  // and mergedAuthProvider 'Email'; a migrated sign-up still under way gets only the first.
  return {
    ...details,
    displayName,
    device: {
      deviceId: Config.uniqueDeviceID,
      type: Config.deviceType,
      name: Config.deviceName,
      clientId: clientUserId,
      appType,
      ...(devicePlatform === undefined ? {} : { platform: devicePlatform }),
    },
    consent,
    clientUserId,
    ...(migrated ? { migratedToFirebase: true as const } : {}),
    ...(migrated && details.type !== undefined ? { mergedAuthProvider: details.type } : {}),
  };
}

import { enumeration, type ValueOf } from '../../types/enumeration';
import { isRecord } from '../../types/isRecord';

/** The kinds of messages the partner's host page sends to the app. */
export const ZumaroToPilvoMessageType = enumeration({ USER_INFO: 'USER_INFO' });
export type ZumaroToPilvoMessageType = ValueOf<typeof ZumaroToPilvoMessageType>;

/** The host's user, as the host reports it. */
export interface ZumaroUserInfo {
  readonly userId: string;
  /** Host facts, kept only when the host sent them as booleans. */
  readonly isYoung?: boolean;
  readonly canAccessZLL?: boolean;
}

export interface ZumaroUserInfoMessage {
  readonly type: typeof ZumaroToPilvoMessageType.USER_INFO;
  readonly payload: ZumaroUserInfo;
}

/** A message the app accepts from the host. */
export type ZumaroHostMessage = ZumaroUserInfoMessage;

const MAX_USER_ID_LENGTH = 256;

/** The message when the data has a known type and a payload of its expected shape. */
export function parseHostMessage(data: unknown): ZumaroHostMessage | null {
  if (!isRecord(data) || data.type !== ZumaroToPilvoMessageType.USER_INFO) return null;
  const payload = data.payload;
  if (!isRecord(payload)) return null;
  const { userId } = payload;
  if (typeof userId !== 'string' || userId === '' || userId.length > MAX_USER_ID_LENGTH) {
    return null;
  }
  const facts = {
    ...(typeof payload.isYoung === 'boolean' ? { isYoung: payload.isYoung } : {}),
    ...(typeof payload.canAccessZLL === 'boolean' ? { canAccessZLL: payload.canAccessZLL } : {}),
  };
  return { type: ZumaroToPilvoMessageType.USER_INFO, payload: { userId, ...facts } };
}

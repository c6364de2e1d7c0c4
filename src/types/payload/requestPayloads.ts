import { enumeration, type ValueOf } from '../enumeration';

/** The backend's two answers when it no longer supports the running app version. */
export const DeprecatedMessage = enumeration({
  WaitForNextVersion: 'WaitForNextVersion',
  UpdateVersion: 'UpdateVersion',
});
export type DeprecatedMessage = ValueOf<typeof DeprecatedMessage>;

/** The operation of a request to the deep-link data endpoint. */
export const PayloadDeepLinkDataRequestType = enumeration({
  set: 'set',
  get: 'get',
  delete: 'delete',
});
export type PayloadDeepLinkDataRequestType = ValueOf<typeof PayloadDeepLinkDataRequestType>;

/** The operation of a request to the dynamic-links endpoint. */
export const PayloadDynamicLinksRequestType = enumeration({ sync: 'sync', refresh: 'refresh' });
export type PayloadDynamicLinksRequestType = ValueOf<typeof PayloadDynamicLinksRequestType>;

/** The state of a social connection as the backend keeps it; only `connected` is a friend. */
export const PayloadConnectionStatus = enumeration({
  connected: 'connected',
  disconnected: 'disconnected',
});
export type PayloadConnectionStatus = ValueOf<typeof PayloadConnectionStatus>;

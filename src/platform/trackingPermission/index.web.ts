import { PermissionResult } from '../permissions/PermissionResult';
import type { TrackingPermission } from './types';

// Browsers have no app-tracking permission: nothing is asked and nothing is granted.
export const trackingPermission = Object.freeze<TrackingPermission>({
  request: () => Promise.resolve(PermissionResult.Unavailable),
});

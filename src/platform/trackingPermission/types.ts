import type { PermissionResult } from '../permissions/PermissionResult';

/** The phone's app-tracking permission, asked once on a new install. */
export interface TrackingPermission {
  /** Asks the user (or answers at once when the platform has no such permission). */
  request(): Promise<PermissionResult>;
}

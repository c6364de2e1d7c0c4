import type { PermissionResult } from './PermissionResult';

export interface PermissionsService {
  /** The microphone permission as it stands, without asking; never rejects. */
  checkMicrophone(): Promise<PermissionResult>;
  /** Asks the learner for the microphone; never rejects. */
  requestMicrophone(): Promise<PermissionResult>;
}

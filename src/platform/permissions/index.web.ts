import { PermissionResult } from './PermissionResult';
import type { PermissionsService } from './types';

// A browser asks again while the state is "prompt"; after a refusal it does not.
const fromBrowserState = (state: PermissionState): PermissionResult =>
  state === 'granted'
    ? PermissionResult.Granted
    : state === 'denied'
      ? PermissionResult.Blocked
      : PermissionResult.Denied;

const hasMicrophoneApi = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof (navigator.mediaDevices as MediaDevices | undefined)?.getUserMedia === 'function';

export const permissions = {
  async checkMicrophone() {
    if (!hasMicrophoneApi()) return PermissionResult.Unavailable;
    try {
      const status = await navigator.permissions.query({ name: 'microphone' });
      return fromBrowserState(status.state);
    } catch {
      // A browser that cannot tell answers when asked.
      return PermissionResult.Denied;
    }
  },
  async requestMicrophone() {
    if (!hasMicrophoneApi()) return PermissionResult.Unavailable;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only the answer is wanted here; the recorder opens its own stream.
      for (const track of stream.getTracks()) track.stop();
      return PermissionResult.Granted;
    } catch (error) {
      const refused = error instanceof DOMException && error.name === 'NotAllowedError';
      return refused ? PermissionResult.Blocked : PermissionResult.Unavailable;
    }
  },
} satisfies PermissionsService;

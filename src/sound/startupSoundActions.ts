import { interfaceSoundPlayer } from '../platform/interfaceSound';
import { unavailableAction } from '../store/unavailableAction';

// Microphone permission, audio focus and volume monitoring belong to the phone builds.
export const checkMicrophonePermissions = () => unavailableAction('checkMicrophonePermissions');
export const requestAudioFocusWithMonitoring = () =>
  unavailableAction('requestAudioFocusWithMonitoring');
export const startMonitoringVolumeChange = () => unavailableAction('startMonitoringVolumeChange');

/** Gets the web app's interface sounds ready for the first play. */
export function prepareWebSoundEffects(): void {
  interfaceSoundPlayer.prepare();
}

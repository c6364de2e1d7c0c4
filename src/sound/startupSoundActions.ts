import { unavailableAction } from '../store/unavailableAction';

// Microphone permission, audio focus and volume monitoring belong to the phone builds.
export const checkMicrophonePermissions = () => unavailableAction('checkMicrophonePermissions');
export const requestAudioFocusWithMonitoring = () =>
  unavailableAction('requestAudioFocusWithMonitoring');
export const startMonitoringVolumeChange = () => unavailableAction('startMonitoringVolumeChange');

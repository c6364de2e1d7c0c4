import type { LanguageISO } from '../config/LanguageISO';
import type { AsyncAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';

/** The web app plays its start-up sounds through elements made on demand. */
export const initializeAppStartSoundEffects = (): AsyncAction<void> => () => undefined;

// Audio elements, permissions and sound packs arrive with the sound subsystem.
export const createWebAudioElements = (): void => undefined;
export const checkMicrophonePermissions = () => unavailableAction('checkMicrophonePermissions');
export const requestAudioFocusWithMonitoring = () =>
  unavailableAction('requestAudioFocusWithMonitoring');
export const startMonitoringVolumeChange = () => unavailableAction('startMonitoringVolumeChange');
export const updateMetafactsData = () => unavailableAction('updateMetafactsData');
export const downloadSoundResourcesIfNeeded = (_language: LanguageISO) =>
  unavailableAction('downloadSoundResourcesIfNeeded');

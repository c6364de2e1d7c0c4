import { afterFirstScreen } from '../lib/loading/firstScreen';
import { lazyModule } from '../lib/loading/lazyModule';
import { loadOrReport } from '../lib/loading/loadOrReport';
import { unavailableAction } from '../store/unavailableAction';

// Microphone permission, audio focus and volume monitoring belong to the phone builds.
export const checkMicrophonePermissions = () => unavailableAction('checkMicrophonePermissions');
export const requestAudioFocusWithMonitoring = () =>
  unavailableAction('requestAudioFocusWithMonitoring');
export const startMonitoringVolumeChange = () => unavailableAction('startMonitoringVolumeChange');

// No gesture comes before the first screen: the player and its tones load after it.
const interfaceSound = lazyModule(() => import('../platform/interfaceSound'));

/** Gets the web app's interface sounds ready for the first play, once the first screen is up. */
export function prepareWebSoundEffects(): void {
  afterFirstScreen(() => {
    void loadOrReport(interfaceSound, 'interface sounds').then((sound) => {
      sound?.interfaceSoundPlayer.prepare();
    });
  });
}

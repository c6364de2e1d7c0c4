import { notifyExperimentChange } from '../../../config/experiments/experimentChanges';
import { growthBookInstance } from '../../../config/experiments/experimentClient';
import { readLocalRecords, type RecordedCall } from '../../../platform/analytics/localRecorder';
import type { AppStore } from '../../../store/storeTypes';
import { getSyncTimerStates, type SyncTimerStates } from '../../../sync/schedule/syncTimers';
import type { ScreenTypeWithOptions } from '../../../game/flow/debugGames/ScreenTypeWithOptions';
import { signInWithEmailAccount } from './localBackendSession';
import { notificationDebugKit } from '../../../debug/consoleKits/notificationDebugKit';
import { popUpDebugKit } from './popUpDebugKit';
import { pickDebugFlowMode } from '../sheets/pickDebugFlowMode';
import { withFlowEngineAfterFirstScreen } from '../../../game/flow/withFlowEngine';

export interface DebugStoreHandle {
  readonly getState: AppStore['getState'];
  readonly dispatch: AppStore['dispatch'];
  /** Which sync timers run now. */
  readonly syncTimers: () => SyncTimerStates;
  /** Signs in with an e-mail account of the e-mail pool, as the e-mail screen does. */
  readonly signInWithEmail: (email: string, password: string) => Promise<void>;
  /** The pop-up layer's operations, for browser tests that open its pop-ups and notices. */
  readonly popUps: typeof popUpDebugKit;
  /** Opens the debug game on one interaction type, as the debug sheet's pick does. */
  readonly playInteraction: (interaction: ScreenTypeWithOptions) => void;
  /** Starts the audio game on a topic, as a learner's pick in the audio-mode list does. */
  readonly playAudioGame: (topicId: string) => Promise<void>;
  /** Starts a grammar lesson, as the grammar path's lesson card will. */
  readonly playGrammarLesson: (lessonId: string) => Promise<void>;
  /** Forces experiment values, as a debug override; screens that read them draw again. */
  readonly forceExperiments: (values: Readonly<Record<string, unknown>>) => void;
  /** What the analytics services without a key would have been sent. */
  readonly analyticsRecords: () => readonly RecordedCall[];
  /** The waiting local notifications, and the clock they wait on moved forward. */
  readonly notifications: typeof notificationDebugKit;
}

declare global {
  interface Window {
    pilvoDebug?: DebugStoreHandle;
  }
}

/**
 * Debug and snapshot builds let developers and browser tests reach the store from the console.
 * Its games open after the start's own first flow mode, which would otherwise replace them.
 */
export function exposeStoreForDebugging(store: AppStore): void {
  if (typeof window === 'undefined') return;
  window.pilvoDebug = {
    getState: () => store.getState(),
    dispatch: store.dispatch,
    syncTimers: getSyncTimerStates,
    signInWithEmail: (email, password) => store.dispatch(signInWithEmailAccount(email, password)),
    popUps: popUpDebugKit,
    playInteraction: (interaction) => {
      void store.dispatch(withFlowEngineAfterFirstScreen(() => pickDebugFlowMode(interaction)));
    },
    playAudioGame: (topicId) => {
      void store.dispatch(
        withFlowEngineAfterFirstScreen((engine) => engine.startAudioGame(topicId)),
      );
      return Promise.resolve();
    },
    playGrammarLesson: (lessonId) => {
      void store.dispatch(
        withFlowEngineAfterFirstScreen((engine) =>
          engine.startGame({ topicId: '0', categoryId: '0', grammarSectionId: lessonId }),
        ),
      );
      return Promise.resolve();
    },
    forceExperiments: (values) => {
      growthBookInstance.setForcedFeatures(new Map(Object.entries(values)));
      notifyExperimentChange(growthBookInstance);
    },
    analyticsRecords: readLocalRecords,
    notifications: notificationDebugKit,
  };
}

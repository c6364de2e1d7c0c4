import { editionFlags } from '../editionTable';

// How each edition shapes the learning session, the game screens and the session end.
export const sessionFlags = Object.freeze({
  isSessionLengthUnlimited: editionFlags(['oremuk']),
  canSetSessionLength: editionFlags(['zinnabar_demo_apple_store']),
  canResetSession: editionFlags(['zinnabar_demo_apple_store']),
  isTimerHidden: editionFlags(['oremuk', 'nibra']),
  isGameMenuDisabled: editionFlags(['oremuk', 'nibra']),
  isGameFooterHidden: editionFlags(['oremuk']),
  hideSessionEndCountDownTimer: editionFlags(['velmora', 'oremuk', 'nibra']),
  isSessionEndBannerDisabled: editionFlags([
    'velmora',
    'zinnabar_demo_apple_store',
    'oremuk',
    'nibra',
  ]),
  isSessionEndSurveyAvailable: editionFlags(
    [
      'velmora',
      'zinnabar',
      'zinnabar_demo_apple_store',
      'oremuk',
      'zumaro_language_learning',
      'nibra',
    ],
    false,
  ),
  isInactivityResettingTheApp: editionFlags(['zinnabar_demo_apple_store', 'oremuk']),
  isLeavingTheAppResettingTheApp: editionFlags(['zinnabar_demo_apple_store']),
});

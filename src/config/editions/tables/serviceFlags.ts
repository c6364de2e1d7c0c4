/*
 * Holds the per-edition answers for services, app chrome and introduction screens as three frozen
 * groups of flags. The names given to editionFlags are the editions that answer true, unless a
 * trailing false is passed: then the named editions answer false and the other editions true. For
 * example, appUpdateCheckAvailable names local_zh and ends in false, so the check is off for
 * local_zh and on for int.
 */
import { editionFlags } from '../editionTable';

// The editions' answers before any platform rule; the rules apply the platform first.
export const serviceFlags = Object.freeze({
  segmentsDisabled: editionFlags([
    'glyphex',
    'local_zh',
    'velmora',
    'oremuk',
    'zinnabar',
    'zinnabar_demo_apple_store',
  ]),
  isFirebaseDisabled: editionFlags([
    'local_zh',
    'velmora',
    'oremuk',
    'zinnabar',
    'zinnabar_demo_apple_store',
    'zumaro_language_learning',
  ]),
  // The offline, kiosk and shop-demo editions send neither analytics nor crash reports.
  isLoggingDisabled: editionFlags(['velmora', 'oremuk', 'zinnabar_demo_apple_store']),
  isLeanplumDisabled: editionFlags([
    'glyphex',
    'velmora',
    'oremuk',
    'zinnabar',
    'zinnabar_demo_apple_store',
    'zumaro_language_learning',
    'nibra',
  ]),
  notificationsDisabled: editionFlags([
    'velmora',
    'oremuk',
    'zinnabar_demo_apple_store',
    'zumaro_language_learning',
    'nibra',
  ]),
  appUpdateCheckAvailable: editionFlags(
    [
      'local_zh',
      'velmora',
      'oremuk',
      'zinnabar_demo_apple_store',
      'zumaro_language_learning',
      'nibra',
    ],
    false,
  ),
});

/**
 * No entry in this group ends in false, so naming an edition here switches the flag on for it.
 * Hidden and disabled account management are separate flags with no edition in common: velmora
 * hides it, zinnabar_demo_apple_store disables it.
 */
export const chromeFlags = Object.freeze({
  isAccountManagementHidden: editionFlags(['velmora', 'oremuk', 'nibra']),
  isAccountManagementDisabled: editionFlags(['zinnabar_demo_apple_store']),
  isOnlineFeedbackHidden: editionFlags(['velmora', 'oremuk']),
  isSupportHidden: editionFlags([
    'velmora',
    'oremuk',
    'zinnabar_demo_apple_store',
    'zumaro_language_learning',
    'nibra',
  ]),
  vibrationDisabled: editionFlags(['velmora', 'oremuk']),
  isLandscapeModeEnforced: editionFlags(['velmora']),
  isMenubarHidden: editionFlags(['oremuk', 'nibra']),
  showAlwaysAppNameAsTitle: editionFlags(['oremuk']),
});

/**
 * Both directions are mixed here, so look at the end of an entry before editing its list. Adding
 * an edition to reviewBeggarEnabled turns that feature off, while adding it to
 * isDownloadPromoScreenEnabled turns that one on.
 */
export const introductionFlags = Object.freeze({
  introScreenSlideShowExcluded: editionFlags(['oremuk', 'zumaro_language_learning', 'nibra']),
  isCategoryScreenTutorialDisabled: editionFlags(['zinnabar_demo_apple_store', 'oremuk']),
  isDemoCopyDisplayedOnIntroScreen: editionFlags(['zinnabar_demo_apple_store']),
  areOnboardingQuestionsAvailable: editionFlags(
    ['glyphex', 'velmora', 'oremuk', 'zinnabar', 'zinnabar_demo_apple_store', 'nibra'],
    false,
  ),
  isDownloadPromoScreenEnabled: editionFlags(['velmora', 'zinnabar_demo_apple_store']),
  reviewBeggarEnabled: editionFlags(
    [
      'local_zh',
      'velmora',
      'oremuk',
      'zinnabar_demo_apple_store',
      'zumaro_language_learning',
      'nibra',
    ],
    false,
  ),
  arePromoteScreensEnabled: editionFlags(
    [
      'velmora',
      'oremuk',
      'zinnabar',
      'zinnabar_demo_apple_store',
      'zumaro_language_learning',
      'nibra',
    ],
    false,
  ),
});

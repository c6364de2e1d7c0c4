// What the start-up loads after its first screen: the offers, the prompts and the walls, and
// on phones the update checks (the web page is always the current build).
export {
  checkIfAppVersionIsDeprecatedNow,
  checkUserEligibilityForUpdateNow,
} from './appUpdateCheck';
export {
  showBrowserNotSupportedPopupIfNeeded,
  showChinaTOSAgreementIfNeeded,
  showDataCollectionAgreementIfNeeded,
  showEmailPermissionModalIfNeeded,
} from './consentPrompts';
export { showAudioIntroPopUpIfNeeded, showCreateNibraModalIfNeeded } from './introPrompts';
export { runStartupOffers } from './startupChain';

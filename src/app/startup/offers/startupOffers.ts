// What the start-up loads after its first screen: the offers, the prompts and the walls.
export {
  showBrowserNotSupportedPopupIfNeeded,
  showChinaTOSAgreementIfNeeded,
  showDataCollectionAgreementIfNeeded,
  showEmailPermissionModalIfNeeded,
} from './consentPrompts';
export { showAudioIntroPopUpIfNeeded, showCreateNibraModalIfNeeded } from './introPrompts';
export { runStartupOffers } from './startupChain';

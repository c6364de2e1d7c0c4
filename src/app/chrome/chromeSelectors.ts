// The questions that the frame around every screen asks of the store.
export { getTopScreenType } from './topScreenType';
export { getStaticBackgroundFor } from './staticBackground';
export {
  getCBGInteractionBackground,
  getInteractionFeedbackBackground,
  getInteractionFeedbackTintColor,
} from './interactionBackgrounds';
export { getIsMultiplayerEnabled, getMenuBarScreenItems } from './menuBarItems';
export { getIsStatusBarBottom, getIsStatusBarShown } from './statusBar';
export { getIsAnyPopupOrModalVisible, getPromoteScreensViewCounts } from './overlayVisibility';

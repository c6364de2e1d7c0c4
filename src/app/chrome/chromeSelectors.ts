// The questions that the frame around every screen asks of the store.
export { getTopScreenType } from '../../store/selectors/topScreenSelectors';
export { getStaticBackgroundFor } from './staticBackground';
export {
  getCBGInteractionBackground,
  getInteractionFeedbackBackground,
  getInteractionFeedbackTintColor,
} from '../../game/interactions/interactionBackgrounds';
export { getIsMultiplayerEnabled, getMenuBarScreenItems } from '../../config/menuBarItems';
export { getIsStatusBarBottom, getIsStatusBarShown } from './statusBar';
export { getIsAnyPopupOrModalVisible } from './overlayVisibility';
export { getPromoteScreensViewCounts } from '../../store/selectors/promoteScreenSelectors';

import { lazyScreen } from '../utils/lazyScreen';
import { ScreenType } from '../../types/ScreenType';

// The screens of this layer, drawn as modals or as flow screens.
export const popUpLayerScreens = Object.freeze({
  [ScreenType.EnergyExplainer]: lazyScreen(
    () => import('../../screens/popups/EnergyExplainerModal'),
  ),
  [ScreenType.MandatoryUpdate]: lazyScreen(
    () => import('../../screens/popups/MandatoryUpdateModal'),
  ),
});

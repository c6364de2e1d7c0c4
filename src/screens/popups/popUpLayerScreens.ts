import { lazyScreen } from '../../app/utils/lazyScreen';
import { ScreenType } from '../../types/ScreenType';

// The screens of this layer, drawn as modals or as flow screens.
export const popUpLayerScreens = Object.freeze({
  [ScreenType.EnergyExplainer]: lazyScreen(() => import('./EnergyExplainerModal')),
  [ScreenType.MandatoryUpdate]: lazyScreen(() => import('./MandatoryUpdateModal')),
});

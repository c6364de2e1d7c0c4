import { lazyScreen } from '../../ui/loading/lazyScreen';
import { ScreenType } from '../../types/app/ScreenType';

// The energy explainer and the mandatory update, drawn as modals or as flow screens.
export const popUpLayerScreens = Object.freeze({
  [ScreenType.EnergyExplainer]: lazyScreen(
    () => import('../../screens/game/energy/EnergyExplainerModal'),
  ),
  [ScreenType.MandatoryUpdate]: lazyScreen(
    () => import('../../screens/popups/MandatoryUpdateModal'),
  ),
});

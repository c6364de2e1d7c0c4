import { ENERGY_TOTAL } from '../../lib/constants';
import { getWordsForDojoSession } from '../../content/models/wordSelectors/dojoSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { PopUpType } from '../../types/popUps/PopUpType';
import { showToastSuccessNotification } from '../../store/actions/inGame/onScreenNotifications';
import { setFlowScreen } from '../../store/actions/inGame/flowScreenActions';
import { clearOnScreenNotification } from '../../store/actions/inGame/overlayActions';
import { ActionType } from '../../store/ActionType';
import type { RootState } from '../../store/rootState';
import { getScreenLastShownForPopupWithoutDefault } from '../../store/selectors/profileSelectors';
import type { Dispatchable, PlainAction } from '../../store/storeTypes';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { ScreenType } from '../../types/app/ScreenType';
import { EnergyExplainerPresets } from '../flow/energy/energyExplainerPresets';
import { getActiveFlowModeType } from '../flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';

/** The review game has just run out of words due now. */
export function getShouldShowDojoSRSToastNotification(
  state: RootState,
  now: number = Date.now(),
): boolean {
  if (getActiveFlowModeType(state) !== FlowModeType.GameDojo) return false;
  if (getScreenLastShownForPopupWithoutDefault(state, PopUpType.DojoSRSNoWords) === undefined) {
    return false;
  }
  const revise = state.inGame.dojoWordsIdsForRevise;
  if (revise.length > 1) return false;
  const due = getWordsForDojoSession(state, now);
  const current = state.inGame.wordId;
  if (due.length === 1 && due[0]?.id === current && revise.length === 0) return true;
  return due.length === 0 && revise.length === 1 && revise[0] === current;
}

const fillsEnergy = (actions: readonly PlainAction[]) =>
  actions.some(
    (action) =>
      action.type === ActionType.SetEnergy &&
      (action as { payload?: unknown; energy?: unknown }).payload === ENERGY_TOTAL,
  );

/** What follows the feedback of a right recall: the full-energy explainer, or the no-words toast. */
export function getAfterFeedbackScreen(
  result: InteractionResult,
  state: RootState,
  actions: readonly PlainAction[],
): Dispatchable | undefined {
  if (result.type !== InteractionResultType.Recall || result.success !== true) return undefined;
  if (fillsEnergy(actions)) {
    return setFlowScreen(
      {
        type: ScreenType.EnergyExplainer,
        props: { preset: EnergyExplainerPresets.eneregyFull },
      },
      FlowModeType.GameDojo,
    );
  }
  if (getShouldShowDojoSRSToastNotification(state)) {
    return showToastSuccessNotification(LocalizedKey.dojoToastNoWords, 5, () =>
      clearOnScreenNotification(),
    );
  }
  return undefined;
}

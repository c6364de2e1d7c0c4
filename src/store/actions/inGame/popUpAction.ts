import { dispatchWhenLoaded } from '../../../lib/loading/dispatchWhenLoaded';
import { loadOrReport } from '../../../lib/loading/loadOrReport';
import { PopUpActionType } from '../../../types/popUps/PopUpActionType';
import type { AsyncAction } from '../../storeTypes';
import { registeredPopUpActionTable } from './popUpActionSlot';

const TABLE_NAME = 'pop-up button actions';

/** Loads the registered table, so that a button's steps run in place; a failure is reported. */
export const loadPopUpActionTable = async (): Promise<void> => {
  const registered = registeredPopUpActionTable();
  if (registered !== undefined) await loadOrReport(registered, TABLE_NAME);
};

/** Whether a symbolic action runs in place: the table has loaded, or none is registered. */
export const popUpActionTableLoaded = (): boolean => {
  const registered = registeredPopUpActionTable();
  return registered === undefined || registered.loaded() !== undefined;
};

const nothing: AsyncAction<undefined> = () => undefined;

/**
 * The store action that one symbolic button action becomes, run in place once the table has
 * loaded; `popUpType` chooses the page of an external link. A value outside the list gives
 * nothing.
 */
export function popUpAction(actionType: PopUpActionType, popUpType?: string): AsyncAction;
export function popUpAction(actionType: unknown, popUpType?: string): AsyncAction | undefined;
export function popUpAction(actionType: unknown, popUpType?: string): AsyncAction | undefined {
  if (!PopUpActionType.includes(actionType)) return undefined;
  return (getState, dispatch) => {
    const registered = registeredPopUpActionTable();
    return registered === undefined
      ? undefined
      : dispatchWhenLoaded(
          registered,
          TABLE_NAME,
          (table) => table.actionTypeToAction(actionType, popUpType) ?? nothing,
        )(getState, dispatch);
  };
}

import type { LazyModule } from '../../../lib/loading/lazyModule';
import type { Dispatchable } from '../../storeTypes';

/** What each symbolic button action does: the features above the pop-ups know that. */
export interface PopUpActionTable {
  readonly actionTypeToAction: (
    actionType: unknown,
    popUpType?: string,
  ) => Dispatchable | undefined;
}

// The app registers the table's chunk at start; a symbolic action does nothing before that.
let registered: LazyModule<PopUpActionTable> | undefined;

export function setPopUpActionTable(table: LazyModule<PopUpActionTable> | undefined): void {
  registered = table;
}

/** The registered table's chunk, if any. */
export const registeredPopUpActionTable = (): LazyModule<PopUpActionTable> | undefined =>
  registered;

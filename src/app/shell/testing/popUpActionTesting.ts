import { lazyModule } from '../../../lib/loading/lazyModule';
import { loadPopUpActionTable } from '../../../store/actions/inGame/popUpAction';
import { setPopUpActionTable } from '../../../store/actions/inGame/popUpActionSlot';

/** Has the pop-ups' symbolic button actions do what the app's table says, ready at once. */
export async function registerPopUpActionTable(): Promise<void> {
  setPopUpActionTable(lazyModule(() => import('../actionTypeToAction')));
  await loadPopUpActionTable();
}

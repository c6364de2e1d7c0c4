import { loadPopUpActionTable } from '../../../store/actions/inGame/popUpAction';
import { setPopUpActionTable } from '../../../store/actions/inGame/popUpActionSlot';
import { wiredChunks } from '../../wiring';

/** Puts the app's table of what the pop-ups' symbolic button actions do back, ready at once. */
export async function registerPopUpActionTable(): Promise<void> {
  setPopUpActionTable(wiredChunks.popUpActionTable);
  await loadPopUpActionTable();
}

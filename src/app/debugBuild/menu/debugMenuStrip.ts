// The strip that opens the debug menu, with the app's rows in the menu before it is drawn.
import { setDebugMenuAdditions } from '../../../debug/menu/debugMenuSlots';
import { debugMenuAdditions } from './debugMenuAdditions';

setDebugMenuAdditions(debugMenuAdditions);

export { default } from '../../../debug/menu/withDebugMenu';

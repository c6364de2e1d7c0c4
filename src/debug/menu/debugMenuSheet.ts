// The debug menu: a bottom sheet of the tools a tester reaches from the top strip.
import { showBottomSheet } from '../../store/actions/inGame/overlayActions';
import { setNetworkEnvironment } from '../../store/actions/appSwitches/debugActions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { ConsoleLogger } from '../logging/consoleLogger';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { currentPerformanceFigures } from '../performance/performanceFigures';
import { performanceTracker } from '../performance/performanceTracker';
import { debugSheetEntry, selectValue } from '../sheets/debugPickers';
import { openDumpableStateOptions } from '../state/stateDumps';
import { openComponentOnItsOwn } from './componentOnItsOwn';
import { getDebugMenuAdditions, type DebugMenuRow } from './debugMenuSlots';

const ENVIRONMENTS: readonly NetworkEnvironment[] = ['dev', 'preprod', 'prod'];

const chooseNetworkEnvironment = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  const current = getNetworkEnvironment(getState());
  const chosen = await dispatch(selectValue(ENVIRONMENTS, `Network environment: ${current}`));
  dispatch(setNetworkEnvironment(chosen));
};

// A copy's outcome, told in the sheet so that the tester knows whether to paste.
const copied =
  (copy: () => Promise<boolean>, what: string): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const done = await copy();
    dispatch(showBottomSheet([], done ? `${what} copied` : `${what} could not be copied`));
  };

// Read when pressed, so the figures are those of that moment.
const showPerformanceFigures = (): AsyncAction<Dispatchable[]> => () => [
  showBottomSheet(
    [],
    JSON.stringify(currentPerformanceFigures(performanceTracker.getAllStats()), null, 1),
  ),
];

const openComponentBrowser = (): void => {
  window.location.search = '?componentBrowser';
};

/**
 * The menu: the current screen's own options first, then every debug tool, with the rows the
 * app adds for the subsystems above the tools.
 */
export const openDebugMenuSheet = (): AsyncAction<void> => (getState, dispatch) => {
  const run = (action: Dispatchable) => () => {
    void dispatch(action);
  };
  const state = getState();
  const additions = getDebugMenuAdditions();
  const rows = (added: readonly DebugMenuRow[]) =>
    added.map((row) => debugSheetEntry(row.title, run(row.action)));
  dispatch(
    showBottomSheet(
      [
        ...rows(additions.screenRows(state)),
        debugSheetEntry('Network environment', run(chooseNetworkEnvironment())),
        debugSheetEntry('Dump state', run(openDumpableStateOptions())),
        ...rows(additions.learningRows(state)),
        debugSheetEntry(
          'Copy data log',
          run(copied(() => getDebugMenuAdditions().copyDataLog(), 'Data log')),
        ),
        debugSheetEntry(
          'Copy console log',
          run(copied(() => ConsoleLogger.copyToClipboard(), 'Console log')),
        ),
        debugSheetEntry('Performance figures', run(showPerformanceFigures())),
        ...rows(additions.featureRows(state)),
        debugSheetEntry('Component on its own', run(openComponentOnItsOwn())),
        debugSheetEntry('Component browser', openComponentBrowser),
      ],
      'Debug menu',
    ),
  );
};

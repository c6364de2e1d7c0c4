// The debug menu: a bottom sheet of the tools a tester reaches from the top strip.
import { getIsNibraCreationOffered } from '../../links/nibra/nibraCreationOffered';
import { showCreateNibraModalIfNeeded } from '../../screens/popups/startupPopupActions';
import { showBottomSheet } from '../../store/actions/inGame/overlayActions';
import { setNetworkEnvironment } from '../../store/actions/appSwitches/debugActions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type { NetworkEnvironment } from '../../types/NetworkEnvironment';
import { ConsoleLogger } from '../consoleLogger';
import { contextDebugOptionToAction } from '../contextDebugActions';
import { getContextSensitiveDebugOptions } from '../contextDebugOptions';
import { DataLogger } from '../dataLogger';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { setStateDebugMode } from '../debugStateWrapper';
import { getGeneratedDefaultState } from '../generatedDebugState';
import { currentPerformanceFigures } from '../performanceFigures';
import { performanceTracker } from '../performanceTracker';
import { openDebugMenuChalengesHelpersSheet } from '../sheets/challengesHelpersSheet';
import { debugSheetEntry, selectValue } from '../sheets/debugPickers';
import {
  openDebugMenuAccuracyHelpersSheet,
  openDebugMenuMilestoneHelpersSheet,
} from '../sheets/learningHistorySheets';
import { openMobileAutoSheet } from '../sheets/mobileAutoSheet';
import { openDebugMenuStreakHelpersSheet } from '../sheets/streakHelpersSheet';
import { openDumpableStateOptions } from '../stateDumps';
import { openComponentOnItsOwn } from './componentOnItsOwn';

const ENVIRONMENTS: readonly NetworkEnvironment[] = ['dev', 'preprod', 'prod'];

const chooseNetworkEnvironment = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  const current = getNetworkEnvironment(getState());
  const chosen = await dispatch(selectValue(ENVIRONMENTS, `Network environment: ${current}`));
  dispatch(setNetworkEnvironment(chosen));
};

const installGeneratedState = (): AsyncAction<Dispatchable> => (getState) =>
  setStateDebugMode(getGeneratedDefaultState(getState()));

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

/** The menu: the current screen's own options first, then every debug tool. */
export const openDebugMenuSheet = (): AsyncAction<void> => (getState, dispatch) => {
  const run = (action: Dispatchable) => () => {
    void dispatch(action);
  };
  const contextEntries = getContextSensitiveDebugOptions(getState()).flatMap((option) => {
    const action = contextDebugOptionToAction(option);
    return action === undefined ? [] : [debugSheetEntry(option, run(action))];
  });
  dispatch(
    showBottomSheet(
      [
        ...contextEntries,
        debugSheetEntry('Network environment', run(chooseNetworkEnvironment())),
        debugSheetEntry('Dump state', run(openDumpableStateOptions())),
        debugSheetEntry('Install generated state', run(installGeneratedState())),
        debugSheetEntry('Streaks', run(openDebugMenuStreakHelpersSheet())),
        debugSheetEntry('Accuracy', run(openDebugMenuAccuracyHelpersSheet())),
        debugSheetEntry('Milestones', run(openDebugMenuMilestoneHelpersSheet())),
        debugSheetEntry('Challenges', run(openDebugMenuChalengesHelpersSheet())),
        debugSheetEntry('Automation', run(openMobileAutoSheet())),
        debugSheetEntry(
          'Copy data log',
          run(copied(() => DataLogger.copyToClipboard(), 'Data log')),
        ),
        debugSheetEntry(
          'Copy console log',
          run(copied(() => ConsoleLogger.copyToClipboard(), 'Console log')),
        ),
        debugSheetEntry('Performance figures', run(showPerformanceFigures())),
        ...(getIsNibraCreationOffered(getState())
          ? [debugSheetEntry('Create Nibra', run(showCreateNibraModalIfNeeded()))]
          : []),
        debugSheetEntry('Component on its own', run(openComponentOnItsOwn())),
        debugSheetEntry('Component browser', openComponentBrowser),
      ],
      'Debug menu',
    ),
  );
};

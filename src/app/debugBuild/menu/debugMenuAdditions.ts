// The debug menu's rows that act through the game, the learning content, the challenges, the
// mini-lessons and the analytics event log, and the component browser's families: the app puts
// them together, as the debug tools themselves see only the store and the pop-ups.
import { DataLogger } from '../../../analytics/targets/dataLogger';
import type { DebugMenuAdditions } from '../../../debug/menu/debugMenuSlots';
import { setStateDebugMode } from '../../../debug/state/debugStateWrapper';
import { openDebugMenuStreakHelpersSheet } from '../../../debug/sheets/streakHelpersSheet';
import { getIsNibraCreationOffered } from '../../../config/nibraCreationOffered';
import { showCreateNibraModalIfNeeded } from '../../../screens/popups/startupPopupActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { contextDebugOptionToAction } from './contextDebugActions';
import { getContextSensitiveDebugOptions } from './contextDebugOptions';
import { getGeneratedDefaultState } from '../state/generatedDebugState';
import { openDebugMenuChalengesHelpersSheet } from '../sheets/challengesHelpersSheet';
import {
  openDebugMenuAccuracyHelpersSheet,
  openDebugMenuMilestoneHelpersSheet,
} from '../sheets/learningHistorySheets';
import { openMobileAutoSheet } from '../sheets/mobileAutoSheet';

/**
 * The generated state is built inside the thunk, so it starts from the store's state at the moment
 * the row is dispatched, not from the state when the menu listed its rows. The action it returns
 * then replaces the state as a whole.
 */
const installGeneratedState = (): AsyncAction<Dispatchable> => (getState) =>
  setStateDebugMode(getGeneratedDefaultState(getState()));

export const debugMenuAdditions: DebugMenuAdditions = {
  screenRows: (state) =>
    getContextSensitiveDebugOptions(state).flatMap((option) => {
      // An option that has no action is dropped here: flatMap joins the inner arrays, so an empty
      // one adds no row. Two options of which one maps to undefined give a single row, titled with
      // the option itself.
      const action = contextDebugOptionToAction(option);
      return action === undefined ? [] : [{ title: option, action }];
    }),
  learningRows: () => [
    { title: 'Install generated state', action: installGeneratedState() },
    { title: 'Streaks', action: openDebugMenuStreakHelpersSheet() },
    { title: 'Accuracy', action: openDebugMenuAccuracyHelpersSheet() },
    { title: 'Milestones', action: openDebugMenuMilestoneHelpersSheet() },
    { title: 'Challenges', action: openDebugMenuChalengesHelpersSheet() },
    { title: 'Automation', action: openMobileAutoSheet() },
  ],
  // The row depends on the state passed in, and an empty list, not a disabled row, stands for "not
  // offered".
  featureRows: (state) =>
    getIsNibraCreationOffered(state)
      ? [{ title: 'Create Nibra', action: showCreateNibraModalIfNeeded() }]
      : [],
  // The dynamic import runs only when this is called, so merely listing the menu's rows doesn't
  // load the sample components.
  browserFamilies: () =>
    import('../componentSamples/browserFamilies').then((module) => module.browserFamilies),
  copyDataLog: () => DataLogger.copyToClipboard(),
};

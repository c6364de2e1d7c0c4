import { isKidsApp } from '../../config/editions/editionGroups';
import { stateToAppType } from '../accessors';
import type { RootState } from '../rootState';

/** The content's new hierarchy; the children's editions keep the old one. */
export const getIsChrEnabled = (state: RootState): boolean => !isKidsApp(stateToAppType(state));

export const getHasSoftLoginWallShown = (state: RootState): boolean =>
  state.app.hasSoftLoginWallShown;

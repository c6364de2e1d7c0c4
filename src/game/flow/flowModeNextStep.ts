import type { Word } from '../../content/models/word/Word';
import type { RootState } from '../../store/rootState';
import type { GetState } from '../../store/storeTypes';
import type { ScreenDescriptor } from '../../types/app/screen';
import type { FlowModeType } from '../../types/game/flowModeType';
import { getFlowMode } from './flowModes/allFlowModes';

/** What a flow mode shows next; only its base screen is used. */
export interface Scene {
  readonly base: ScreenDescriptor;
}

/** The word the flow mode of that type would show next; nothing when it picks none. */
export const getNextWord = (state: RootState, flowModeType: FlowModeType): Word | undefined =>
  getFlowMode(flowModeType)?.getNextWord?.(state);

/** The next scene of the flow mode of that type for the word; null for a type without a record. */
export function getNextScene(
  getState: GetState,
  flowModeType: FlowModeType,
  wordId: string | null,
): Scene | null {
  const flowMode = getFlowMode(flowModeType);
  return flowMode ? { base: flowMode.getNextScreen(getState, wordId) } : null;
}

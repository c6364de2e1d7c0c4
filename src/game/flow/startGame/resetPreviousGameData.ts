import { batchAction } from '../../../store/actions';
import { resetSessionInteractions } from '../../../store/actions/inGame/flowScreenActions';
import {
  resetCBGState,
  resetModuleReviewinGameData,
} from '../../../store/actions/inGame/gameActions';
import type { AsyncAction, PlainAction } from '../../../store/storeTypes';

/** Clears what the last game left: its results, checkpoint and question-bank records. */
export const resetPreviousGameData = (): AsyncAction<PlainAction> => () =>
  batchAction([resetSessionInteractions(), resetModuleReviewinGameData(), resetCBGState()]);

/*
 * Builds the reducers for the in-game fields that hold running game data: scroll positions,
 * mini-lesson counts, question-bank and module-review progress, and the multiplayer session. Each
 * takes its field's initial value and hands fieldReducer a table from action type to a function
 * that computes the next value. The functions copy the old value and never change it in place.
 */
import { CATEGORY_LIST_SCROLL_KEY } from '../../../lib/constants';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import { ActionType } from '../../ActionType';
import type { SliceReducer } from '../../reducerFactories';
import { fieldReducer } from '../fieldReducer';
import type { CBGData, ModuleReviewData, OpaqueRecord } from './inGameTypes';

type Counts = Readonly<Record<string, number>>;

export const categoryScrollPositionReducer = (initial: Counts): SliceReducer<Counts> =>
  fieldReducer(initial, {
    // The list and the categories share one map per language; with the list key 'list', language
    // 'EN' gives 'EN-list', next to 'EN-12' for category 12.
    [ActionType.SetCategoryListScrollPosition]: (positions, action) => ({
      ...positions,
      [`${String(action.language)}-${CATEGORY_LIST_SCROLL_KEY}`]: action.position as number,
    }),
    [ActionType.SetCategoryScrollPosition]: (positions, action) => ({
      ...positions,
      [`${String(action.language)}-${String(action.categoryId)}`]: action.position as number,
    }),
  });

export const nibraWordProgressReducer = (initial: Counts): SliceReducer<Counts> =>
  fieldReducer(initial, {
    // The zeros are spread last, so a listed word that already has a count starts again at 0;
    // words not listed keep theirs.
    [ActionType.InitializeNibraWordInteractionCounts]: (counts, action) => ({
      ...counts,
      ...Object.fromEntries((action.wordIds as readonly string[]).map((wordId) => [wordId, 0])),
    }),
    [ActionType.SetNibraWordInteractionCount]: (counts, action) => ({
      ...counts,
      [action.wordId as string]: action.interactionCount as number,
    }),
  });

export const cbgDataReducer = (initial: CBGData): SliceReducer<CBGData> =>
  fieldReducer(initial, {
    // Replaces the whole record, unlike the module-review handler below, so the payload must be
    // complete.
    [ActionType.SetCBGInGameData]: (_data, action) => action.payload as CBGData,
    [ActionType.IncrementCBGInteractionIndex]: (data) => ({
      ...data,
      currentInteractionIndex: data.currentInteractionIndex + 1,
    }),
  });

export const moduleReviewDataReducer = (
  initial: ModuleReviewData,
): SliceReducer<ModuleReviewData> =>
  fieldReducer(initial, {
    // Merges, so a payload without currentUnit can reset the game and still keep the unit.
    [ActionType.SetModuleReviewInGameData]: (data, action) => ({
      ...data,
      ...(action.payload as Partial<ModuleReviewData>),
    }),
    [ActionType.IncrementModuleReviewInteractionIndex]: (data) => ({
      ...data,
      currentInteractionIndex: data.currentInteractionIndex + 1,
    }),
    [ActionType.DecrementModuleReviewLives]: (data) => ({
      ...data,
      remainingLives: data.remainingLives - 1,
    }),
    // An undefined payload clears the unit, because the key is written even then.
    [ActionType.SetCurrentUnitModuleReview]: (data, action) => ({
      ...data,
      currentUnit: action.payload as OpaqueRecord | undefined,
    }),
  });

type Multiplayer = MultiplayerSession | null;

export const multiplayerReducer = (initial: Multiplayer): SliceReducer<Multiplayer> =>
  fieldReducer(initial, {
    // Null ends the game. Anything else is merged, and spreading a null session adds nothing, so
    // the first payload becomes the session as it is.
    [ActionType.SetMultiplayerState]: (session, action) => {
      const payload = action.payload as MultiplayerSession | null;
      return payload === null ? null : { ...session, ...payload };
    },
    // Without this check, a flag arriving when no game runs would create a session holding nothing
    // but the flag.
    [ActionType.SetWaitingForNextSession]: (session, action) =>
      session === null ? null : { ...session, waitingForNextSession: action.payload as boolean },
  });

import type { AsyncAction } from '../store/storeTypes';

/** What the learner is told or asked as words enter and leave the favourites. */
export interface FavoriteListNotices {
  added: () => AsyncAction<Promise<void>>;
  addFailed: () => AsyncAction<Promise<void>>;
  removed: () => AsyncAction<Promise<void>>;
  /** Asks before `removal` runs, naming the first word in the learner's own language. */
  confirmRemoval: (
    wordText: string,
    removal: AsyncAction<Promise<void>>,
  ) => AsyncAction<Promise<void>>;
}

// Filled by the pop-up layer at start; until then nothing is shown and nothing is removed.
let notices: FavoriteListNotices | undefined;

export function setFavoriteListNotices(filled: FavoriteListNotices | undefined): void {
  notices = filled;
}

const tell =
  (pick: (filled: FavoriteListNotices) => AsyncAction<Promise<void>>): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    if (notices) await dispatch(pick(notices));
  };

export const tellFavoriteAdded = () => tell((filled) => filled.added());
export const tellFavoriteAddFailed = () => tell((filled) => filled.addFailed());
export const tellFavoriteRemoved = () => tell((filled) => filled.removed());
export const askToRemoveFavorite = (wordText: string, removal: AsyncAction<Promise<void>>) =>
  tell((filled) => filled.confirmRemoval(wordText, removal));

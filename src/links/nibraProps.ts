import type { RootState } from '../store/rootState';

/** What the game reads of an open shared mini-lesson. */
export interface NibraProps {
  readonly topicId?: string | null;
}

const missingNibra: NibraProps = Object.freeze({});

/** The open mini-lesson's data; an empty record when none is open. */
export const getNibraProps = (state: RootState): NibraProps =>
  (state.inGame.nibraProps as NibraProps | null) ?? missingNibra;

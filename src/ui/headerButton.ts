import type { RootState } from '../store/rootState';
import type { HeaderButtonType } from '../types/app/HeaderButtonType';

/** How far a game has come, as the progress kinds of header button draw it. */
export interface SessionProgress {
  readonly currentQuestionNumber: number;
  readonly amountOfQuestions: number;
}

export type SessionProgressSelector = (state: RootState) => SessionProgress;

/** One header button: what it shows and what pressing it asks for, in its owner's words. */
export interface HeaderButtonOf<Action> {
  readonly type: HeaderButtonType;
  readonly action: Action;
  /** Only for the progress kinds. */
  readonly progressSelector?: SessionProgressSelector;
  /** Applied by the button's element. */
  readonly style?: Readonly<Record<string, number | string>>;
}

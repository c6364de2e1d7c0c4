import { enumeration, type ValueOf } from '../enumeration';

/** The kind of gameplay a game session runs, for its score and accuracy. */
export const GameplayType = enumeration({
  Normal: 'Normal',
  Quiz: 'Quiz',
  Grammar: 'Grammar',
  Audio: 'Audio',
});
export type GameplayType = ValueOf<typeof GameplayType>;

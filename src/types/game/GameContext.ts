import { enumeration, type ValueOf } from '../enumeration';

/** The content context a session plays in; the story paths play in Tivoro and Bramwick. */
export const GameContext = enumeration({
  Regular: 'Regular',
  LinearLearning: 'LinearLearning',
  Tivoro: 'Tivoro',
  Bramwick: 'Bramwick',
});
export type GameContext = ValueOf<typeof GameContext>;

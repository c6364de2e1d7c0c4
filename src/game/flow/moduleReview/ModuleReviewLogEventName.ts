import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The events of the checkpoint and of game-context changes. */
export const ModuleReviewLogEventName = enumeration({
  CheckpointSessionStart: 'CheckpointSessionStart',
  CheckpointLifeLost: 'CheckpointLifeLost',
  ChangeGameContext: 'ChangeGameContext',
});
export type ModuleReviewLogEventName = ValueOf<typeof ModuleReviewLogEventName>;

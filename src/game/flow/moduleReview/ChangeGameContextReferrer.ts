import { enumeration, type ValueOf } from '../../../types/enumeration';

/** What changed the game context; sent with the change's event. */
export const ChangeGameContextReferrer = enumeration({
  Onboarding: 'Onboarding',
  CBG: 'CBG',
  DemoFlow: 'DemoFlow',
  Checkpoint: 'Checkpoint',
  Dojo: 'Dojo',
  GameStarts: 'GameStarts',
  SessionEndKeepGoing: 'SessionEndKeepGoing',
  Audio: 'Audio',
  SelectNextUnit: 'SelectNextUnit',
});
export type ChangeGameContextReferrer = ValueOf<typeof ChangeGameContextReferrer>;

import { enumeration, type ValueOf } from '../types/enumeration';

/** How much romanization is shown beside a learning language's own script. */
export const TranscriptionSettings = enumeration({
  AlwaysOn: 'AlwaysOn',
  Adaptive: 'Adaptive',
  AlwaysOff: 'AlwaysOff',
  Furigana_AlwaysOn: 'Furigana_AlwaysOn',
  Furigana_Adaptive: 'Furigana_Adaptive',
});
export type TranscriptionSettings = ValueOf<typeof TranscriptionSettings>;

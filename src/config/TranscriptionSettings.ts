import { enumeration, type ValueOf } from '../types/enumeration';
import { TranscriptionSettingsRules } from './languages/transcriptionSettingsRules';

const settings = enumeration({
  AlwaysOn: 'AlwaysOn',
  Adaptive: 'Adaptive',
  AlwaysOff: 'AlwaysOff',
  Furigana_AlwaysOn: 'Furigana_AlwaysOn',
  Furigana_Adaptive: 'Furigana_Adaptive',
});

/** How much romanization is shown beside a learning language's own script. */
export const TranscriptionSettings = Object.freeze({ ...settings, ...TranscriptionSettingsRules });
export type TranscriptionSettings = ValueOf<typeof settings>;

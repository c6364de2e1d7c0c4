import { enumeration, type ValueOf } from '../types/enumeration';

/** The playback speeds of the audio game. */
export const AudioSpeed = enumeration({ Normal: 'Normal', Slow: 'Slow' });
export type AudioSpeed = ValueOf<typeof AudioSpeed>;

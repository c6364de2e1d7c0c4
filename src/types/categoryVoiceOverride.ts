import type { VoiceOverType } from './VoiceOverType';

/** No category imposes a pronunciation voice. */
export const getVoiceOverOverrideForCategoryId = (_categoryId: string): VoiceOverType | undefined =>
  undefined;

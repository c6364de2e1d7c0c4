import type { VoiceOverType } from '../profile/VoiceOverType';

/** No category imposes a pronunciation voice. */
export const getVoiceOverOverrideForCategoryId = (_categoryId: string): VoiceOverType | undefined =>
  undefined;

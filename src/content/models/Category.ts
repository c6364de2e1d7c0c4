import type { VoiceOverType } from '../../types/VoiceOverType';

interface CategoryRecord {
  readonly id: string;
}

/** No category overrides the user's voice yet. */
const getVoiceOverOverrideForCategoryId = (_categoryId: string): VoiceOverType | undefined =>
  undefined;

export const Category = Object.freeze({
  getVoiceOverOverrideForCategoryId,
  getVoiceOverOverride: (category: CategoryRecord): VoiceOverType | undefined =>
    getVoiceOverOverrideForCategoryId(category.id),
});

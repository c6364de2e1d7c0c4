import type { TableTexts } from '../englishTexts';
import { ownLanguageNames } from '../ownLanguageNames';

/** The Chinese (simplified) interface texts; English stands where a text has no translation yet. */
export const translations: TableTexts = Object.freeze({
  ...ownLanguageNames['zh-Hans'],
  linearLearningCheckpointUnlocked: '关卡{0}已解锁',
});

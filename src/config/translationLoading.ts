import type { LanguageISO } from './LanguageISO';
import { unavailableAction } from '../store/unavailableAction';

// English ships in the bundle; downloaded translation tables come with the content host.
export const loadLearningLanguageTranslation = (_language: LanguageISO) =>
  unavailableAction('loadLearningLanguageTranslation');

export const loadDeviceLanguageTranslation = (_language: LanguageISO) =>
  unavailableAction('loadDeviceLanguageTranslation');

import { getLearningLanguage } from '../../config/appSelectors';
import { TranscriptionSettings } from '../../config/TranscriptionSettings';
import { SkillLevel } from '../../types/SkillLevel';
import { stateToMultiplayerState, stateToRomanicAid, stateToSkillLevel } from '../accessors';
import { createSelector } from './selectorFactories';

/** The learner's level in the learning language; a beginner until chosen. */
export const getSkillLevel = createSelector(
  [getLearningLanguage, stateToSkillLevel],
  (language, skillLevels): SkillLevel => skillLevels[language] || SkillLevel.Beginner,
);

/** Romanisation always shows in a multiplayer game; else the stored choice, else by level. */
export const getTranscriptionSettings = createSelector(
  [stateToRomanicAid, getLearningLanguage, getSkillLevel, stateToMultiplayerState],
  (romanicAid, language, skillLevel, multiplayer): TranscriptionSettings => {
    if (multiplayer && Object.keys(multiplayer).length > 0) return TranscriptionSettings.AlwaysOn;
    const stored = romanicAid[language];
    if (stored) return stored;
    return skillLevel === SkillLevel.Beginner
      ? TranscriptionSettings.Adaptive
      : TranscriptionSettings.AlwaysOff;
  },
);

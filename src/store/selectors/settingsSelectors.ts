import {
  ENERGY_CGB_INTERACTION_VALUE,
  ENERGY_PREMIUM_INTERACTION_VALUE,
} from '../../lib/constants';
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import * as learningLanguageRules from '../../config/editions/learningLanguageRules';
import { FeatureSwitchName, isFeatureSwitchActive } from '../../config/featureSwitches';
import {
  getIsUILanguageSameAsLearningLanguage,
  getLanguageISOWithCharacterDrawingSupport,
  getLearningLanguage,
  getUseAlternativeTranslation,
  getVoiceOverForLanguage,
} from '../../config/languageSelectors';
import { LanguageISO } from '../../config/LanguageISO';
import { AlternativePostfix } from '../../config/languages/AlternativePostfix';
import { TranscriptionSettings } from '../../config/TranscriptionSettings';
import { stateToActiveFlowModeType } from '../accessors/inGameAccessors';
import { getVoiceOverOverrideForCategoryId } from '../../types/content/categoryVoiceOverride';
import { FlowModeType } from '../../types/game/flowModeType';
import { SkillLevel } from '../../types/game/SkillLevel';
import { VoiceOverType } from '../../types/profile/VoiceOverType';
import {
  stateToCharacterDrawing,
  stateToMultiplayerState,
  stateToNotifications,
  stateToNotificationTime,
  stateToPracticeReminders,
  stateToPronunciation,
  stateToRating,
  stateToRevealNativeWord,
  stateToRomanicAid,
  stateToShowTranslations,
  stateToSkillLevel,
  stateToSoundEffects,
  stateToUseAlternativeTranslation,
  stateToUserConsent,
  stateToVibration,
} from '../accessors';
import type { RootState } from '../rootState';
import { createSelector } from './selectorFactories';

const NOTIFICATION_TIME_NOT_SET = -1;
const DEFAULT_NOTIFICATION_HOUR = 11;
const INTERACTIONS_BETWEEN_ENERGY_ADDITIONS = 5;

const languageArgument = (_state: RootState, language: LanguageISO) => language;

// Skill level

export const getSkillLevelForLanguageWithoutDefault = createSelector(
  [languageArgument, stateToSkillLevel],
  (language, skillLevels): SkillLevel | undefined => skillLevels[language],
);

export const getSkillLevelForLanguageWithDefault = createSelector(
  [getSkillLevelForLanguageWithoutDefault],
  (skillLevel): SkillLevel => skillLevel || SkillLevel.Beginner,
);

/** The learner's level in the learning language; a beginner until chosen. */
export const getSkillLevel = createSelector(
  [getLearningLanguage, stateToSkillLevel],
  (language, skillLevels): SkillLevel => skillLevels[language] || SkillLevel.Beginner,
);

export const isIntermediateUser = createSelector(
  [getSkillLevel],
  (skillLevel): boolean => skillLevel === SkillLevel.Intermediate,
);

export const isAdvancedUser = createSelector(
  [getSkillLevel],
  (skillLevel): boolean => skillLevel === SkillLevel.Advanced,
);

// Transcription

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

const furiganaSettings: ReadonlySet<TranscriptionSettings> = new Set([
  TranscriptionSettings.Furigana_Adaptive,
  TranscriptionSettings.Furigana_AlwaysOn,
]);

/** Furigana has nothing to annotate once Japanese shows in kana only. */
export const getShouldSetTranscriptionSettingsToAlwaysoff = createSelector(
  [getLearningLanguage, getUseAlternativeTranslation, getTranscriptionSettings],
  (language, useAlternativeTranslation, transcription): boolean =>
    language === LanguageISO.JP && useAlternativeTranslation && furiganaSettings.has(transcription),
);

// Reminder time

export const getNotificationTime = createSelector(
  [stateToNotificationTime],
  (time): Date | undefined => (time === NOTIFICATION_TIME_NOT_SET ? undefined : new Date(time)),
);

/** In seconds, the fraction kept. */
export const getNotificationTimeUnix = createSelector(
  [stateToNotificationTime],
  (time): number | undefined => (time === NOTIFICATION_TIME_NOT_SET ? undefined : time / 1000),
);

/**
 * The stored time; unset, 11:00 local time on the date the platform makes of
 * year 0, month 0, day 0 (31 December 1899): only its time of day is used.
 */
export const getNotificationTimestamp = createSelector([stateToNotificationTime], (time): number =>
  time === NOTIFICATION_TIME_NOT_SET
    ? new Date(0, 0, 0, DEFAULT_NOTIFICATION_HOUR, 0, 0, 0).getTime()
    : time,
);

// Character drawing

export const getCharacterDrawingAvailability = createSelector(
  [getAppType, getAppPlatform, getLearningLanguage, getLanguageISOWithCharacterDrawingSupport],
  (edition, platform, language, drawingLanguages): boolean =>
    learningLanguageRules.isCharacterDrawingEnabled(edition, platform) &&
    drawingLanguages.includes(language),
);

/** On unless switched off for the language; the writing-systems edition cannot switch it off. */
export const isCharacterDrawingEnabled = createSelector(
  [stateToCharacterDrawing, getLearningLanguage, getCharacterDrawingAvailability, getAppType],
  (characterDrawing, language, isAvailable, edition): boolean => {
    if (!isAvailable) return false;
    return edition === AppType.glyphex || characterDrawing[language] !== false;
  },
);

export const getCharacterDrawing = stateToCharacterDrawing;

// Alternative translation and sound-file postfixes

type AlternativeTranslations = ReturnType<typeof stateToUseAlternativeTranslation>;

// An entry that is absent, false or 0 means the main translation.
function alternativePostfixOf(
  alternativeTranslations: AlternativeTranslations,
  language: LanguageISO,
): AlternativePostfix {
  const entry = alternativeTranslations[language];
  return entry
    ? LanguageISO.getAlternativeTranslationPostfix(language, entry)
    : AlternativePostfix.None;
}

export const getAlternativeTranslationPostfixForLanguage = createSelector(
  [stateToUseAlternativeTranslation, languageArgument],
  alternativePostfixOf,
);

export const getAlternativeTranslationPostfix = createSelector(
  [getLearningLanguage, stateToUseAlternativeTranslation],
  (language, alternativeTranslations): AlternativePostfix =>
    alternativePostfixOf(alternativeTranslations, language),
);

const noPostfixes: readonly string[] = Object.freeze([]);

/**
 * File-name postfixes to try, most specific first: every tail of the distinct,
 * non-empty parts, each written as "_" and the parts joined with "_".
 */
function postfixChain(parts: readonly (string | undefined)[]): readonly string[] {
  const distinct = [...new Set(parts)].filter((part): part is string => !!part);
  if (distinct.length === 0) return noPostfixes;
  return Object.freeze(distinct.map((_part, index) => `_${distinct.slice(index).join('_')}`));
}

const voicePostfix = (voice: VoiceOverType | undefined): string | undefined =>
  voice === undefined ? undefined : VoiceOverType.getSoundFilePostfix(voice);

const categoryVoiceArgument = (_state: RootState, _language: LanguageISO, categoryId: string) =>
  getVoiceOverOverrideForCategoryId(categoryId);

export const getArrayOfSoundFilePostfixesForLanguage = createSelector(
  [getVoiceOverForLanguage, getAlternativeTranslationPostfixForLanguage, categoryVoiceArgument],
  (voice, alternativePostfix, categoryVoice): readonly string[] =>
    postfixChain([
      voicePostfix(categoryVoice),
      AlternativePostfix.getSoundFilePostfix(alternativePostfix),
      voicePostfix(voice),
    ]),
);

export const getArrayOfPhraseSoundFilePostfixesForLanguage = createSelector(
  [getVoiceOverForLanguage, getAlternativeTranslationPostfixForLanguage],
  (voice, alternativePostfix): readonly string[] =>
    postfixChain([AlternativePostfix.getSoundFilePostfix(alternativePostfix), voicePostfix(voice)]),
);

// Translations during play

/** A learner of their own language never sees translations. */
export const getShowTranslations = createSelector(
  [stateToShowTranslations, getIsUILanguageSameAsLearningLanguage],
  (showTranslations, isSameLanguage): boolean => !isSameLanguage && showTranslations,
);

export const getShowTranslationsDisabled = getIsUILanguageSameAsLearningLanguage;

export const getIsAlwaysShowTranslationsFeatureActive = createSelector(
  [(state: RootState) => isFeatureSwitchActive(state, FeatureSwitchName.AlwaysShowTranslations)],
  (isActive): boolean => isActive,
);

export const getShouldShowTranslationsInGameplay = createSelector(
  [getIsAlwaysShowTranslationsFeatureActive, getShowTranslations],
  (isFeatureActive, showTranslations): boolean => isFeatureActive && showTranslations,
);

// Plain settings

export const getPronunciation = stateToPronunciation;
export const getNotifications = stateToNotifications;
export const getEnableNotifications = stateToNotifications;
export const getPracticeReminders = stateToPracticeReminders;
export const getEnablePracticeReminders = stateToPracticeReminders;
export const getSoundEffects = stateToSoundEffects;
export const getVibration = stateToVibration;
export const getRevealNativeWord = stateToRevealNativeWord;
export const getRating = stateToRating;
export const getUserConsent = stateToUserConsent;

// Energy

export const getEnergyToRemovePerError = createSelector(
  [stateToActiveFlowModeType],
  (flowModeType): number =>
    flowModeType === FlowModeType.GameCBG
      ? ENERGY_CGB_INTERACTION_VALUE
      : ENERGY_PREMIUM_INTERACTION_VALUE,
);

export const getAddEnergyEveryNInteractions = (_state: RootState): number =>
  INTERACTIONS_BETWEEN_ENERGY_ADDITIONS;

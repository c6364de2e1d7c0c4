/*
 * Builds the action records for the user's settings, leaving storage and effects to whoever
 * handles them. Three shapes are used: `plain` for a bare value, `tracked` for a value with an
 * optional flag about the last modified date, and `trackedEntry` for a value filed under a key
 * such as a learning language. The skill level and romanization setters also attach `logData`, so
 * one dispatch carries both the change and its analytics event. Values pass through without
 * checks.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import type { LanguageISO } from '../../../config/LanguageISO';
import { ActionType } from '../../ActionType';
import { eventLogData } from '../records/eventLogData';
import { plain, tracked, trackedEntry } from '../records/recordPatterns';

// Switches of the settings screen

export const setPronunciation = (isOn: boolean) => plain(ActionType.SetPronunciation, isOn);
/**
 * Like the other switches in this group, it takes no `dontUpdateLastModifiedDate`, so a caller
 * cannot ask for the date to be left alone.
 */
export const setNotifications = (isOn: boolean) => plain(ActionType.SetNotifications, isOn);
export const setPracticeReminders = (isOn: boolean) => plain(ActionType.SetPracticeReminders, isOn);
export const setSpellingGames = (isOn: boolean) => plain(ActionType.SetSpellingGames, isOn);
export const setSoundEffects = (isOn: boolean) => plain(ActionType.SetSoundEffects, isOn);
export const setVibration = (isOn: boolean) => plain(ActionType.SetVibration, isOn);

/** -1 while no time was chosen. */
export const setNotificationTime = (time: number) => plain(ActionType.SetNotificationTime, time);

/**
 * No range is enforced here; the number goes into the record as given.
 */
export const setRating = (rating: number) => plain(ActionType.SetRating, rating);

/** The permission as the platform reported it. */
export const setMicrophonePermission = (permission: string) =>
  plain(ActionType.SetMicrophonePermission, permission);

/** A `SessionLength` value; null stands for the default. */
export const setSessionLength = (length: string | null, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetSessionLength, length, dontUpdateLastModifiedDate);

/**
 * When the caller leaves the flag out, undefined is passed on rather than false. The same holds
 * for the tracked setters below.
 */
export const setRevealNativeWord = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetRevealNativeWord, isOn, dontUpdateLastModifiedDate);

export const setShowTranslations = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetShowTranslations, isOn, dontUpdateLastModifiedDate);

export const setCheerleaderEnabled = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetCheerleaderEnabled, isOn, dontUpdateLastModifiedDate);

// Audio mode

export const setNativeLanguageVoice = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetNativeLanguageVoice, isOn, dontUpdateLastModifiedDate);

/**
 * Despite the name, the order is a boolean and not a list of languages.
 */
export const setLanguageOrder = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetLanguageOrder, isOn, dontUpdateLastModifiedDate);

export const setTalkAlong = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetTalkAlong, isOn, dontUpdateLastModifiedDate);

export const setSpeakSlower = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetSpeakSlower, isOn, dontUpdateLastModifiedDate);

/**
 * The audio mode setters take no language key, so each holds one value for all learning languages,
 * unlike the `trackedEntry` setters further down.
 */
export const setAutoPlay = (isOn: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetAutoPlay, isOn, dontUpdateLastModifiedDate);

// Energy

export { setEnergy, setEnergyRechargedCount } from './energyActions';

// Per learning language

export const setCharacterDrawing = (
  isOn: boolean,
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetCharacterDrawing, isOn, key, dontUpdateLastModifiedDate);

/** The level is a `SkillLevel` value. */
export const setSkillLevel = (
  value: string,
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => ({
  ...trackedEntry(ActionType.SetSkillLevel, value, key, dontUpdateLastModifiedDate),
  logData: eventLogData(LogEventName.SetSkillLevel, { Language: key, Skill: value }),
});

/** The aid is a `TranscriptionSettings` value. */
export const setRomanization = (
  value: string,
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => ({
  ...trackedEntry(ActionType.SetRomanization, value, key, dontUpdateLastModifiedDate),
  logData: eventLogData(LogEventName.SetRomanization, { Language: key, Romanization: value }),
});

/** The key is a `ConsentType` value. */
export const setConsent = (key: string, value: boolean, dontUpdateLastModifiedDate?: boolean) =>
  trackedEntry(ActionType.SetConsent, value, key, dontUpdateLastModifiedDate);

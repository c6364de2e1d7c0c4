/*
 * Holds the user's settings as one record and builds the reducer that changes them. Nearly every
 * field is a value paired with its last modification time, made by getDefaultMetadataForProperty
 * when the module loads. Each field has its own reducer bound to one action type, and sliceReducer
 * joins them, so an action changes only the field whose type it carries. Plain fields are replaced
 * whole, while the per-language and per-kind maps are changed one entry at a time. The defaults
 * serve both as the start of a missing slice and as the initial value handed to each field
 * reducer.
 */
import { ENERGY_TOTAL } from '../../lib/constants';
import type { LanguageISO } from '../../config/LanguageISO';
import type { TranscriptionSettings } from '../../config/TranscriptionSettings';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import type { SessionLength } from '../../types/progress/SessionLength';
import type { SkillLevel } from '../../types/game/SkillLevel';
import { ActionType } from '../ActionType';
import { getDefaultMetadataForProperty, type PropertyWithMetadata } from '../propertyWithMetadata';
import {
  propertyMetadataSetterActionDictionaryReducer,
  propertyMetadataSetterActionReducer,
  setterActionReducer,
} from '../reducerFactories';
import { sliceReducer } from './sliceReducer';

type PerLanguage<V> = Readonly<Partial<Record<LanguageISO, V>>>;

/**
 * Readonly throughout: a change has to come through the reducer, which makes a new record. A new
 * field here also needs a default in initialSettingsState and a reducer in settings, or neither
 * object type-checks.
 */
export interface SettingsState {
  readonly pronunciation: PropertyWithMetadata<boolean>;
  readonly notifications: PropertyWithMetadata<boolean>;
  readonly practiceReminders: PropertyWithMetadata<boolean>;
  readonly spellingGames: PropertyWithMetadata<boolean>;
  readonly soundEffects: PropertyWithMetadata<boolean>;
  /** Readers take "Beginner" for a missing language. */
  readonly skillLevel: PropertyWithMetadata<PerLanguage<SkillLevel>>;
  readonly vibration: PropertyWithMetadata<boolean>;
  /**
   * Changed by SetRomanization; the field and its action type do not share a name.
   */
  readonly romanicAid: PropertyWithMetadata<PerLanguage<TranscriptionSettings>>;
  /** Null means the default length. */
  readonly sessionLength: PropertyWithMetadata<SessionLength | null>;
  /** The reminder time in ms since the epoch; -1 while none was chosen. */
  readonly notificationTime: PropertyWithMetadata<number>;
  readonly revealNativeWord: PropertyWithMetadata<boolean>;
  readonly showTranslations: PropertyWithMetadata<boolean>;
  /** The consents given, by consent kind. */
  readonly consent: PropertyWithMetadata<Readonly<Record<string, boolean>>>;
  /** Readers take a missing language as on. */
  readonly characterDrawing: PropertyWithMetadata<PerLanguage<boolean>>;
  readonly rating: PropertyWithMetadata<number>;
  readonly cheerleaderEnabled: PropertyWithMetadata<boolean>;
  readonly nativeLanguageVoice: PropertyWithMetadata<boolean>;
  readonly languageOrder: PropertyWithMetadata<boolean>;
  readonly talkAlong: PropertyWithMetadata<boolean>;
  readonly speakSlower: PropertyWithMetadata<boolean>;
  readonly autoPlay: PropertyWithMetadata<boolean>;
  readonly energy: PropertyWithMetadata<number>;
  readonly energyRechargedCount: PropertyWithMetadata<number>;
  /** As last read from the platform; not synchronised, so kept without a time. */
  readonly microphonePermissions: PermissionResult;
}

const property = getDefaultMetadataForProperty;
/**
 * Each call gives a fresh frozen map, so no two fields share one. Not used for consent, whose type
 * promises a boolean for every key, where this one is Partial.
 */
const emptyMap = <V>(): PropertyWithMetadata<Readonly<Partial<Record<string, V>>>> =>
  property(Object.freeze({}));

/**
 * Built once at import, so the default times are those of module load, not of the first action.
 * Object.freeze is shallow: it guards the fields of this record, not by itself the property
 * objects inside.
 */
export const initialSettingsState: SettingsState = Object.freeze({
  pronunciation: property(true),
  notifications: property(true),
  practiceReminders: property(true),
  spellingGames: property(true),
  soundEffects: property(true),
  skillLevel: emptyMap<SkillLevel>(),
  vibration: property(true),
  romanicAid: emptyMap<TranscriptionSettings>(),
  sessionLength: property<SessionLength | null>(null),
  notificationTime: property(-1),
  revealNativeWord: property(true),
  showTranslations: property(true),
  consent: property<Readonly<Record<string, boolean>>>(Object.freeze({})),
  characterDrawing: emptyMap<boolean>(),
  rating: property(0),
  cheerleaderEnabled: property(true),
  nativeLanguageVoice: property(true),
  languageOrder: property(true),
  talkAlong: property(false),
  speakSlower: property(true),
  autoPlay: property(false),
  energy: property(ENERGY_TOTAL),
  energyRechargedCount: property(0),
  microphonePermissions: PermissionResult.Unavailable,
});

const initial = initialSettingsState;
const set = propertyMetadataSetterActionReducer;
/**
 * For fields that hold a map: only the entry the action names is set. With JP at 'Advanced',
 * setting DE to 'Beginner' gives both entries; the plain setter would put one value in place of
 * the whole map.
 */
const setEntry = propertyMetadataSetterActionDictionaryReducer;

/**
 * Swapping the defaults of two boolean fields would pass the type check, as both have the same
 * type, so each line has to name its own field. The microphone permission uses setterActionReducer
 * because it is a bare value without a time.
 */
export const settings = sliceReducer(initialSettingsState, {
  pronunciation: set(ActionType.SetPronunciation, initial.pronunciation),
  notifications: set(ActionType.SetNotifications, initial.notifications),
  practiceReminders: set(ActionType.SetPracticeReminders, initial.practiceReminders),
  spellingGames: set(ActionType.SetSpellingGames, initial.spellingGames),
  soundEffects: set(ActionType.SetSoundEffects, initial.soundEffects),
  skillLevel: setEntry(ActionType.SetSkillLevel, initial.skillLevel),
  vibration: set(ActionType.SetVibration, initial.vibration),
  romanicAid: setEntry(ActionType.SetRomanization, initial.romanicAid),
  sessionLength: set(ActionType.SetSessionLength, initial.sessionLength),
  notificationTime: set(ActionType.SetNotificationTime, initial.notificationTime),
  revealNativeWord: set(ActionType.SetRevealNativeWord, initial.revealNativeWord),
  showTranslations: set(ActionType.SetShowTranslations, initial.showTranslations),
  consent: setEntry(ActionType.SetConsent, initial.consent),
  characterDrawing: setEntry(ActionType.SetCharacterDrawing, initial.characterDrawing),
  rating: set(ActionType.SetRating, initial.rating),
  cheerleaderEnabled: set(ActionType.SetCheerleaderEnabled, initial.cheerleaderEnabled),
  nativeLanguageVoice: set(ActionType.SetNativeLanguageVoice, initial.nativeLanguageVoice),
  languageOrder: set(ActionType.SetLanguageOrder, initial.languageOrder),
  talkAlong: set(ActionType.SetTalkAlong, initial.talkAlong),
  speakSlower: set(ActionType.SetSpeakSlower, initial.speakSlower),
  autoPlay: set(ActionType.SetAutoPlay, initial.autoPlay),
  energy: set(ActionType.SetEnergy, initial.energy),
  energyRechargedCount: set(ActionType.SetEnergyRechargedCount, initial.energyRechargedCount),
  microphonePermissions: setterActionReducer(
    ActionType.SetMicrophonePermission,
    initial.microphonePermissions,
  ),
});

/** The same reducer under the name its callers used before. */
export const settingsReducer = settings;

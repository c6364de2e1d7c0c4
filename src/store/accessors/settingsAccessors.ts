/*
 * Reads the user's settings, available as the whole slice or one by one. Single settings are
 * stored as records and unwrapped to their value, so callers normally do not see the record. The
 * microphone permissions are stored bare, and for energy the record's time can be read too.
 */
import type { RootState } from '../rootState';

/**
 * Here the records are still wrapped: a caller reads settings.autoPlay.value, not
 * settings.autoPlay. Reducers replace the slice when a setting in it changes, so code that follows
 * this result is also woken by settings it does not use; the single accessors avoid that.
 */
export const stateToSettings = (state: RootState) => state.settings;

export const stateToAutoPlay = (state: RootState) => state.settings.autoPlay.value;
export const stateToCharacterDrawing = (state: RootState) => state.settings.characterDrawing.value;
export const stateToEnergy = (state: RootState) => state.settings.energy.value;
export const stateToEnergyRechargedCount = (state: RootState) =>
  state.settings.energyRechargedCount.value;
export const stateToLanguageOrder = (state: RootState) => state.settings.languageOrder.value;
export const stateToNativeLanguageVoice = (state: RootState) =>
  state.settings.nativeLanguageVoice.value;
export const stateToNotificationTime = (state: RootState) => state.settings.notificationTime.value;
export const stateToNotifications = (state: RootState) => state.settings.notifications.value;
export const stateToPracticeReminders = (state: RootState) =>
  state.settings.practiceReminders.value;
export const stateToPronunciation = (state: RootState) => state.settings.pronunciation.value;
export const stateToRating = (state: RootState) => state.settings.rating.value;
export const stateToRevealNativeWord = (state: RootState) => state.settings.revealNativeWord.value;
export const stateToRomanicAid = (state: RootState) => state.settings.romanicAid.value;
export const stateToSessionLength = (state: RootState) => state.settings.sessionLength.value;
export const stateToShowTranslations = (state: RootState) => state.settings.showTranslations.value;
export const stateToSkillLevel = (state: RootState) => state.settings.skillLevel.value;
export const stateToSoundEffects = (state: RootState) => state.settings.soundEffects.value;
export const stateToSpeakSlower = (state: RootState) => state.settings.speakSlower.value;
export const stateToSpellingGames = (state: RootState) => state.settings.spellingGames.value;
export const stateToTalkAlong = (state: RootState) => state.settings.talkAlong.value;
export const stateToVibration = (state: RootState) => state.settings.vibration.value;
/**
 * The slice field is cheerleaderEnabled.
 */
export const stateToCheerEnabled = (state: RootState) => state.settings.cheerleaderEnabled.value;
/**
 * The slice field is plain consent, without the user part.
 */
export const stateToUserConsent = (state: RootState) => state.settings.consent.value;

/**
 * The one setting in this group without a record around it, so adding .value would look inside the
 * permissions themselves.
 */
export const stateToMicrophonePermissions = (state: RootState) =>
  state.settings.microphonePermissions;

/**
 * Belongs to the record that stateToEnergy reads. The recharge count is a separate record with its
 * own value, and its changes are not what this time describes.
 */
export const stateToEnergyLastModified = (state: RootState) => state.settings.energy.lastModified;

import { Achievements } from '../../../challenges/achievements/achievements';
import { AchievementId } from '../../../store/slices/profile/achievements/AchievementId';
import { AchievmentBadgeLevelSize } from '../../../challenges/achievements/achievementLevelAssets';
import { getAchievmentName } from '../../../challenges/achievements/achievementNames';
import {
  getAchievementValueFromSocialConnectionData,
  getSubtitleForFriendAchievement,
  type SocialConnectionData,
} from '../../../challenges/achievements/achievementSubtitles';
import { LanguageISO } from '../../../config/LanguageISO';
import type { SocialConnection } from '../../../store/slices/profile/profileTypes';
import { isRecord } from '../../../types/isRecord';

/** One achievement on a friend's profile. */
export interface FriendAchievement {
  readonly id: AchievementId;
  readonly achievementName: string;
  readonly badgeIcon: string | undefined;
  readonly levelIcon: string | null;
  readonly achievementProgess: number;
  readonly isCompleted: true;
  readonly achievementCurrentValue: number;
  readonly achievementSubtitle: string;
  readonly achievementSubtitleIcon: string | undefined;
  readonly achievementNextLevelLimitValue: number;
}

/** What a friend's profile shows. */
export interface SocialConnectionProfileData {
  readonly id: string;
  readonly name: string;
  readonly pictureUrl: string | undefined;
  readonly languages: readonly LanguageISO[];
  readonly currentStreak: number;
  readonly streakRecord: number;
  readonly achievements: readonly FriendAchievement[];
}

export const SocialConnectionProfileData = Object.freeze({
  getDefaultValueForId: (
    id: string,
    name?: string,
    pictureUrl?: string,
  ): SocialConnectionProfileData => ({
    id,
    name: name ?? '',
    pictureUrl,
    languages: [],
    currentStreak: 0,
    streakRecord: 0,
    achievements: [],
  }),
});

/** One row of the friends list. */
export interface FriendsListEntry {
  readonly id: string;
  readonly name: string;
  readonly streak: number;
  readonly profileUrl: string | undefined;
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

interface LanguageEntry {
  readonly language: string;
  readonly learnedWords?: number;
}

const languageEntriesOf = (data: Readonly<Record<string, unknown>>): readonly LanguageEntry[] =>
  Array.isArray(data.languages)
    ? data.languages.filter(
        (entry): entry is LanguageEntry => isRecord(entry) && typeof entry.language === 'string',
      )
    : [];

export const connectionNameOf = (connection: SocialConnection): string =>
  textOr(connection.name) ?? '';

export const connectionDataOf = (
  connection: SocialConnection,
): Readonly<Record<string, unknown>> | undefined =>
  isRecord(connection.data) ? connection.data : undefined;

/** A downloaded record with its languages as the app's own codes; unknown codes are left out. */
export function withKnownLanguages(connection: SocialConnection): SocialConnection {
  const data = connectionDataOf(connection);
  if (data === undefined) return connection;
  const languages = languageEntriesOf(data).flatMap((entry) => {
    const language = LanguageISO.getByName(entry.language.toUpperCase());
    return language === undefined ? [] : [{ ...entry, language }];
  });
  return { ...connection, data: { ...data, languages } };
}

export function friendsListEntryOf(connection: SocialConnection): FriendsListEntry {
  const data = connectionDataOf(connection);
  return {
    id: connection.connectionUserId,
    name: connectionNameOf(connection),
    streak: Math.max(whole(data?.currentStreak), whole(data?.streakRecord)),
    profileUrl: textOr(connection.profilePicLink),
  };
}

const lastCelebratedLevelOf = (entry: unknown): number | undefined =>
  isRecord(entry) && typeof entry.lastCelebratedlevel === 'number'
    ? entry.lastCelebratedlevel
    : undefined;

function friendAchievementOf(
  id: AchievementId,
  entry: unknown,
  data: SocialConnectionData,
): FriendAchievement {
  const level = lastCelebratedLevelOf(entry);
  const value = getAchievementValueFromSocialConnectionData(id, data);
  const limit = Achievements.getNextLevelForAchievement(id, level) ?? 0;
  return {
    id,
    achievementName: getAchievmentName(id),
    badgeIcon: Achievements.getAssetKeyForAchievmentId(id),
    levelIcon: Achievements.getLevelAssetNameForAchievement(
      id,
      level,
      AchievmentBadgeLevelSize.Small,
    ),
    achievementProgess: limit ? value / limit : 0,
    isCompleted: true,
    achievementCurrentValue: value,
    achievementSubtitle: getSubtitleForFriendAchievement(id, data),
    achievementSubtitleIcon: Achievements.hasDefaultLevel(id) ? undefined : 'check',
    achievementNextLevelLimitValue: limit,
  };
}

/** The friend's profile from the stored record; defaults where the record or its data is missing. */
export function profileDataOf(
  id: string,
  connection: SocialConnection | undefined,
): SocialConnectionProfileData {
  if (connection === undefined) return SocialConnectionProfileData.getDefaultValueForId(id);
  const name = connectionNameOf(connection);
  const pictureUrl = textOr(connection.profilePicLink);
  const data = connectionDataOf(connection);
  if (data === undefined) {
    return SocialConnectionProfileData.getDefaultValueForId(id, name, pictureUrl);
  }
  const languageEntries = languageEntriesOf(data);
  const subtitleData: SocialConnectionData = {
    currentStreak: whole(data.currentStreak),
    streakRecord: whole(data.streakRecord),
    numberOf100PercentAccuracySessions: whole(data.numberOf100PercentAccuracySessions),
    languages: languageEntries,
  };
  const achievements = isRecord(data.achievements) ? data.achievements : {};
  return {
    id,
    name,
    pictureUrl,
    languages: languageEntries.flatMap((entry) => {
      const language = LanguageISO.getByName(entry.language);
      return language !== undefined && whole(entry.learnedWords) > 0 ? [language] : [];
    }),
    currentStreak: whole(data.currentStreak),
    streakRecord: whole(data.streakRecord),
    achievements: Object.entries(achievements).flatMap(([achievementId, entry]) =>
      AchievementId.isAchievementId(achievementId) &&
      !Achievements.getIsWordCountLanguageAchievement(achievementId)
        ? [friendAchievementOf(achievementId, entry, subtitleData)]
        : [],
    ),
  };
}

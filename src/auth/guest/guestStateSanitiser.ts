import type { LanguageISO } from '../../config/LanguageISO';
import { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import type { GuestState } from '../../store/persistence/guestState';
import type { RootState } from '../../store/rootState';
import { isRecord } from '../../types/isRecord';

type UserProgress = RootState['userProgress'];
type Profile = RootState['profile'];

/** A guest state reduced to what may be merged, with the paths of what was dropped. */
export interface SanitisedGuestState {
  readonly userProgress: Partial<UserProgress> | null;
  readonly profile: Partial<Pick<Profile, 'introStatus' | 'demoFlowStatus' | 'userQuestions'>>;
  /** The learning languages of the guest's topics, in their first order. */
  readonly languages: readonly LanguageISO[];
  readonly dropped: readonly string[];
}

type Entries = Readonly<Record<string, unknown>>;

const TOPIC_KEY_LANGUAGE = /^([A-Za-z]+)_/;

/** The upper-cased letters before the first underscore of a topic key, as "en_12" gives "EN". */
export const languageOfTopicKey = (key: string): string | undefined =>
  TOPIC_KEY_LANGUAGE.exec(key)?.[1]?.toUpperCase();

// Maps keyed by topic progress key; every other map is keyed by language code.
const topicKeyedKinds: ReadonlySet<string> = new Set(['topicUserData', 'celebrationsShown']);
const dayKeyedKinds: ReadonlySet<string> = new Set(['dailyTargetBonusesGiven']);

/** The languages of the guest's topic keys that the edition offers, first appearance first. */
function topicLanguages(
  topics: unknown,
  offered: ReadonlySet<string>,
  dropped: string[],
): LanguageISO[] {
  if (!isRecord(topics)) return [];
  const languages: LanguageISO[] = [];
  for (const key of Object.keys(topics)) {
    const language = languageOfTopicKey(key);
    if (language === undefined || !offered.has(language)) {
      dropped.push(`userProgress.topicUserData.${key}`);
    } else if (!languages.includes(language as LanguageISO)) {
      languages.push(language as LanguageISO);
    }
  }
  return languages;
}

function keepEntries(
  path: string,
  map: Entries,
  keep: (key: string, value: unknown) => boolean,
  dropped: string[],
): Entries {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (keep(key, value)) kept[key] = value;
    else dropped.push(`${path}.${key}`);
  }
  return kept;
}

function sanitiseProgress(
  progress: Partial<UserProgress>,
  offered: ReadonlySet<string>,
  dropped: string[],
): Partial<UserProgress> {
  const kept: Record<string, unknown> = {};
  for (const [kind, map] of Object.entries(progress)) {
    if (!isRecord(map)) {
      dropped.push(`userProgress.${kind}`);
      continue;
    }
    const keyIsKnown = (key: string) =>
      dayKeyedKinds.has(kind) ||
      offered.has((topicKeyedKinds.has(kind) ? languageOfTopicKey(key) : key) ?? '');
    kept[kind] = keepEntries(
      `userProgress.${kind}`,
      map,
      (key, value) => keyIsKnown(key) && isRecord(value),
      dropped,
    );
  }
  return kept;
}

const isAnswer = (value: unknown): boolean =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((entry) => typeof entry === 'string'));

function sanitiseProfile(
  profile: Partial<Profile>,
  dropped: string[],
): SanitisedGuestState['profile'] {
  const kept: { -readonly [K in keyof SanitisedGuestState['profile']]: Profile[K] } = {};
  const { introStatus, demoFlowStatus, userQuestions } = profile;
  if (introStatus !== undefined) {
    if (IntroStatus.includes(introStatus.value)) kept.introStatus = introStatus;
    else dropped.push('profile.introStatus');
  }
  if (demoFlowStatus !== undefined) {
    if (DemoFlowStatus.includes(demoFlowStatus.value)) kept.demoFlowStatus = demoFlowStatus;
    else dropped.push('profile.demoFlowStatus');
  }
  if (userQuestions !== undefined) {
    if (isRecord(userQuestions.value)) {
      const value = keepEntries(
        'profile.userQuestions',
        userQuestions.value,
        (_key, answer) => isAnswer(answer),
        dropped,
      ) as Profile['userQuestions']['value'];
      kept.userQuestions = { ...userQuestions, value };
    } else {
      dropped.push('profile.userQuestions');
    }
  }
  return kept;
}

/**
 * What of a guest state may reach the store: languages only where they are language codes
 * that the edition offers, statuses only as members of their enumerations, answers only as
 * texts or lists of texts. Everything else is named in `dropped`.
 */
export function sanitiseGuestState(
  guest: GuestState,
  offeredLanguages: readonly LanguageISO[],
): SanitisedGuestState {
  const offered: ReadonlySet<string> = new Set(offeredLanguages);
  const dropped: string[] = [];
  const userProgress = guest.userProgress && sanitiseProgress(guest.userProgress, offered, dropped);
  const languages = topicLanguages(guest.userProgress?.topicUserData, offered, dropped);
  const profile = guest.profile ? sanitiseProfile(guest.profile, dropped) : {};
  return { userProgress, profile, languages, dropped: [...new Set(dropped)] };
}

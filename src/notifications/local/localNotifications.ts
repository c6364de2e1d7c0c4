/*
 * Decides from the store state which local notifications are due, and builds their texts.
 * Providers turn the state into records with a relative offset and unexpanded texts;
 * `getDueNotifications` picks the providers, fixes the offsets to moments and sorts them. Texts
 * are expanded separately, at the point of use, by `expandNotificationText`. The daily reminder
 * texts are built on their own and do not pass through the providers.
 */
import { format } from 'date-fns';
import { getAppType } from '../../config/appSelectors';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { getLearningLanguage } from '../../config/languageSelectors';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { Localized } from '../../localization/localized';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { processLocalizedString } from '../../localization/processLocalizedString';
import { getIsUserLoggedIn } from '../../store/selectors/accountSelectors';
import { getNotifications } from '../../store/selectors/settingsSelectors';
import type { RootState } from '../../store/rootState';
import { DateOffset } from '../../types/DateOffset';
import { LocalNotificationType } from './LocalNotificationType';

export const NightTimeStartHours = 22;
export const NightTimeEndHours = 7;
export const NewNightTimeEndHours = 8;
export const androidChannelId = 'pilvoNotification';
export const Emojis: readonly string[] = Object.freeze([
  '🚀',
  '☀\uFE0F\uFE0F',
  '🥁',
  '🥇',
  '🤜',
  '🥊',
  '🕹',
  '🔮',
  '🎈',
  '🎁',
  '👻',
  '👀',
  '🕺',
  '⚡',
  '🦄',
  '🔥',
  '🍬',
  '🍭',
  '💡',
  '✨',
]);

/**
 * Holds an offset instead of a moment, and localization keys instead of finished texts, so a
 * record depends on neither the clock nor the interface language.
 */
export interface LocalNotification {
  readonly type: LocalNotificationType;
  readonly date: DateOffset;
  readonly title: string;
  readonly message: string;
}

/**
 * Both fields still need `expandNotificationText` before they are shown, even where the language
 * name has already been put in.
 */
export interface DailyNotificationText {
  readonly title: string;
  readonly body: string;
}

export type NotificationProvider = (state: RootState) => readonly LocalNotification[];

/**
 * A function rather than a constant, so the experiment is read anew on each call and a flag that
 * changes later is noticed.
 */
const isActivationEnabled = () =>
  getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.ActivationNotifications);

/**
 * The same two types that `getActivationNotifications` gives its records; a type added there has
 * to be added here for the two to stay in step.
 */
export const activationNotificationTypes: readonly LocalNotificationType[] = [
  LocalNotificationType.ActivationOneHour,
  LocalNotificationType.ActivationFourHours,
];

/**
 * Gives either both records or none: a signed-in user, or an experiment that is off, yields an
 * empty list. The offsets are one and four hours from the moment later passed as `now`.
 */
export function getActivationNotifications(state: RootState): readonly LocalNotification[] {
  if (getIsUserLoggedIn(state) || !isActivationEnabled()) return [];
  return [
    {
      type: LocalNotificationType.ActivationOneHour,
      date: DateOffset.createAbsolute(1),
      title: LocalizedKey.pushCommsUserActivation_1hTitle,
      message: LocalizedKey.pushCommsUserActivation_1hBody,
    },
    {
      type: LocalNotificationType.ActivationFourHours,
      date: DateOffset.createAbsolute(4),
      title: LocalizedKey.pushCommsUserActivation_4hTitle,
      message: LocalizedKey.pushCommsUserActivation_4hBody,
    },
  ];
}

/**
 * The record's index is added to this, so the first arrives after 2 minutes and the second after
 * 3, which keeps them apart and in order.
 */
const DEBUG_FIRST_MINUTES = 2;

/** The activation notifications a few minutes from now, to watch them arrive. */
export const debugNotificationsProvider: NotificationProvider = (state) =>
  getActivationNotifications(state).map((record, index) => ({
    ...record,
    date: DateOffset.createAbsolute(0, DEBUG_FIRST_MINUTES + index),
  }));

/**
 * The order of the checks matters: switched-off notifications win over the debug flag. The debug
 * provider stands in for the activation one instead of joining it, since both give records of the
 * same types.
 */
export function getNotificationProviders(state: RootState): readonly NotificationProvider[] {
  if (!getNotifications(state)) return [];
  if (state.inGame.scheduleDebugNotifications) return [debugNotificationsProvider];
  return [getActivationNotifications];
}

// Whether the title names the language; every body does.
const dailyTexts = [
  [
    LocalizedKey.dripPushNotification_1PushTitle,
    LocalizedKey.dripPushNotification_1PushMessage,
    false,
  ],
  [
    LocalizedKey.dripPushNotification_3PushTitle,
    LocalizedKey.dripPushNotification_3PushMessage,
    false,
  ],
  [
    LocalizedKey.dripPushNotification_5PushTitle,
    LocalizedKey.dripPushNotification_5PushMessage,
    false,
  ],
  [
    LocalizedKey.dripPushNotification_6PushTitle,
    LocalizedKey.dripPushNotification_6PushMessage,
    true,
  ],
  [
    LocalizedKey.dripPushNotification_7PushTitle,
    LocalizedKey.dripPushNotification_7PushMessage,
    false,
  ],
] as const;

/** The daily reminder texts, naming the learning language where they have a place for it. */
export function getDailyNotifications(state: RootState): readonly DailyNotificationText[] {
  // The stored learning language is an ISO code; it is resolved to a language first and then to
  // that language's localized name.
  const language = Language.localizedNameFor(getLanguageFromIso(getLearningLanguage(state)));
  // A title with no place for the language stays a bare key, while the others are formatted with
  // the name.
  return dailyTexts.map(([title, body, titleNamesLanguage]) => ({
    title: titleNamesLanguage ? LocalizedKey.formatString(title, language) : title,
    body: LocalizedKey.formatString(body, language),
  }));
}

/** Every due notification, earliest first, with its moment from `now`. */
export function getDueNotifications(
  state: RootState,
  now: Date,
): readonly { readonly record: LocalNotification; readonly at: Date }[] {
  // Both `flatMap` calls build new arrays, so the sort at the end works on a fresh one and leaves
  // the providers' lists alone.
  return getNotificationProviders(state)
    .flatMap((provider) => provider(state))
    .flatMap((record) => {
      const at = DateOffset.getDateFromOffsetAndCurrentDate(now, record.date);
      // An offset that gives no date yields an empty array, which `flatMap` removes, so the sort
      // below never meets a missing moment.
      return at ? [{ record, at }] : [];
    })
    .sort((first, second) => first.at.getTime() - second.at.getTime());
}

/**
 * Expansion depends on the app type in the state, so the same key can read differently from one
 * app type to another.
 */
export const expandNotificationText = (state: RootState, text: string): string =>
  processLocalizedString(text, Localized, getAppType(state));

/** One line per due notification, for debugging what will be shown and when. */
export function getHumanReadableScheduledNotificationData(
  state: RootState,
  now: Date = new Date(),
): readonly string[] {
  // At 10:15 the one-hour record begins `{type:Absolute,hours:1} - 2024.03.01 11:15 -
  // ActivationOneHour`, followed by its title and message joined by a comma. The quotes are
  // stripped from the JSON only to make it easier to read.
  return getDueNotifications(state, now).map(({ record, at }) =>
    [
      JSON.stringify(record.date).replaceAll('"', ''),
      format(at, 'yyyy.MM.dd HH:mm'),
      record.type,
      `${expandNotificationText(state, record.title)}, ${expandNotificationText(state, record.message)}`,
    ].join(' - '),
  );
}

/*
 * Decides, per analytics target type, whether a user attribute goes out at once or waits in a
 * cache. One category function holds the policy, and both the yes-or-no check and the record
 * splitter ask it, so a change there reaches the two alike. The frozen object spreads in the
 * target type names beside these helpers, while the type that shares its name covers the target
 * names only.
 */
import { enumeration } from '../../types/enumeration';
import type { ValueOf } from '../../types/enumeration';
import { UserAttributeName } from '../UserAttributeName';

const UserAttributeCategory = enumeration({
  Cache: 'Cache',
  SendImmediately: 'SendImmediately',
  Ignore: 'Ignore',
});
type UserAttributeCategory = ValueOf<typeof UserAttributeCategory>;

const targetTypes = enumeration({
  Amplitude: 'Amplitude',
  Answers: 'Answers',
  FacebookAnalytics: 'FacebookAnalytics',
  FirebaseAnalytics: 'FirebaseAnalytics',
  Lambda: 'Lambda',
  Iterable: 'Iterable',
});
export type EventTargetType = ValueOf<typeof targetTypes>;

type Attributes = Readonly<Record<string, unknown>>;

function getEventCategoryForAttribute(
  attributeName: string,
  targetType: EventTargetType,
): UserAttributeCategory {
  // A target type without a case of its own, such as Amplitude or Iterable, falls to the default
  // and has every attribute cached.
  switch (targetType) {
    case targetTypes.Lambda:
      return attributeName === UserAttributeName.EmailAddress
        ? UserAttributeCategory.SendImmediately
        : UserAttributeCategory.Cache;
    case targetTypes.FacebookAnalytics:
    case targetTypes.FirebaseAnalytics:
      return UserAttributeCategory.SendImmediately;
    default:
      return UserAttributeCategory.Cache;
  }
}

/** Splits attribute records by what each target type does with them now. */
export const EventTargetType = Object.freeze({
  ...targetTypes,
  UserAttributeCategory,
  getEventCategoryForAttribute,
  shouldUserAttributeBeSentImmediately: (attributeName: string, targetType: EventTargetType) =>
    getEventCategoryForAttribute(attributeName, targetType) ===
    UserAttributeCategory.SendImmediately,
  separateUserAttributes(attributes: Attributes, targetType: EventTargetType) {
    const toBeSentImmediately: Record<string, unknown> = {};
    const toBeCached: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(attributes)) {
      // This check has to come before the category lookup, which would put even an unknown name
      // into some category. A name rejected here lands in neither record.
      if (!UserAttributeName.isUserAttributeName(name)) continue;
      const category = getEventCategoryForAttribute(name, targetType);
      if (category === UserAttributeCategory.SendImmediately) toBeSentImmediately[name] = value;
      else if (category === UserAttributeCategory.Cache) toBeCached[name] = value;
    }
    return { toBeSentImmediately, toBeCached };
  },
});

/** Kinds of offline event stores; none is in use. */
export const OfflineEventType = enumeration({ Lambda: 'lambda' });

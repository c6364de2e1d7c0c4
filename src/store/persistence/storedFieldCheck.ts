import { LanguageISO } from '../../config/LanguageISO';
import { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { DailyReviewStatus } from '../../types/progress/DailyReviewStatus';
import { GameContext } from '../../types/game/GameContext';
import { isRecord } from '../../types/isRecord';
import { SessionLength } from '../../types/progress/SessionLength';
import { SkillLevel } from '../../types/game/SkillLevel';
import { VoiceOverType } from '../../types/profile/VoiceOverType';
import { initialState } from '../rootReducer';

interface Enumeration {
  readonly all: readonly string[];
}

type Record_ = Readonly<Record<string, unknown>>;

/** Stored values that must be members of an enumeration: the field's value, or each entry. */
const enumerationFields: Readonly<Record<string, { enumeration: Enumeration; perEntry?: true }>> = {
  'languageSettings.uiLanguage': { enumeration: LanguageISO },
  'languageSettings.deviceLanguage': { enumeration: LanguageISO },
  'languageSettings.voiceOver': { enumeration: VoiceOverType, perEntry: true },
  'profile.introStatus': { enumeration: IntroStatus },
  'profile.demoFlowStatus': { enumeration: DemoFlowStatus },
  'profile.permanentGameContext': { enumeration: GameContext },
  'session.dailyReviewStatus': { enumeration: DailyReviewStatus },
  'settings.sessionLength': { enumeration: SessionLength },
  'settings.skillLevel': { enumeration: SkillLevel, perEntry: true },
};

const isProperty = (value: unknown): value is Record_ =>
  isRecord(value) && 'value' in value && typeof value.lastModified === 'number';

const isValuelessProperty = (value: unknown): boolean =>
  isRecord(value) && !('value' in value) && typeof value.lastModified === 'number';

const isMember = (enumeration: Enumeration, value: unknown) =>
  value === null || (typeof value === 'string' && enumeration.all.includes(value));

function hasEnumerationValues(path: string, value: unknown): boolean {
  const rule = enumerationFields[path];
  if (!rule) return true;
  if (!rule.perEntry) return isMember(rule.enumeration, value);
  return (
    isRecord(value) && Object.values(value).every((entry) => isMember(rule.enumeration, entry))
  );
}

/** Whether the stored value has the kind of the initial one; no initial value says nothing. */
function hasKindOf(initial: unknown, stored: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof stored === typeof initial;
}

/**
 * The stored value with each field of the wrong kind, or holding an unknown enumeration
 * value, replaced by its initial value, and the paths of those fields. Fields the initial
 * value does not name are kept as they are.
 */
function checkValue(path: string, initial: unknown, stored: unknown, wrong: string[]): unknown {
  if (stored === undefined) return initial;
  if (isProperty(initial) && isValuelessProperty(stored)) {
    // Wrapped by an old migration from a field that was never set: time 0, so the
    // settings sync never sends it and any value the server has wins.
    return { value: initial.value, lastModified: 0 };
  }
  if (isProperty(initial)) {
    if (!isProperty(stored) || !hasKindOf(initial.value, stored.value)) {
      wrong.push(path);
      return initial;
    }
    if (!hasEnumerationValues(path, stored.value)) {
      wrong.push(path);
      return initial;
    }
    const value = isRecord(initial.value)
      ? checkRecord(path, initial.value, stored.value as Record_, wrong)
      : stored.value;
    return value === stored.value ? stored : { ...stored, value };
  }
  if (!hasKindOf(initial, stored) || !hasEnumerationValues(path, stored)) {
    wrong.push(path);
    return initial;
  }
  return isRecord(initial) ? checkRecord(path, initial, stored as Record_, wrong) : stored;
}

function checkRecord(path: string, initial: Record_, stored: Record_, wrong: string[]): Record_ {
  let checked: Record<string, unknown> | undefined;
  for (const [key, initialValue] of Object.entries(initial)) {
    const value = checkValue(`${path}.${key}`, initialValue, stored[key], wrong);
    if (value === stored[key]) continue;
    checked ??= { ...stored };
    checked[key] = value;
  }
  return checked ?? stored;
}

export interface CheckedStoredView<V> {
  readonly view: V;
  /** The paths of the fields that fell back to their initial values. */
  readonly replacedFields: readonly string[];
}

/**
 * Checks a stored view (after its migrations) field by field against the initial state:
 * a missing field takes its initial value, and so does one of the wrong kind or with an
 * unknown enumeration value, which is named in `replacedFields`; everything else loads.
 */
export function checkStoredFields<V extends Readonly<Record<string, unknown>>>(
  view: V,
): CheckedStoredView<V> {
  const replacedFields: string[] = [];
  const checked: Record<string, unknown> = {};
  for (const [slice, stored] of Object.entries(view)) {
    const initial = (initialState as unknown as Record_)[slice];
    checked[slice] = isRecord(initial)
      ? checkValue(slice, initial, stored, replacedFields)
      : stored;
  }
  return { view: checked as V, replacedFields };
}

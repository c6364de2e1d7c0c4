import { languageCodes } from '../config/languageCodes';
import { isRecord } from '../isRecord';
import { NibraBackground } from './NibraBackground';
import type { NibraProps } from './NibraProps';
import { NibraTheme } from './NibraTheme';
import { NibrasReferrer } from './NibrasReferrer';

/** Ids a link may name: the only ones ever sent to the backend. */
const NIBRA_ID = /^[A-Za-z0-9_-]{1,64}$/;
export const isNibraId = (id: unknown): id is string => typeof id === 'string' && NIBRA_ID.test(id);

export const MAX_NIBRA_WORDS = 100;
const MAX_WORD_ID_LENGTH = 32;
const MAX_CREATOR_LENGTH = 100;
const MAX_TOTAL_INTERACTIONS = 1_000;
// Control characters belong in no name.
const CONTROL_CHARACTER = /\p{Cc}/u;

const isShortText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max && !CONTROL_CHARACTER.test(value);

const isWordId = (value: unknown): value is string =>
  isShortText(value, MAX_WORD_ID_LENGTH) && value !== '';

const backgroundKeys: ReadonlySet<string> = new Set(
  NibraBackground.all.map((name) => NibraBackground.getBackgroundAssetsKey(name) ?? ''),
);

// A background is one of the offered pictures, by its name or its picture's key.
function backgroundOf(value: unknown): NibraProps['backgroundImage'] | null {
  if (value === undefined || value === null) return undefined;
  const byName = NibraBackground.getBackgroundAssetsKey(typeof value === 'string' ? value : null);
  if (byName) return byName;
  return typeof value === 'string' && backgroundKeys.has(value)
    ? (value as NibraProps['backgroundImage'])
    : null;
}

type Check = (value: unknown) => boolean;
const absentOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const optionalChecks: Readonly<Record<string, Check>> = {
  theme: absentOr(NibraTheme.includes),
  backgroundOpacity: absentOr((value) => typeof value === 'number' && value >= 0 && value <= 1),
  suggestedLanguage: absentOr(languageCodes.includes),
  suggestedNativeLanguage: absentOr(languageCodes.includes),
  onlyOfferSuggestedLanguage: absentOr((value) => typeof value === 'boolean'),
  totalInteractionsCount: absentOr(
    (value) =>
      typeof value === 'number' &&
      Number.isInteger(value) &&
      value >= 1 &&
      value <= MAX_TOTAL_INTERACTIONS,
  ),
  topicId: absentOr((value) => isWordId(value)),
  referrer: absentOr(NibrasReferrer.includes),
};

/**
 * A mini-lesson record from outside (a reply, a request), checked field by field and
 * copied with only the fields it may have; a null field becomes an absent one. Nothing
 * when any field is of the wrong kind or out of bounds.
 */
export function readNibraRecord(value: unknown): NibraProps | undefined {
  if (!isRecord(value)) return undefined;
  const { id, creator, words } = value;
  if (!isNibraId(id) || !isShortText(creator, MAX_CREATOR_LENGTH)) return undefined;
  if (!Array.isArray(words) || words.length > MAX_NIBRA_WORDS || !words.every(isWordId)) {
    return undefined;
  }
  const backgroundImage = backgroundOf(value.backgroundImage);
  if (backgroundImage === null) return undefined;
  const record: Record<string, unknown> = { id, creator, words: [...words] };
  for (const [field, check] of Object.entries(optionalChecks)) {
    const fieldValue = value[field];
    if (!check(fieldValue)) return undefined;
    if (fieldValue !== undefined && fieldValue !== null) record[field] = fieldValue;
  }
  if (backgroundImage !== undefined) record.backgroundImage = backgroundImage;
  return record as unknown as NibraProps;
}

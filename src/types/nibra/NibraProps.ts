/*
 * Describes a mini-lesson and holds the ones built into the app: a demo, several fixed samples, a
 * 404 record and an empty one. Each is made by one helper that copies and freezes it, so shared
 * word lists cannot be changed through a record. Presets are found by id, and the tests for the
 * kind of lesson read only the id.
 */
import type { LanguageCode } from '../config/languageCodes';
import type { NibraBackgroundPicture } from './NibraBackground';
import { NibraTheme } from './NibraTheme';
import type { NibrasReferrer } from './NibrasReferrer';

/** One mini-lesson: its words in playing order and how it looks. */
export interface NibraProps {
  readonly id: string;
  readonly creator: string;
  readonly words: readonly string[];
  readonly theme?: NibraTheme;
  readonly backgroundImage?: NibraBackgroundPicture;
  readonly backgroundOpacity?: number;
  readonly suggestedLanguage?: LanguageCode;
  readonly suggestedNativeLanguage?: LanguageCode;
  readonly onlyOfferSuggestedLanguage?: boolean;
  readonly totalInteractionsCount?: number;
  readonly topicId?: string;
  readonly referrer?: NibrasReferrer;
  readonly is404Nibra?: boolean;
}

export const nibraIdDemo = 'demo' as const;
export const nibraId404 = '404' as const;
/** Picture-dictionary word lists: built from the link, never fetched. */
export const nibraIdPictoria = 'pictoria-words';

/**
 * `Object.freeze` is shallow, so the words need a freeze of their own. They are copied first,
 * which gives the records built from `frenchSample` separate arrays.
 */
const frozen = (props: NibraProps): NibraProps =>
  Object.freeze({ ...props, words: Object.freeze([...props.words]) });

const frenchSample = ['50', '51', '52', '53'];

/**
 * Not among the presets, so getNibraPreset('404') finds nothing.
 */
export const nibra404 = frozen({
  id: nibraId404,
  creator: '',
  words: frenchSample,
  is404Nibra: true,
});

export const emptyNibraProps = frozen({
  id: '',
  creator: '',
  words: [],
  theme: NibraTheme.Orange,
});

// By name, which needs no loaded picture table.
const halloween: NibraBackgroundPicture = 'halloweenDiscountAnnouncementBackground';

/** Mini-lessons the app answers itself, never asking the backend. */
export const nibraPresets: readonly NibraProps[] = Object.freeze(
  (
    [
      { id: nibraIdDemo, words: frenchSample, suggestedLanguage: 'FR', theme: 'Orange' },
      {
        id: '000001',
        words: frenchSample,
        suggestedLanguage: 'FR',
        theme: 'Orange',
        backgroundImage: halloween,
        backgroundOpacity: 1,
      },
      { id: 'qaPurple3WordsFR', words: ['3', '4', '5'], suggestedLanguage: 'FR', theme: 'Purple' },
      {
        id: 'qaOrange4WordsAR',
        words: ['3', '4', '5', '6'],
        suggestedLanguage: 'AR',
        theme: 'Orange',
      },
      {
        id: 'qaRed5WordsEN',
        words: ['3', '4', '5', '6', '7'],
        suggestedLanguage: 'EN',
        theme: 'Red',
      },
      { id: 'qaBlue5WordsReverseNoLang', words: ['7', '6', '5', '4', '3'], theme: 'Blue' },
      {
        id: 'qaTurquoise3WordsReverseHalloweenNoLang',
        words: ['5', '4', '3'],
        theme: 'Mint',
        backgroundImage: halloween,
        backgroundOpacity: 1,
      },
      {
        id: 'qaGreen3SanskritSpecificWords',
        words: ['6879', '6880', '6881'],
        suggestedLanguage: 'SA',
        theme: 'Green',
        onlyOfferSuggestedLanguage: true,
      },
    ] as const
  ).map((preset) => frozen({ creator: '', ...preset })),
);

/**
 * The match is exact and case-sensitive; undefined means the id is not built in.
 */
export const getNibraPreset = (id: string): NibraProps | undefined =>
  nibraPresets.find((preset) => preset.id === id);

export const isDemoNibra = (props: Pick<NibraProps, 'id'>): boolean => props.id === nibraIdDemo;
/** Told by the id alone; the record's own flag is not consulted. */
export const is404Nibra = (props: Pick<NibraProps, 'id'>): boolean => props.id === nibraId404;
/**
 * Everything except the demo and 404 ids, so the other presets and the picture-dictionary list
 * count as standard too.
 */
export const isStandardNibra = (props: Pick<NibraProps, 'id'>): boolean =>
  !isDemoNibra(props) && !is404Nibra(props);

/** The list without every occurrence of the element, or with it appended when absent. */
export function deleteOrInsert<T>(list: readonly T[], element: T): T[] {
  // Returns a new array and leaves the given one alone. From [1, 2, 1], element 1 gives [2] and
  // element 3 gives [1, 2, 1, 3].
  return list.includes(element) ? list.filter((item) => item !== element) : [...list, element];
}

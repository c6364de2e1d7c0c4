/*
 * Works out the height and offset of home-list rows by arithmetic from a table of base sizes. Rows
 * are numbered straight through both groups, each being a header, its sections and a footer, so
 * groups of a and b sections make a + b + 4 rows. getItemLayout combines getSectionHeight for the
 * row itself with getSectionOffset for what lies above it. Both rely on the same numbering and the
 * same table, so a change to either must keep lengths and offsets in step.
 */
import { enumeration, type ValueOf } from '../../types/enumeration';

/** The sections of the home list; each value is its member name. */
export const HomeScreenSection = enumeration({
  NonExisting: 'NonExisting',
  Greeting: 'Greeting',
  ContinueLearning: 'ContinueLearning',
  ContinueLinearLearning: 'ContinueLinearLearning',
  ContinueTivoroLearning: 'ContinueTivoroLearning',
  ContinueBramwickLearning: 'ContinueBramwickLearning',
  InProgress: 'InProgress',
  B2BTopics: 'B2BTopics',
  ActiveChallenges: 'ActiveChallenges',
  FeaturedChallenges: 'FeaturedChallenges',
  NewAndFeatured: 'NewAndFeatured',
  SuggestionPromo: 'SuggestionPromo',
  SuggestionPromoSmall: 'SuggestionPromoSmall',
  SkillLevelSuggetions: 'SkillLevelSuggetions',
  RelatedTopicsSuggestions: 'RelatedTopicsSuggestions',
  ReviewTools: 'ReviewTools',
  MoreOfPilvo: 'MoreOfPilvo',
  RecentlyMastered: 'RecentlyMastered',
  CategoriesShortcuts: 'CategoriesShortcuts',
  EndOfYearStats: 'EndOfYearStats',
  EndOfYearStatsViewed: 'EndOfYearStatsViewed',
  Tivoro: 'Tivoro',
  Bramwick: 'Bramwick',
  ContentSearch: 'ContentSearch',
  Packs: 'Packs',
});
export type HomeScreenSection = ValueOf<typeof HomeScreenSection>;

export const HomeScreenGroupType = enumeration({ Main: 'Main', Suggestions: 'Suggestions' });
export type HomeScreenGroupType = ValueOf<typeof HomeScreenGroupType>;

const S = HomeScreenSection;

/** Row heights in base sizes; the section components draw within them. */
const sectionHeights: Readonly<Record<HomeScreenSection, number>> = Object.freeze({
  [S.NonExisting]: 0,
  [S.Greeting]: 92,
  [S.ContinueLearning]: 262,
  [S.ContinueLinearLearning]: 260,
  [S.ContinueTivoroLearning]: 262,
  [S.ContinueBramwickLearning]: 262,
  [S.InProgress]: 252,
  [S.B2BTopics]: 212,
  [S.ActiveChallenges]: 308,
  [S.FeaturedChallenges]: 308,
  [S.NewAndFeatured]: 252,
  [S.SuggestionPromo]: 372,
  [S.SuggestionPromoSmall]: 368,
  [S.SkillLevelSuggetions]: 252,
  [S.RelatedTopicsSuggestions]: 252,
  [S.ReviewTools]: 256,
  [S.MoreOfPilvo]: 0,
  [S.RecentlyMastered]: 0,
  [S.CategoriesShortcuts]: 156,
  [S.EndOfYearStats]: 152,
  [S.EndOfYearStatsViewed]: 152,
  [S.Tivoro]: 380,
  [S.Bramwick]: 380,
  [S.ContentSearch]: 96,
  [S.Packs]: 92,
});

export const HEADER_HEIGHT = 370;
export const FOOTER_HEIGHT = 88;
export const CATEGORY_LIST_SPACE = 16;
export const CATEGORY_LIST_TITLE_SPACE = 16;

export {
  GET_STARTED_WITH_PILVO_ID,
  GET_STARTED_WITH_PILVO_ZLL_ID,
} from '../../content/models/unit/getStartedUnits';

const FIRST_HEADER = 24;
const FOOTER = 40;
const SECOND_HEADER = 44;

/** One group of the home list. */
export interface HomeSectionGroup {
  readonly type?: HomeScreenGroupType;
  readonly data: readonly HomeScreenSection[];
}

/** The home list's two groups, in order. */
export type HomeSectionList = readonly [HomeSectionGroup, HomeSectionGroup];

export type Scale = (size: number) => number;

export interface ItemLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/**
 * The two group sizes, called a and b below, fix the position of each header and footer, so they
 * are all the index arithmetic needs.
 */
const counts = (sections: HomeSectionList): readonly [number, number] => [
  sections[0].data.length,
  sections[1].data.length,
];

/** The section of a row; NonExisting for headers, footers and indices outside the list. */
export function getSectionByIndex(sections: HomeSectionList, index: number): HomeScreenSection {
  const [a, b] = counts(sections);
  // Row 0 is the first header, so the sections take rows 1 to a and are read at index - 1. With an
  // empty group no index passes this test.
  if (index >= 1 && index <= a) return sections[0].data[index - 1] ?? S.NonExisting;
  // The first header, the first footer and the second header come before this group besides the a
  // sections, hence the 3. With a = 3 and b = 2 it holds rows 6 and 7, and row 6 reads data[0].
  if (index >= a + 3 && index <= a + b + 2) return sections[1].data[index - a - 3] ?? S.NonExisting;
  return S.NonExisting;
}

export function getSectionHeightBySection(section: string, scale: Scale): number {
  // Widened to string keys because the parameter is a plain string; a name that is not in the
  // table gives undefined and ends up as height 0.
  const height = (sectionHeights as Readonly<Record<string, number>>)[section];
  // Zero is returned without calling scale, so an empty row stays at 0 even with a scale that has
  // a minimum or adds a constant.
  return height === undefined || height === 0 ? 0 : scale(height);
}

export function getSectionHeight(sections: HomeSectionList, index: number, scale: Scale): number {
  const [a, b] = counts(sections);
  if (index === 0) return scale(FIRST_HEADER);
  // With a = 3 and b = 2 the footers are rows 4 and 8, and the second header is row 5.
  if (index === a + 1 || index === a + b + 3) return scale(FOOTER);
  if (index === a + 2) return scale(SECOND_HEADER);
  return getSectionHeightBySection(getSectionByIndex(sections, index), scale);
}

/**
 * Scales each height before adding, so that offsets match the sum of the row lengths even when
 * scale rounds. Scaling the total instead could drift from them.
 */
const sumOf = (values: readonly HomeScreenSection[], scale: Scale): number =>
  values.reduce((sum, value) => sum + getSectionHeightBySection(value, scale), 0);

/**
 * Headers and footers get their offsets from fixed sums, while a section row is located by its
 * value in the joined groups. This relies on a section appearing once at most across both groups,
 * since a repeat would be given the offset of its first place.
 */
export function getSectionOffset(sections: HomeSectionList, index: number, scale: Scale): number {
  const [a, b] = counts(sections);
  const h1 = scale(FIRST_HEADER);
  const f = scale(FOOTER);
  const h2 = scale(SECOND_HEADER);
  const s1 = sumOf(sections[0].data, scale);
  if (index === 0) return 0;
  if (index === a + 1) return h1 + s1;
  if (index === a + 2) return h1 + s1 + f;
  if (index === a + b + 3) return h1 + s1 + f + h2 + sumOf(sections[1].data, scale);
  const value = getSectionByIndex(sections, index);
  const joined = [...sections[0].data, ...sections[1].data];
  const at = joined.indexOf(value);
  // Holds the section heights of both groups up to this row, so only headers and the footer remain
  // to be added. For Greeting, MoreOfPilvo, InProgress and then SkillLevelSuggetions, Packs with a
  // doubling scale, row 7 gets 48 + 80 + 88 plus 184 + 0 + 504 + 504, which is 1408.
  const before = at < 0 ? 0 : sumOf(joined.slice(0, at), scale);
  return sections[0].data.includes(value) ? h1 + before : h1 + f + h2 + before;
}

/** The home list's row-layout callback: every row's length and offset without measuring. */
export function getItemLayout(
  sections: HomeSectionList | null | undefined,
  index: number,
  scale: Scale,
): ItemLayout {
  if (!sections) return { length: 0, offset: 0, index };
  return {
    length: getSectionHeight(sections, index, scale),
    offset: getSectionOffset(sections, index, scale),
    index,
  };
}

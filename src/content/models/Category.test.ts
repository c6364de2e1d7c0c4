/*
 * Pins the numbers and answers that the Category object gives for fixed ids. The sort cases run
 * getSortValue from end to end, so they cover both the choice of a sort type and that type's
 * position in its enumeration; adding, removing or moving a sort type changes expected numbers.
 * The remaining cases call the id tests, the card-size rule and the voice override directly.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import { Category } from './Category';
import { CategorySortType } from './category/CategorySortType';
import { CategoryType } from './category/CategoryType';

/**
 * The second entry alone sets this list apart from wordTopics, so one alphabet topic among others
 * is enough to make the whole category count as alphabet.
 */
const alphabetTopics = [{ topic: { type: 1 } }, { topic: { type: 2 } }];
const wordTopics = [{ topic: { type: 1 } }];

/**
 * The default list has no alphabet topic, which keeps the alphabet rule out of the cases that do
 * not name their topics.
 */
const sortOf = (
  category: { readonly id: string; readonly type?: string; readonly sort?: number },
  learningLanguageISO: LanguageISO,
  topicsSorted: readonly { readonly topic: { readonly type: number } }[] = wordTopics,
) => Category.getSortValue({ category, learningLanguageISO, topicsSorted });

describe('Category.getSortValue', () => {
  // A fixed value is the type's index minus the member count plus one. Food is at index 7 of 20
  // for FR, 7 - 20 + 1 = -12, and at index 14 of 24 for GLE, which gives -9. Rows that expect
  // their own sort back have the Default type.
  it.each([
    [{ id: '15', sort: 3 }, 'GLE', -9],
    [{ id: '15', sort: 3 }, 'FR', -12],
    [{ id: '20', sort: 3 }, 'GLE', 3],
    [{ id: '20', sort: 3 }, 'FR', -11],
    [{ id: '63', sort: 8 }, 'GLE', 8],
    [{ id: '7', sort: 3 }, 'MI', -14],
    [{ id: '7', sort: 3 }, 'GLE', -17],
    [{ id: '7', sort: 3 }, 'FR', -4],
    [{ id: '88', sort: 5 }, 'GLE', -12],
    [{ id: '88', sort: 5 }, 'FR', 5],
    [{ id: '-6', type: CategoryType.B2B }, 'FR', -13],
    [{ id: '-6', type: CategoryType.Audio, sort: 4 }, 'FR', 4],
    [{ id: '-3' }, 'GLE', -21],
    [{ id: '42', sort: 12 }, 'JP', 12],
  ] as const)('places %o in %s at %s', (category, language, value) => {
    expect(sortOf(category, language)).toBe(value);
  });

  it('sorts a category with an alphabet topic as the alphabet where the app teaches it', () => {
    expect(sortOf({ id: '42', sort: 12 }, 'JP', alphabetTopics)).toBe(-16);
    expect(sortOf({ id: '42', sort: 12 }, 'EN', alphabetTopics)).toBe(12);
    // The foundation rule for MI runs before the alphabet rule, so -14 wins over -16.
    expect(sortOf({ id: '7', sort: 3 }, 'MI', alphabetTopics)).toBe(-14);
  });

  it('puts Default last at 0 and each earlier type one lower', () => {
    expect(CategorySortType.all).toHaveLength(20);
    expect(CategorySortType.allIrish).toHaveLength(24);
    expect(CategorySortType.categorySortMap.NewContent).toBe(-19);
    expect(CategorySortType.categorySortIrishMap.NewContent).toBe(-23);
    expect(CategorySortType.categorySortMap.Default).toBe(0);
  });
});

describe('Category tests', () => {
  it.each([
    ['96', Category.isFoodCategoryId, true],
    [undefined, Category.isFoodCategoryId, false],
    ['58', Category.isPileCategoryId, true],
    [undefined, Category.isPileCategoryId, false],
    ['66', Category.isVerbsTestCategoryId, true],
    ['202', Category.isTivoroCategoryId, true],
    ['302', Category.isTivoroCategoryId, false],
  ])('%s passes %o: %s', (id, test, expected) => {
    expect(test(id)).toBe(expected);
  });

  it('tests a whole category by its id', () => {
    expect(Category.isPrideCategory({ id: '82' })).toBe(true);
    expect(Category.isBramwickCategory({ id: '300' })).toBe(true);
    expect(Category.isFoundationCategory(undefined)).toBe(false);
  });

  it.each([
    ['7', 'MI', true],
    ['19', 'MI', false],
    ['88', 'GLE', true],
    ['20', 'GLE', false],
    ['19', 'FR', true],
    [undefined, 'FR', false],
  ] as const)('gives category %s in %s medium topic cards: %s', (id, language, medium) => {
    expect(Category.getCategoryUsesMediumTopicCardSize(id, language)).toBe(medium);
  });

  it('shares the id -6 between the B2B and the audio-game categories', () => {
    // The id alone cannot tell the two apart; the -6 rows above need the type to reach -13 or 4.
    expect(Category.audio).toBe(Category.b2bCategoryId);
  });

  it('lets no category impose a voice', () => {
    expect(Category.getVoiceOverOverride({ id: '21' })).toBeUndefined();
  });
});

/*
 * Pins the groups and predicates that `InteractionType` adds to its plain values. The list cases
 * compare order as well as content, the table cases ask each predicate about types inside and
 * outside its group, and the last ones pass small screen objects to the pronunciation check.
 */
import { describe, expect, it } from 'vitest';
import { InteractionType } from './InteractionType';
import { MultipleChoiceDisplayOptions } from '../app/screenEnums';

describe('InteractionType sets', () => {
  it('builds all and allSet from the member values only', () => {
    expect(InteractionType.all).toHaveLength(15);
    // Spreading a set gives insertion order and drops duplicates, so equality also shows that the
    // fifteen values are distinct and in declaration order.
    expect([...InteractionType.allSet]).toEqual(InteractionType.all);
    expect(InteractionType.all).not.toContain('allRecall');
  });

  it('keeps the two recall lists in their own orders', () => {
    expect(InteractionType.allRecall).toEqual([
      'MultipleChoice',
      'TrueFalse',
      'TypeWriter',
      'LetterAssembly',
      'LinkWord',
      'PairBubbles',
    ]);
    // The first four entries are enough to tell this order from that of `allRecall`, which starts
    // with `MultipleChoice`.
    expect(InteractionType.allRecallInteractions.slice(0, 4)).toEqual([
      'LetterAssembly',
      'LinkWord',
      'MultipleChoice',
      'PairBubbles',
    ]);
    expect(InteractionType.allRecallInteractions).not.toContain(InteractionType.NewWord);
  });

  it('shares one set for romanization and alternative translations', () => {
    // `toBe` compares identity: a second set with the same members would fail.
    expect(InteractionType.sensitiveToAlternativeTranslationInteractions).toBe(
      InteractionType.sensitiveToRomanizationInteractions,
    );
  });

  it.each([
    [InteractionType.TypeWriter, true],
    [InteractionType.LinkWord, true],
    [InteractionType.MultipleChoice, false],
    [InteractionType.FreeCharacterDraw, false],
  ])('isSpellingGameInteraction(%s) is %s', (type, expected) => {
    expect(InteractionType.isSpellingGameInteraction(type)).toBe(expected);
  });

  // `UpdatedWord` is refused although `NewWord` is allowed, and the spread adds one refused row
  // for each of the six recall types.
  it.each<[string, boolean]>([
    [InteractionType.NewWord, true],
    [InteractionType.DragAndDrop, true],
    [InteractionType.GuidedCharacterDraw, true],
    [InteractionType.UpdatedWord, false],
    ...InteractionType.allRecall.map((type): [string, boolean] => [type, false]),
  ])('isAllowForCharacterDrawing(%s) is %s', (type, expected) => {
    expect(InteractionType.isAllowForCharacterDrawing(type)).toBe(expected);
  });

  // Both conditions are needed: the last row has the sound in the centre but is a true-or-false
  // screen, so it is not sensitive.
  it.each([
    [InteractionType.MultipleChoice, MultipleChoiceDisplayOptions.SoundInCenter, true],
    [InteractionType.MultipleChoice, MultipleChoiceDisplayOptions.TextInCenter, false],
    [InteractionType.MultipleChoice, MultipleChoiceDisplayOptions.ImageInCenter, false],
    [InteractionType.TrueFalse, MultipleChoiceDisplayOptions.SoundInCenter, false],
  ])('a %s screen showing %s is sensitive to pronunciation: %s', (type, center, expected) => {
    const screen = { type, props: { centerObjectType: center } };
    expect(InteractionType.isInteractionScreenSensitiveToPronunciation(screen)).toBe(expected);
  });

  // Without the null check ahead of it, the `in` test would throw on undefined props instead of
  // answering false.
  it('reads a multiple-choice screen without props as not sensitive to pronunciation', () => {
    const screen = { type: InteractionType.MultipleChoice };
    expect(InteractionType.isInteractionScreenSensitiveToPronunciation(screen)).toBe(false);
  });
});

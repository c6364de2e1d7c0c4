import { describe, expect, it } from 'vitest';
import { categoryListIconMap } from './categoryListIconMap';

describe('categoryListIconMap', () => {
  it.each([
    ['15', 'categoryListIconFoodDrinks'],
    ['96', 'categoryListIconFoodDrinks'],
    ['50', 'flagPilvJapanese'],
    ['106', 'flagPilvJapanese'],
    ['108', 'categoryListIconTakeAction'],
    ['62', 'flagPilvSanskrit'],
    ['109', undefined],
    ['toString', undefined],
  ])('gives category %s the icon %s', (id, icon) => {
    expect(Object.hasOwn(categoryListIconMap, id) ? categoryListIconMap[id] : undefined).toBe(icon);
  });

  it('maps 55 categories onto 40 icons', () => {
    expect(Object.keys(categoryListIconMap)).toHaveLength(55);
    expect(new Set(Object.values(categoryListIconMap)).size).toBe(40);
  });
});

/*
 * Pins the content and order of the tutorial keys, taking the lengths of the source enumerations
 * at run time so that a new member there needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { InteractionType } from '../types/game/InteractionType';
import { MenuScreenType } from '../types/app/MenuScreenType';
import { ScreenType } from '../types/app/ScreenType';
import { TutorialObject } from './TutorialObject';

describe('TutorialObject.all', () => {
  it('lists interaction, menu screen, "HintField", screen types and one-time hints, in that order', () => {
    const interactions = InteractionType.all.length;
    const menus = MenuScreenType.all.length;
    const { all } = TutorialObject;
    expect(all.slice(0, interactions)).toEqual(InteractionType.all);
    expect(all.slice(interactions, interactions + menus)).toEqual(MenuScreenType.all);
    expect(all[interactions + menus]).toBe('HintField');
    // The 1 skips "HintField", and -4 stops before the one-time hints, so the screen types must
    // fill exactly the space between.
    expect(all.slice(interactions + menus + 1, -4)).toEqual(ScreenType.all);
    expect(all.slice(-4)).toEqual([
      'PairBubbleAudio1',
      'PairBubbleAudio2',
      'SpeakPractice1',
      'SpeakPractice2',
    ]);
  });

  it('leaves out the operations attached to the enumerations', () => {
    expect(TutorialObject.all).toContain(InteractionType.NewWord);
    expect(TutorialObject.all).not.toContain('allRecall');
  });

  it('cannot be changed', () => {
    // Freezing is shallow, so the object and its list are checked separately.
    expect(Object.isFrozen(TutorialObject)).toBe(true);
    expect(Object.isFrozen(TutorialObject.all)).toBe(true);
  });
});

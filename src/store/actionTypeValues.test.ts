/*
 * Guards the table that maps action names to the texts used as action types, and the look-ups
 * ActionType offers on it. Three texts differ from their names, and the checks fix those exactly,
 * so tidying one up fails here instead of silently changing an action's type.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from './ActionType';
import { actionTypeValues } from './actionTypeValues';

describe('actionTypeValues', () => {
  it('keeps the three misspelt texts and every other name as its own text', () => {
    // Keeps just the pairs whose name and text differ, so a new mismatch fails as surely as a lost
    // one.
    const misspelt = Object.entries(actionTypeValues).filter(([name, text]) => name !== text);
    expect(misspelt).toEqual([
      ['IncrementTopicCorrectInteractionsInARow', 'IncrementCorrectInteractionsInARow'],
      ['InitializeNibraWordInteractionCounts', 'InitializeNibraInteractionCounts'],
      ['SetNotifications', 'SetNofitications'],
    ]);
    // Adding or removing an action means changing this count as well.
    expect(Object.keys(actionTypeValues)).toHaveLength(314);
    expect(Object.keys(actionTypeValues).slice(0, 3)).toEqual([
      'ResetApp',
      'Batch',
      'ReplaceState',
    ]);
  });

  it('answers members, and nothing for other or inherited names', () => {
    expect(ActionType.SetFlowScreen).toBe('SetFlowScreen');
    // Membership goes by text, not by name: SetNotifications has the text 'SetNofitications', so
    // only the latter is found.
    expect(ActionType.includes('SetNofitications')).toBe(true);
    expect(ActionType.includes('SetNotifications')).toBe(false);
    expect(ActionType.getByName('IncrementTopicCorrectInteractionsInARow')).toBeUndefined();
    // Own keys are asked for because the in operator would also find names inherited from
    // Object.prototype.
    for (const name of ['constructor', '__proto__', 'toString'])
      expect(Object.hasOwn(actionTypeValues, name)).toBe(false);
    // Arrays are compared position by position, so the table's order counts too.
    expect(ActionType.all).toEqual(Object.values(actionTypeValues));
  });
});

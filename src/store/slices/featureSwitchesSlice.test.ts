import { describe, expect, it } from 'vitest';
import { setFeatureSwitches } from '../actions';
import { featureSwitchesReducer, initialFeatureSwitchesState } from './featureSwitchesSlice';

describe('featureSwitchesReducer', () => {
  it('replaces the whole list, dropping switches the new one lacks', () => {
    const loaded = featureSwitchesReducer(
      {
        switches: [
          { name: 'Multiplayer', rule: true },
          { name: 'SpeakPractice', rule: false },
        ],
      },
      setFeatureSwitches([{ name: 'SpeakPractice', rule: { type: 'UserPercent', percent: 50 } }]),
    );
    expect(loaded.switches).toEqual([
      { name: 'SpeakPractice', rule: { type: 'UserPercent', percent: 50 } },
    ]);
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(featureSwitchesReducer(undefined, { type: 'Unknown' })).toBe(
      initialFeatureSwitchesState,
    );
  });
});

import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import { getMetaFacts, onMetaFactsReplaced, replaceMetafacts } from './metaFacts';
import { Category } from './models/Category';
import { getCustomContent } from './models/customContent';
import { getTopicsToReleaseByFeatureSwitch } from './models/topicRelease';
import { defaultWordUserData } from '../store/slices/userProgress/userDataDefaults';
import { getWordUserData } from './wordUserData';

describe('getWordUserData', () => {
  const seen = { progress: 3, hidden: false };

  it.each([
    ['a stored word', { '7': seen }, '7', seen],
    ['a word without a record', { '7': seen }, '8', defaultWordUserData],
    ['a language without records', undefined, '7', defaultWordUserData],
    ['an inherited name', {}, 'constructor', defaultWordUserData],
  ])('%s', (_name, words, wordId, expected) => {
    expect(getWordUserData(words, wordId)).toBe(expected);
  });
});

it('overrides no category voice yet', () => {
  expect(Category.getVoiceOverOverrideForCategoryId('21')).toBeUndefined();
  expect(Category.getVoiceOverOverride({ id: '21' })).toBeUndefined();
});

describe('replaceMetafacts', () => {
  it('installs the table and drops the data built on the old one', () => {
    const clear = vi.fn();
    const stop = onMetaFactsReplaced(clear);
    const table = { '4': { f: 'A fact.' } };
    replaceMetafacts(table);
    expect(getMetaFacts()).toBe(table);
    expect(clear).toHaveBeenCalledTimes(1);
    stop();
    replaceMetafacts({});
    expect(getMetaFacts()).toEqual({});
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('content read from the profile', () => {
  const withProfile = (profile: Partial<RootState['profile']>): RootState => ({
    ...initialState,
    profile: { ...initialState.profile, ...profile },
  });

  it('gives the learning language entry of the custom content', () => {
    const entry = { lastSyncDate: 5 };
    const state = withProfile({ customContent: { value: { EN: entry }, lastModified: 1 } });
    expect(getCustomContent(state)).toBe(entry);
    expect(getCustomContent(initialState)).toBeUndefined();
  });

  it('has no topics for a feature switch to release', () => {
    expect(getTopicsToReleaseByFeatureSwitch(initialState)).toEqual([]);
  });
});

/*
 * Checks how the module that holds the current base turns its records into raw maps, how long it
 * keeps those maps and how it passes on the version. Each test sets a base made from the built-in
 * one with a few tables swapped, then reads it back through the getters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { baseStaticData } from './baseStaticData';
import { getContentBaseVersion } from './baseVersion';
import type { ContentBase, TopicRecord } from './contentBaseTypes';
import {
  getBundleContentVersion,
  getCategoriesRaw,
  getCurrentBase,
  getTopicsRaw,
  getTopicsRawInternal,
  getWordsRaw,
  setCurrentBase,
} from './currentBase';

/**
 * Fills in a topic's required fields and leaves out the id and the link lists, so a test can use
 * it to see how absent ones are handled.
 */
const topic = (fields: Partial<TopicRecord>): TopicRecord => ({
  type: 1,
  skillLevel: 'Beginner',
  hasAdultContent: false,
  isOnlyGoodAnswerAllowed: false,
  wordIds: [],
  lang: '',
  hierarchyStatus: 'New',
  ...fields,
});

/**
 * Replaces whole tables, not single records; tables that are not given stay those of the built-in
 * base.
 */
const baseWith = (tables: Partial<ContentBase>): ContentBase => ({ ...baseStaticData, ...tables });

// The base in use outlives a test, so the built-in one is restored for the next.
afterEach(() => {
  setCurrentBase(baseStaticData);
});

describe('raw maps', () => {
  it('turn ids and links into texts, keeping order and further fields', () => {
    setCurrentBase(
      baseWith({
        topics: {
          '206': topic({ id: 206, wordIds: [5068, 5067], cover: [5067], unitIds: [3], extra: 'x' }),
        },
        words: { '5067': { id: 5067, type: 1, topicIds: [206], lang: 'es' } },
        categories: { '9': { id: 9, topicIds: [206, 12], unitIds: [3], sort: 4 } },
      }),
    );
    // The word ids are given in falling order, 5068 before 5067, to show that they are not sorted
    // on the way.
    expect(getTopicsRaw()['206']).toMatchObject({
      id: '206',
      wordIds: ['5068', '5067'],
      cover: ['5067'],
      unitIds: ['3'],
      extra: 'x',
    });
    expect(getWordsRaw()['5067']).toEqual({ id: '5067', type: 1, topicIds: ['206'], lang: 'es' });
    expect(getCategoriesRaw()['9']).toEqual({
      id: '9',
      topicIds: ['206', '12'],
      unitIds: ['3'],
      sort: 4,
    });
  });

  it('give empty lists for absent links and the empty text for an absent topic id', () => {
    setCurrentBase(
      baseWith({
        topics: { '5': topic({}) },
        words: { '1': { id: 1, type: 3 } },
        categories: { '2': { id: 2, topicIds: [] } },
      }),
    );
    expect(getTopicsRaw()['5']).toMatchObject({ id: '', cover: [], categoryIds: [], unitIds: [] });
    expect(getWordsRaw()['1']?.topicIds).toEqual([]);
    expect(getCategoriesRaw()['2']?.unitIds).toEqual([]);
  });

  it('are the same objects until the base is replaced, then new ones', () => {
    const rawMaps = () => [getTopicsRaw(), getWordsRaw(), getCategoriesRaw()];
    const first = rawMaps();
    // Identity matters and not just equal content, because the joins memoise on these very
    // objects.
    rawMaps().forEach((map, index) => {
      expect(map).toBe(first[index]);
    });

    // Only the units change, and no raw map is built from them. The maps therefore come out equal
    // in content but are new objects, since setting a base drops all three.
    setCurrentBase(baseWith({ units: {} }));
    rawMaps().forEach((map, index) => {
      expect(map).not.toBe(first[index]);
      expect(map).toEqual(first[index]);
    });
  });

  // The internal builder bypasses the kept maps, so two calls give two equal objects.
  it('are built afresh by the internal builder on every call', () => {
    expect(getTopicsRawInternal()).not.toBe(getTopicsRawInternal());
    expect(getTopicsRawInternal()).toEqual(getTopicsRaw());
  });
});

describe('the version of the base in use', () => {
  it('follows the current base', () => {
    expect(getBundleContentVersion()).toBe(baseStaticData.minorVersion);
    setCurrentBase(baseWith({ minorVersion: 77 }));
    expect(getBundleContentVersion()).toBe(77);
    // The version lives in a module of its own, so this shows that setting a base updates it there
    // too.
    expect(getContentBaseVersion().minorVersion).toBe(77);
    setCurrentBase(baseStaticData);
    expect(getCurrentBase()).toBe(baseStaticData);
    expect(getBundleContentVersion()).toBe(baseStaticData.minorVersion);
  });
});

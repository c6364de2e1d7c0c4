/*
 * Tests the announcement, new-content, highlight and managed-release selectors against a tiny
 * content base and a fixed clock. The base and its texts are installed once, because the selectors
 * ask whether a topic is available as well as looking at its dates. Each case then supplies only
 * release and highlight entries through `stateWith`. Dates are given as days before 20 May 2024 at
 * a local hour, which puts the cases right at the edges of the time windows.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TopicRecord, WordRecord } from '../../base/contentBaseTypes';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import { installTestBase, installTestTranslations } from '../../staticData/staticDataTesting';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type {
  TopicHighlightEntry,
  TopicReleaseEntry,
} from '../../../store/slices/profile/profileTypes';
import {
  getHighlightedTopicIds,
  getTopicsAvailableForAnnouncement,
  getTopicsInNewContentCategory,
  getTopicsToReleaseByFeatureSwitch,
  getUnannouncedManagedReleaseTopics,
} from './topicReleaseSelectors';

// 575 and 594 have managed release; 5 has not. Topic 566 (managed) is not in the content.
const topicIds = [5, 575, 594, 595];
const wordIds = [1, 2, 3, 4, 5];

// The four topics share the same five words, and the texts cover native, foreign and English, so
// the cases differ by dates and managed release rather than by content.
beforeAll(() => {
  const words = Object.fromEntries(
    wordIds.map((id): [string, WordRecord] => [String(id), { id, type: 1 }]),
  );
  const topics = Object.fromEntries(
    topicIds.map((id): [string, TopicRecord] => [
      String(id),
      {
        id,
        type: 1,
        skillLevel: 'Beginner',
        hasAdultContent: false,
        isOnlyGoodAnswerAllowed: false,
        wordIds,
        lang: '',
        hierarchyStatus: 'New',
      },
    ]),
  );
  installTestBase({ words, topics });
  const texts = { words: Object.fromEntries(wordIds.map((id) => [id, { p: `w${id}` }])) };
  installTestTranslations({ native: texts, foreign: texts, english: texts });
});

afterAll(() => {
  resetBaseStaticData();
});

/**
 * Months count from 0, so this is 20 May 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 4, 20, 10, 0).getTime();
/**
 * Counts back in calendar days at a local hour: `at(1, 9)` is 19 May at 09:00 and `at(0, 9)` is an
 * hour before `NOW`.
 */
const at = (daysAgo: number, hour: number, minute = 0) =>
  new Date(2024, 4, 20 - daysAgo, hour, minute).getTime();

beforeEach(() => {
  // Fakes the date alone, since the selectors read the clock but set no timers.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const meta = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * Both maps are replaced whole, so a case sees just the entries it lists.
 */
const stateWith = (
  releases: Record<string, TopicReleaseEntry>,
  highlights: Record<string, TopicHighlightEntry> = {},
): RootState => ({
  ...initialState,
  profile: {
    ...initialState.profile,
    topicReleaseAndAnnouncementDates: meta(releases),
    highlightedTopics: meta(highlights),
  },
});

describe('getTopicsAvailableForAnnouncement', () => {
  // Each other entry fails one condition: 5 isn't managed, 566 isn't in the content, 594 is
  // released a minute from now and 595 has already been announced.
  it('announces managed topics that are released, not yet announced and offered', () => {
    const state = stateWith({
      '5': { release: at(1, 9), announcement: null },
      '566': { release: at(1, 9), announcement: null },
      '575': { release: at(1, 9), announcement: null },
      '594': { release: NOW + 60_000, announcement: null },
      '595': { release: at(3, 9), announcement: at(2, 9) },
    });
    expect(getTopicsAvailableForAnnouncement(state)).toEqual(['575']);
  });
});

describe('getTopicsInNewContentCategory', () => {
  // The window is measured from 20 May 00:00. Topic 5, announced on 7 May at 23:00, is inside it;
  // 575, on 5 May at 00:30, is almost 15 days back and drops out. 595 has no announcement and 566
  // isn't in the content.
  it('lists topics announced in the last 14 days from the start of today, latest first', () => {
    const state = stateWith({
      '5': { release: 0, announcement: at(13, 23) },
      '575': { release: 0, announcement: at(15, 0, 30) },
      '594': { release: 0, announcement: at(0, 9) },
      '595': { release: 0, announcement: null },
      '566': { release: 0, announcement: at(0, 8) },
    });
    const topics = getTopicsInNewContentCategory(state);
    expect(topics).toEqual(['594', '5']);
    // A new state object with the same slices must give the very same array, so that readers
    // comparing by identity see no change.
    expect(getTopicsInNewContentCategory({ ...state })).toBe(topics);
  });

  it('moves on when the day changes', () => {
    // Exactly 14 days before the start of today, so the limit itself is included. One minute into
    // 21 May the distance is 15 days and the topic goes.
    const state = stateWith({ '5': { release: 0, announcement: at(14, 0) } });
    expect(getTopicsInNewContentCategory(state)).toEqual(['5']);
    vi.setSystemTime(new Date(2024, 4, 21, 0, 1));
    // The copied state makes the selector look at its inputs again; with the same object the
    // earlier answer could be given back.
    expect(getTopicsInNewContentCategory({ ...state })).toEqual([]);
  });
});

describe('getHighlightedTopicIds', () => {
  // 13 May at 00:01 is seven calendar days back and stays, while 12 May at 23:59 is eight and
  // goes, although only two minutes lie between them. 566 has a recent date but isn't in the
  // content.
  it('keeps highlights of the last seven calendar days, whatever the hour, latest first', () => {
    const state = stateWith(
      {},
      {
        '5': { highlight: 0, announcement: at(7, 0, 1) },
        '575': { highlight: 0, announcement: at(8, 23, 59) },
        '594': { highlight: 0, announcement: at(1, 12) },
        '566': { highlight: 0, announcement: at(1, 12) },
      },
    );
    expect(getHighlightedTopicIds(state)).toEqual(['594', '5']);
  });
});

describe('managed release', () => {
  // Topics without any entry count as unannounced. An entry with a null announcement changes
  // nothing, so only 594 leaves and 74 becomes 73.
  it('lists the managed topics without an announcement, in the list order', () => {
    const unannounced = getUnannouncedManagedReleaseTopics(stateWith({}));
    expect(unannounced).toHaveLength(74);
    expect(unannounced.slice(0, 3)).toEqual(['575', '594', '595']);
    const later = getUnannouncedManagedReleaseTopics(
      stateWith({
        '594': { release: 0, announcement: 1 },
        '575': { release: 0, announcement: null },
      }),
    );
    expect(later).toHaveLength(73);
    expect(later).not.toContain('594');
  });

  // Holds whatever dates the state has, because the list of candidates is empty.
  it('has no topic to release by feature switch', () => {
    expect(getTopicsToReleaseByFeatureSwitch(stateWith({}))).toEqual([]);
  });
});

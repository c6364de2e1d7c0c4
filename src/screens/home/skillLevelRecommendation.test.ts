/*
 * Tests the daily skill-level recommendation against a store filled with the built-in Spanish
 * course for English speakers. The cases cover when a new list is due, what may be drawn for each
 * level, and how a started topic is swapped out.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import {
  installBuiltInTranslations,
  learnerState,
} from '../../content/models/builtInCourseTesting';
import { getTopic } from '../../content/models/topic/topicSelectors';
import { setSkillLevel } from '../../store/actions/preferences/settingsActions';
import { setSkillLevelTopicIdsRecommendation } from '../../store/actions/profile/learnerRecordActions';
import type { PlainAction } from '../../store/storeTypes';
import {
  getAllAvailableSkillLevelTopicIds,
  getSkillLevelTopicIdsRecommendation,
  replaceSkillLevelRecommendationTopicIfNeeded,
  shouldUpdateSkillLevelRecommendation,
  updateSkillLevelRecommendationIfNeeded,
} from './skillLevelRecommendation';

beforeAll(async () => {
  await installBuiltInTranslations('ES', 'EN');
});

/**
 * Noon local time on 10 June, as months count from 0. From there one second later is surely the
 * same calendar day and 24 hours later surely the next, even across a clock change.
 */
const now = new Date(2026, 5, 10, 12).getTime();
const learner = (...actions: readonly PlainAction[]) => learnerState('ES', 'EN', ...actions);
/**
 * The list is written after the other actions, and with a chosen time, so a case can place it on
 * any day.
 */
const withList = (ids: readonly string[], at = now, ...actions: readonly PlainAction[]) =>
  learner(...actions, setSkillLevelTopicIdsRecommendation(ids, 'ES', at));

describe('the skill-level recommendation', () => {
  it('is due without an entry, and the first draw holds the available topics, at most ten', () => {
    const state = learner();
    expect(shouldUpdateSkillLevelRecommendation(state, now)).toBe(true);
    const store = createRecordingStore(state);
    store.dispatch(updateSkillLevelRecommendationIfNeeded());
    const drawn = getSkillLevelTopicIdsRecommendation(store.getState());
    const available = getAllAvailableSkillLevelTopicIds(state);
    expect(available.length).toBeGreaterThan(0);
    // The draw is random, so only its size and its membership in the available topics can be
    // checked.
    expect(drawn.length).toBe(Math.min(10, available.length));
    expect(drawn.every((id) => available.includes(id))).toBe(true);
  });

  // Each row isolates one reason: only the first has the same day, a non-empty list and a topic
  // that still exists, so it alone is not due.
  it.each([
    ['the same day, with a topic left', ['742'], now + 1000, false],
    ['the next day', ['742'], now + 24 * 3600 * 1000, true],
    ['the same day, all topics gone', ['no-such-topic'], now + 1000, true],
    ['an empty list', [], now + 1000, true],
  ] as const)('written earlier: %s, due %s', (_case, ids, at, due) => {
    expect(shouldUpdateSkillLevelRecommendation(withList(ids), at)).toBe(due);
  });

  // The level is not part of the check for a due list, so a list already drawn today outlives a
  // change of level.
  it('stays on the same day even after the skill level changed', () => {
    const state = withList(['742'], now, setSkillLevel('Advanced', 'ES'));
    expect(shouldUpdateSkillLevelRecommendation(state, now + 1000)).toBe(false);
  });

  it.each(['Beginner', 'Intermediate', 'Advanced'])(
    'offers a %s learner only suiting topics',
    (level) => {
      const state = learner(setSkillLevel(level, 'ES'));
      // An advanced learner is offered intermediate topics as well; the other levels get only
      // their own.
      const allowed = level === 'Advanced' ? ['Intermediate', 'Advanced'] : [level];
      for (const id of getAllAvailableSkillLevelTopicIds(state)) {
        expect(allowed).toContain(getTopic(state, id).skillLevel);
      }
    },
  );

  it('swaps a started recommended topic in its place, and shrinks when nothing is left', () => {
    const available = getAllAvailableSkillLevelTopicIds(learner());
    // The first two available topics form the list, so the rest is what the replacement may come
    // from.
    const [first, second, ...rest] = available;
    if (first === undefined || second === undefined)
      throw new Error('the sample course offers two');
    const store = createRecordingStore(withList([first, second]));
    store.dispatch(replaceSkillLevelRecommendationTopicIfNeeded(second));
    const next = getSkillLevelTopicIdsRecommendation(store.getState());
    expect(next[0]).toBe(first);
    // The replacement is picked at random from the first 15 topics not on the list, so any of
    // those is accepted, but it must stand at the old position.
    if (rest.length > 0) expect(rest.slice(0, 15)).toContain(next[1]);
    else expect(next).toEqual([first]);

    // With every available topic on the list there is no replacement, and the list gets one
    // shorter while keeping its order.
    const all = createRecordingStore(withList(available));
    all.dispatch(replaceSkillLevelRecommendationTopicIfNeeded(first));
    expect(getSkillLevelTopicIdsRecommendation(all.getState())).toEqual(available.slice(1));
  });

  it('leaves the list alone when the started topic is not recommended', () => {
    const store = createRecordingStore(withList(['742']));
    // Clears what was recorded so far, so that the check sees only the effect of the next
    // dispatch.
    store.actions.length = 0;
    store.dispatch(replaceSkillLevelRecommendationTopicIfNeeded('1003'));
    expect(store.actions).toEqual([]);
  });
});

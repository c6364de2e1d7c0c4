/*
 * Checks how the Challenges tab is cut into sections and how a full list is wrapped. The cases
 * pass generated challenges to the builders and look at what comes back: which sections exist, how
 * many rows they show and whether they lead to a view-all screen. List lengths sit on both sides
 * of ten, where the cut begins.
 */
import { describe, expect, it } from 'vitest';
import { challenge } from '../../challenges/testing/challengeFixtures';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { ScreenType } from '../../types/app/ScreenType';
import { ViewAllState, buildChallengesTabSections, fullListSection } from './challengeListSections';

/**
 * Names count up from the prefix, so many(3, 'run') gives run0, run1 and run2, and a cut list can
 * be checked by name and order.
 */
const many = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => challenge({ challengeName: `${prefix}${String(i)}` }));

describe('Challenges tab sections', () => {
  it('no challenge anywhere gives no section', () => {
    expect(buildChallengesTabSections([], [], [])).toEqual([]);
  });

  it.each([
    [10, ViewAllState.Hidden, 10],
    [11, ViewAllState.Enabled, 10],
  ])('%i open challenges: view all is %s, %i shown', (count, state, shown) => {
    const open = many(count, 'open');
    const [section] = buildChallengesTabSections([], open, []);
    expect(section?.index).toBe(1);
    expect(section?.title).toBe(LocalizedKey.challengesOverviewSubtitle2);
    expect(section?.data).toHaveLength(shown);
    // toBe compares identity: the section carries the very array passed in, uncut, even when its
    // data holds ten of eleven.
    expect(section?.allChallenges).toBe(open);
    expect(section?.viewAllState).toBe(state);
    expect(section?.viewAllScreen).toEqual(
      state === ViewAllState.Enabled ? { type: ScreenType.ChallengesAvailable } : undefined,
    );
  });

  it('the running section shows all; the ended one cuts at ten in the given order', () => {
    const running = many(12, 'run');
    const ended = many(11, 'end');
    const sections = buildChallengesTabSections(running, [], ended);
    // Indexes belong to the kind of section, not to its position: with no open challenges the
    // result is 0 and 2, not 0 and 1.
    expect(sections.map((entry) => entry.index)).toEqual([0, 2]);
    expect(sections[0]?.data).toHaveLength(12);
    expect(sections[0]?.viewAllState).toBe(ViewAllState.Hidden);
    expect(sections[1]?.data.map((entry) => entry.staticData.challengeName)).toEqual(
      ended.slice(0, 10).map((entry) => entry.staticData.challengeName),
    );
    expect(sections[1]?.viewAllScreen).toEqual({ type: ScreenType.ChallengesPrevious });
  });

  it('a full list is one untitled section without view all', () => {
    const all = many(14, 'x');
    // toEqual would also fail if the section had an index, a title or a view-all screen with a
    // value.
    expect(fullListSection(all)).toEqual({
      data: all,
      allChallenges: all,
      viewAllState: ViewAllState.Hidden,
    });
  });
});

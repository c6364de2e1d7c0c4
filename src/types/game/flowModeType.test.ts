/*
 * Pins how flow modes are classified: which count as games, which category each falls in, and
 * which stack their screens. Several cases filter the whole enumeration, so a newly added mode
 * that lands in a group by mistake shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType } from './flowModeType';

const T = FlowModeType;

describe('FlowModeType', () => {
  it('counts the demo, the mini-lesson and the debug games as games of the category Other', () => {
    const others = [
      T.GameDemo,
      T.Nibra,
      T.GameDebug,
      T.GameDebugCharacter,
      T.GameDebugSingleCharacter,
      T.GameDebugSingleWord,
    ];
    for (const type of others) {
      expect(T.isGameFlowMode(type)).toBe(true);
      expect(T.getGameFlowModeCategory(type)).toBe('Other');
    }
    // Thirteen is the six above plus the seven game modes that count as learning or review.
    expect(T.all.filter(T.isGameFlowMode)).toHaveLength(13);
  });

  it.each([
    [T.SessionEnd, false],
    [T.Menu, false],
    [T.Explore, false],
    ['NoSuchFlow', false],
  ])('%s is no game flow mode', (type, expected) => {
    expect(T.isGameFlowMode(type)).toBe(expected);
  });

  // The session type matters for the multiplayer game alone, where a missing one falls to review.
  // A known mode outside the groups gives `Other`, while an unknown text gives undefined.
  it.each([
    [T.GameTopic, undefined, 'Learning'],
    [T.Grammar, undefined, 'Learning'],
    [T.GameDojo, undefined, 'Review'],
    [T.GameAudio, undefined, 'Review'],
    [T.GameMultiplayer, 'LearningShowdown', 'Learning'],
    [T.GameMultiplayer, 'ReviewRush', 'Review'],
    [T.GameMultiplayer, undefined, 'Review'],
    [T.Profile, undefined, 'Other'],
    ['NoSuchFlow', undefined, undefined],
  ])('%s with %s counts as %s', (type, sessionType, category) => {
    expect(T.getGameFlowModeCategory(type, sessionType)).toBe(category);
  });

  // This is the one member whose name and value differ, and lookups go by the value.
  it('stores the explore flow as "ExploreFlow"', () => {
    expect(T.Explore).toBe('ExploreFlow');
    expect(T.all).toContain('ExploreFlow');
    expect(T.all).not.toContain('Explore');
    expect(T.getByName('ExploreFlow')).toBe(T.Explore);
  });

  // Filtering keeps declaration order, so the expected list must follow the enumeration's order.
  it('stacks the screens of the tab flows, the session end and the parent area', () => {
    expect(T.all.filter((type) => T.getScreenHolderType(type) === 'Stack')).toEqual([
      T.SessionEnd,
      T.ContentManagment,
      T.ParentArea,
      T.Explore,
      T.SmartHomeScreen,
      T.Challenges,
      T.Profile,
      T.MultiplayerMenu,
    ]);
  });

  it('only the mini-lesson is the mini-lesson flow mode', () => {
    expect(T.all.filter(T.isNibraFlowMode)).toEqual([T.Nibra]);
  });
});

/*
 * Checks the tab enumeration's two functions: the guard that accepts only exact stored tab values,
 * and the mapping that places a screen type under one tab.
 */
import { describe, expect, it } from 'vitest';
import { InteractionType } from '../game/InteractionType';
import { MenuScreenType } from './MenuScreenType';
import { ScreenType } from './ScreenType';

const { Profile, Explore, Home, Multiplayer, Settings } = MenuScreenType;

describe('MenuScreenType.isMenuScreenType', () => {
  // 'home' fails on letter case; 'all' is a property of the enumeration object but not a tab
  // value.
  it.each([
    [Settings, true],
    [Home, true],
    ['home', false],
    [ScreenType.TopicPreview, false],
    ['all', false],
  ])('%j is a tab: %s', (value, expected) => {
    expect(MenuScreenType.isMenuScreenType(value)).toBe(expected);
  });
});

describe('MenuScreenType.fromScreen', () => {
  // Settings is itself a tab yet lands on Home, and types in neither group, such as NewWord, take
  // the same Home fallback.
  it.each([
    [Profile, Profile],
    [Multiplayer, Multiplayer],
    [Explore, Explore],
    [ScreenType.SearchModal, Explore],
    [ScreenType.TopicPreview, Explore],
    [ScreenType.CategoryDetailsWithUnits, Explore],
    [Settings, Home],
    [ScreenType.TopicPreviewStack, Home],
    [InteractionType.NewWord, Home],
  ])('places %s under %s', (type, tab) => {
    expect(MenuScreenType.fromScreen({ type })).toBe(tab);
  });
});

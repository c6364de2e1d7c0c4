/*
 * Checks which header buttons getHeaderButtons gives for a tab, and in which order. A table row
 * names a tab, the multiplayer flag and the facts that differ from the phone baseline; typesOf
 * merges them, calls the function and cuts the result down to button types. The actions are left
 * out of the table and covered by a case of their own.
 */
import { describe, expect, it } from 'vitest';
import { getHeaderButtons, type HeaderButtonFacts } from './headerButtons';

/**
 * hasSessionTimeLeft is already true here, so a row gets the timer on Home by turning on both
 * isWebApp and shouldDisplayTimer, or by turning on isPartnerEdition, which gives it on any tab.
 */
const phone: HeaderButtonFacts = {
  isPartnerEdition: false,
  isPartnerYoungUser: false,
  isLeaderboardAvailable: true,
  isWebApp: false,
  shouldDisplayTimer: false,
  hasSessionTimeLeft: true,
};

/**
 * Spreads facts after phone so that a row's values win. The result is a pair, left types then
 * right types: Home with isLeaderboardAvailable false gives LearningLanguage, LanguageMilestone
 * and Streaks, then an empty list.
 */
const typesOf = (tab: string, multiplayer: boolean, facts: Partial<HeaderButtonFacts> = {}) => {
  const { leftButtons, rightButtons } = getHeaderButtons(tab, multiplayer, { ...phone, ...facts });
  return [leftButtons.map((b) => b.type), rightButtons.map((b) => b.type)];
};

describe('getHeaderButtons', () => {
  it.each([
    ['Home', false, {}, ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'], []],
    ['Home', true, {}, ['Profile', 'LanguageMilestone', 'Trophy', 'Streaks'], []],
    [
      'Home',
      false,
      { isLeaderboardAvailable: false },
      ['LearningLanguage', 'LanguageMilestone', 'Streaks'],
      [],
    ],
    [
      'Home',
      false,
      { shouldDisplayTimer: true },
      ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'],
      [],
    ],
    [
      'Home',
      false,
      { isWebApp: true, isLeaderboardAvailable: false },
      ['LearningLanguage', 'LanguageMilestone', 'Streaks'],
      [],
    ],
    [
      'Home',
      false,
      { isWebApp: true, shouldDisplayTimer: true },
      ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'],
      ['Timer'],
    ],
    [
      'Home',
      false,
      { isWebApp: true, shouldDisplayTimer: true, hasSessionTimeLeft: false },
      ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'],
      [],
    ],
    [
      'Profile',
      false,
      {},
      ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'],
      ['Settings'],
    ],
    ['Explore', false, {}, ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'], []],
    ['WordList', false, {}, [], []],
    ['TopicPreview', true, {}, [], []],
    ['TopicPreview', false, { isPartnerEdition: true }, [], ['Timer']],
    [
      'Settings',
      true,
      { isPartnerEdition: true },
      ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'],
      ['Timer'],
    ],
    [
      'Challenges',
      true,
      { isPartnerEdition: true },
      ['LearningLanguage', 'LanguageMilestone', 'Trophy', 'Streaks'],
      ['Timer'],
    ],
    [
      'Home',
      false,
      { isPartnerEdition: true, isPartnerYoungUser: true },
      ['LanguageMilestone', 'Trophy', 'Streaks'],
      ['Timer'],
    ],
  ])('%s, multiplayer %s, %j: left %j, right %j', (tab, multiplayer, facts, left, right) => {
    // toEqual compares arrays by position, so a button in the wrong place fails the row as surely
    // as an absent one.
    expect(typesOf(tab, multiplayer, facts)).toEqual([left, right]);
  });

  it('pairs each button with its action', () => {
    const { leftButtons } = getHeaderButtons('Home', true, phone);
    // Multiplayer is on and phone is not a partner edition, so the profile button takes the first
    // place instead of the learning language.
    expect(leftButtons.map((button) => button.action)).toEqual([
      'OpenProfile',
      'OpenLanguageMilestone',
      'ShowLeaderboard',
      'OpenStreaksScreen',
    ]);
  });
});

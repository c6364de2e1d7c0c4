/*
 * Checks that SectionsRouter turns a section type into visible content, using one known text for
 * each section listed, and that an unknown type leaves the page empty.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileSectionType } from '../../../types/app/screenEnums';
import { createTestStore, renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { SectionsRouter } from './SectionsRouter';

const { screenProperties } = createTestStore();

describe('SectionsRouter', () => {
  // SettingsAccount and Login both expect the log-in text, which relies on the test store starting
  // signed out: ProfileLogin draws nothing for a signed-in user.
  it.each([
    [ProfileSectionType.SettingsHeader, 'Settings'],
    [ProfileSectionType.LearningLanguage, 'Currently learning'],
    [ProfileSectionType.SettingsAccount, 'Log in'],
    [ProfileSectionType.Login, 'Log in'],
    [ProfileSectionType.ProfileManager, 'Kid Profiles'],
    [ProfileSectionType.LoveUs, 'Rate'],
    [ProfileSectionType.LVSettings, 'Language Voyage Settings'],
    [ProfileSectionType.LanguageSelectorMoved, 'Got it'],
    [ProfileSectionType.ParentArea, 'Access parent area'],
    [ProfileSectionType.AudioMode, 'Audio Mode'],
    [ProfileSectionType.Achievements, 'Achievements'],
  ])('draws %s', (section, shown) => {
    renderWithStore(<SectionsRouter section={section} screenProperties={screenProperties()} />);
    // The match is by substring and ignores case, and several hits are allowed, since a title and
    // a button may share a word.
    expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
  });

  it('draws nothing for a section it does not know', () => {
    // The cast gets a value past the type checker that the enum lacks, so the lookup finds no
    // component and the router returns null.
    const { container } = renderWithStore(
      <SectionsRouter
        section={'Leaderboard' as ProfileSectionType}
        screenProperties={screenProperties()}
      />,
    );
    expect(container.innerHTML).toBe('');
  });
});

/*
 * Renders the section with a test store and checks the number of separators, the order of the rows
 * and the record a tap hands on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { AchievementsSection, type AchievementRowRecord } from './AchievementsSection';

// A plain element with a test id takes the separator's place, so that separators can be counted.
vi.mock('../../../ui/components/gradient/Separator', () => ({
  Separator: () => <div data-testid="separator" />,
}));

const { screenProperties } = createTestStore();

/**
 * The common prefix lets one pattern find all the titles without matching a subtitle, and the id
 * keeps titles and keys distinct.
 */
const row = (id: string): AchievementRowRecord => ({
  id,
  icon: 'iconXp',
  title: `Title ${id}`,
  subtitle: `Level of ${id}`,
});

describe('AchievementsSection', () => {
  // One row needs no separator and three need two, one fewer than the rows in both cases.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i achievements draws %i separators, none at the ends', (count, separators) => {
    const rows = Array.from({ length: count }, (_unused, index) => row(String(index)));
    renderWithStore(
      <AchievementsSection screenProperties={screenProperties()} achievementsData={rows} />,
    );
    expect(screen.getByText('Achievements')).toBeTruthy();
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
    // Titles are read in document order, so this also fails if the rows are rearranged.
    expect(screen.getAllByText(/^Title /).map((title) => title.textContent)).toEqual(
      rows.map((each) => each.title),
    );
  });

  it('hands the tapped achievement to its handler', () => {
    const onPress = vi.fn();
    const rows = [row('a'), row('b')];
    renderWithStore(
      <AchievementsSection
        screenProperties={screenProperties()}
        achievementsData={rows}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByText('Title b'));
    // The second row is the one tapped, so handing on the first record regardless would fail here.
    expect(onPress).toHaveBeenCalledWith(rows[1]);
  });
});

/*
 * Checks the leaderboard at two levels: a single row given its entry directly, and the whole
 * screen reading entries from a test store. The row tests cover when gains appear and how names
 * are shown. The screen tests cover how many entries reach the table and when Next appears, the
 * latter by moving a fake clock.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LeaderboardEntry } from '../../../types/challenges/leaderboardEntries';
import { GENERATED_LEADERBOARD_USER_NAME } from '../../../types/challenges/leaderboardEntries';
import { commonUsFirstNames } from '../../../challenges/leaderboard/leaderboardTexts';
import { setLeaderboardData } from '../../../store/actions';
import { createTestStore, renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { LeaderboardItem } from './LeaderboardPieces';
import LeaderboardScreen, { NEXT_BUTTON_DELAY_MS } from './LeaderboardScreen';

// The fake clock must be in place before a screen renders, since Next hangs on a timer that is
// started on mounting.
beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real timers back so that the fake clock does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * XP falls by 10 with each place, so place 1 has 490 and place 5 has 450, and the entries are
 * already in ranking order. The given fields are spread last and override the defaults.
 */
const entry = (place: number, fields: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  name: `Learner ${String(place)}`,
  place,
  xp: 500 - place * 10,
  ...fields,
});

describe('a leaderboard row', () => {
  // The row counts as the current user's exactly when the entry carries currentUser, which keeps
  // the flag and the gains consistent.
  const row = (item: LeaderboardEntry, hideXpGain = false) => {
    const { screenProperties } = createTestStore();
    return renderWithStore(
      <LeaderboardItem
        item={item}
        screenProperties={screenProperties()}
        isCurrentUser={item.currentUser !== undefined}
        hideXpGain={hideXpGain}
      />,
    ).container;
  };

  // The last column lists which of the two gain texts must appear. Hidden gains use the same
  // numbers as shown ones, so only the flag can account for the difference.
  it.each([
    ['gains shown', { placesGained: 2, xpGained: 40 }, false, ['2', '+40']],
    ['no gains', { placesGained: 0, xpGained: 0 }, false, []],
    ['gains hidden', { placesGained: 2, xpGained: 40 }, true, []],
  ] as const)('%s', (_what, currentUser, hide, shown) => {
    const container = row(entry(5, { currentUser }), hide);
    // Text is collected label by label from the elements that react-native-web renders for it.
    // Comparing whole labels keeps "2" from matching a digit inside another number.
    const texts = Array.from(container.querySelectorAll('div[dir="auto"]')).map(
      (node) => node.textContent,
    );
    expect(texts).toContain('# 5');
    expect(texts).toContain('Learner 5');
    const expected: readonly string[] = shown;
    // Tests both directions: a listed gain must be present, and an unlisted one must be absent.
    for (const text of ['2', '+40']) expect(texts.includes(text)).toBe(expected.includes(text));
  });

  it('a generated user shows a made-up first name, other names as they are', () => {
    const container = row(entry(6, { name: GENERATED_LEADERBOARD_USER_NAME }));
    expect(container.textContent).not.toContain(GENERATED_LEADERBOARD_USER_NAME);
    // The name is drawn at random, so the test accepts any from the list and does not fix one.
    expect(commonUsFirstNames.some((name) => container.textContent.includes(name))).toBe(true);
    // Finding the tags in textContent shows that the name is rendered as plain text; as markup
    // they would have vanished from it.
    const plain = row(entry(7, { name: '<b>Eve</b>' }));
    expect(plain.textContent).toContain('<b>Eve</b>');
  });
});

describe('the leaderboard screen', () => {
  const draw = (count: number) => {
    const test = createTestStore();
    test.store.dispatch(
      setLeaderboardData({
        current: Array.from({ length: count }, (_, i) => entry(i + 1)),
        previous: [],
      }),
    );
    return render(
      <Provider store={test.store}>
        <LeaderboardScreen />
      </Provider>,
    );
  };

  // The first three entries stay out of the table, so 3 entries leave 0 rows and 10 leave 7. The
  // search is limited to the table element.
  it.each([
    [3, 0],
    [10, 7],
  ])('with %i entries the table holds %i rows', (count, rows) => {
    draw(count);
    expect(
      within(screen.getByTestId('leaderboard-table')).queryAllByTestId('leaderboard-row'),
    ).toHaveLength(rows);
  });

  it('offers Next only after 2.4 s', () => {
    draw(5);
    // The clock stops at 2390 ms, just short of the delay, and the second step takes it to 2410.
    // Wrapping each step in act lets React apply the state change before the check.
    act(() => {
      vi.advanceTimersByTime(NEXT_BUTTON_DELAY_MS - 10);
    });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});

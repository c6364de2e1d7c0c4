/*
 * Checks the podium's order, heights and sample rows. The rendering cases fill a store with a
 * finished session, let the real selectors compute the scores and read the columns back from the
 * DOM. The sample rows are tested as a plain function without a store.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setPilvoUserId } from '../../../store/actions/accountActions';
import { setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import { testAnswers as answers, testPlayer } from '../multiplayerTestRecords';
import { GroupPodium } from './GroupPodium';
import { getLeaderboardDataDebug } from './podiumDebugRows';

const player = (id: string) => testPlayer(id, { languageISO: 'EN' });

/**
 * Returns the columns from left to right as "place. name". The order of the ids sets the ranking:
 * with five ids the first is given 5 answers and the last 1.
 */
function renderPodium(ids: readonly string[], isDebug = false) {
  const test = createTestStore();
  // The podium marks its own column by the account's id, so the account is signed in apart from
  // the session's userId.
  test.store.dispatch(setPilvoUserId('me'));
  test.store.dispatch(
    setMultiplayer({
      sessionId: 's1',
      sessionType: 'ReviewRush',
      status: 'Finished',
      userId: 'me',
      players: ids.map(player),
      // The first id scores most, the last least.
      interactions: ids.flatMap((id, index) => answers(id, ids.length - index)),
    }),
  );
  render(
    <Provider store={test.store}>
      <GroupPodium isDebug={isDebug} />
    </Provider>,
  );
  // The place is the last character of the test id and the name is the column's first child, so
  // "PodiumItem2" holding ben becomes "2. ben". Changing either in PodiumItem breaks these labels.
  return screen
    .queryAllByRole('button')
    .map(
      (column) =>
        `${column.dataset.testid?.slice(-1) ?? ''}. ${column.firstElementChild?.textContent ?? ''}`,
    );
}

describe('GroupPodium', () => {
  // One player leaves a lone first place, two leave out the third, and five show that the fourth
  // and fifth are dropped.
  it.each([
    [['me'], ['1. me']],
    [
      ['ana', 'me'],
      ['2. me', '1. ana'],
    ],
    [
      ['ana', 'ben', 'me', 'cem', 'dan'],
      ['2. ben', '1. ana', '3. me'],
    ],
  ])('stands %j second, first, third from the left', (ids, columns) => {
    const labels = renderPodium(ids);
    expect(labels).toEqual(columns);
    expect(screen.getByText('And the winner is....')).toBeTruthy();
  });

  it('draws the first place highest', () => {
    renderPodium(['ana', 'ben', 'cem']);
    // Measures the last child, the coloured block, because the names and pictures above it also
    // add to a column's full height.
    const heights = ['PodiumItem1', 'PodiumItem2', 'PodiumItem3'].map((id) => {
      const column = screen.getByTestId(id);
      const block = column.lastElementChild as HTMLElement;
      return parseFloat(getComputedStyle(block).height);
    });
    expect(heights[0]).toBeGreaterThan(heights[1] ?? 0);
    expect(heights[1]).toBeGreaterThan(heights[2] ?? 0);
  });
});

describe('getLeaderboardDataDebug', () => {
  it('puts the signed-in user in the first sample’s place and sorts by score', () => {
    const rows = getLeaderboardDataDebug('me');
    expect(rows).toHaveLength(5);
    expect(rows.map((row) => row.player.id)).toContain('me');
    expect(rows.map((row) => row.player.id)).not.toContain('player1');
    // Comparing with a copy sorted in descending order checks the ranking without fixing the
    // sample scores here.
    expect(rows.map((row) => row.score)).toEqual(
      [...rows.map((row) => row.score)].sort((a, b) => b - a),
    );
    expect(rows.find((row) => row.player.id === 'player5')?.score).toBe(0);
    // Sample rows carry only a player and a score, so the optional answer figures must stay
    // undefined.
    for (const row of rows) {
      expect(row.totalNumberOfInteractions).toBeUndefined();
      expect(row.isLastInteractionSuccess).toBeUndefined();
    }
    // With an empty user id there is nobody to put in, so the first sample keeps its own id.
    expect(getLeaderboardDataDebug('').map((row) => row.player.id)).toContain('player1');
  });
});

/*
 * Renders the footer against a test store and reads the result through test ids, aria labels and
 * computed colours. Ranks and progress are never set directly: sessions carry answers, and the
 * expected order and counts must follow from them. The pure footer rules and the single
 * leaderboard row are checked apart from the footer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setPilvoUserId } from '../../../store/actions/accountActions';
import { setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import { buildLeaderboardRows } from '../multiplayerScoring';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
  MultiplayerSession,
} from '../../../types/multiplayer/multiplayerSession';
import { testAnswer, testPlayer } from '../multiplayerTestRecords';
import { MultiplayerSessionStatus } from '../../../types/multiplayer/multiplayerTypes';
import { chipColorsOf, partnerStripWidthOf } from './footerRules';
import { LeaderboardRow } from './LeaderboardRow';
import { MultiplayerFooter } from './MultiplayerFooter';

/**
 * The default language ES has a target of 15 in the showdown case below.
 */
const player = (id: string, languageISO = 'ES'): MultiplayerPlayer =>
  testPlayer(id, { languageISO });

/**
 * The time is fixed, so answers here differ only in who gave them and whether they were right.
 */
const answer = (userId: string, result = true): MultiplayerAnswer =>
  testAnswer(userId, { result, time: 500 });

/**
 * The given fields are spread last and replace the defaults. Four players are the fewest that show
 * a chip without a medal, at index 3.
 */
const session = (fields: Partial<MultiplayerSession>): MultiplayerSession => ({
  sessionId: 's1',
  sessionType: 'ReviewRush',
  status: MultiplayerSessionStatus.Active,
  userId: 'me',
  players: [player('me'), player('ana'), player('ben'), player('cem')],
  interactions: [],
  localInteractions: [],
  ...fields,
});

/**
 * Signs in as 'me', the id the sessions use for the user, before the session is stored. With null
 * no session is dispatched, which gives the case without a game.
 */
function renderFooter(initial: MultiplayerSession | null) {
  const test = createTestStore();
  test.store.dispatch(setPilvoUserId('me'));
  if (initial) test.store.dispatch(setMultiplayer(initial));
  const view = render(
    <Provider store={test.store}>
      <MultiplayerFooter />
    </Provider>,
  );
  return { ...test, ...view };
}

/**
 * The query form returns an empty list where the get form would throw. Labels come in document
 * order, which is the rank order of the rows.
 */
const chipLabels = () =>
  screen.queryAllByTestId('ReviewRushChip').map((chip) => chip.getAttribute('aria-label'));

describe('MultiplayerFooter', () => {
  // Eight cases: no session, an unknown kind, and three inactive statuses for each of the two
  // kinds. The cast lets a kind outside the type reach the footer.
  const silent: readonly (readonly [string, MultiplayerSession | null])[] = [
    ['no session', null],
    ['an unknown kind', session({ sessionType: 'Other' as 'ReviewRush' })],
    ...(['Idle', 'Finished', 'Cancelled'] as const).flatMap(
      (status): (readonly [string, MultiplayerSession])[] => [
        [`a review rush ${status}`, session({ status })],
        [`a learning showdown ${status}`, session({ status, sessionType: 'LearningShowdown' })],
      ],
    ),
  ];
  it.each(silent)('draws nothing for %s', (_, initial) => {
    const { container } = renderFooter(initial);
    // An empty container also shows that the reconnecting notice stays away, since it is drawn
    // beside the standings.
    expect(container.innerHTML).toBe('');
  });

  // One right answer puts ana in front, then three from ben overtake her.
  it('ranks review rush chips with medal colours that move at once when a player overtakes', () => {
    const { store } = renderFooter(session({ interactions: [answer('ana')] }));
    expect(chipLabels()[0]).toMatch(/^ana /);
    const chips = screen.getAllByTestId('ReviewRushChip');
    // This is #F7CC51, the first medal colour, in the form computed styles report. The chip at
    // index 3 is past the medals and gets the faint white.
    expect(getComputedStyle(chips[0] as HTMLElement).backgroundColor).toBe('rgb(247, 204, 81)');
    expect(getComputedStyle(chips[3] as HTMLElement).backgroundColor).toBe(
      'rgba(255, 255, 255, 0.1)',
    );
    // Flushes the re-render before the checks. Only interactions are passed, so the checks count
    // on the players stored earlier still being there.
    act(() => {
      store.dispatch(
        setMultiplayer({
          interactions: [answer('ana'), answer('ben'), answer('ben'), answer('ben')],
        }),
      );
    });
    // Read without waiting for the slide: order and colour change with the render, and only the
    // position is animated.
    expect(chipLabels()[0]).toMatch(/^ben /);
    const leader = screen.getAllByTestId('ReviewRushChip')[0] as HTMLElement;
    expect(getComputedStyle(leader).backgroundColor).toBe('rgb(247, 204, 81)');
  });

  // The user is second in the session, so finding 'me' first proves the reordering. One right and
  // one wrong answer give ana 1 of 12, and a code that is no language falls back to a target of
  // 14.
  it('puts the user first in a learning showdown with each language’s target', () => {
    renderFooter(
      session({
        sessionType: 'LearningShowdown',
        players: [player('ana', 'KO'), player('me'), player('ben', 'not-a-code')],
        interactions: [answer('ana'), answer('ana', false)],
      }),
    );
    const items = screen.getAllByTestId('ShowdownPlayer');
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual([
      'me 0/15',
      'ana 1/12',
      'ben 0/14',
    ]);
    // ana's last answer was wrong, so her mark is the wrong one. 'me' has not answered and must
    // show neither mark.
    expect(within(items[1] as HTMLElement).getByTestId('ShowdownMarkWrong')).toBeTruthy();
    expect(within(items[0] as HTMLElement).queryByTestId(/ShowdownMark/)).toBeNull();
  });
});

describe('footer rules', () => {
  it('colours the first three ranks as medals with black text, the rest white', () => {
    expect([0, 1, 2, 3, 5].map((index) => chipColorsOf(index).text)).toEqual([
      '#000000',
      '#000000',
      '#000000',
      '#ffffff',
      '#ffffff',
    ]);
    expect(chipColorsOf(0).background).toBe('#F7CC51');
    expect(chipColorsOf(2).background).toBe('#ffbe76');
    // Six rows at a pitch of 90 make 540.
    expect(partnerStripWidthOf(6)).toBe(540);
  });
});

describe('LeaderboardRow', () => {
  it('shows initial, name and score, and opens nothing for an unknown profile', () => {
    const test = createTestStore();
    // Picks the row by player id, so the test does not depend on where ana ranks.
    const [row] = buildLeaderboardRows(session({ interactions: [answer('ana')] })).filter(
      (entry) => entry.player.id === 'ana',
    );
    // Narrows the type for the render below and fails with a clear message if the row is absent.
    if (row === undefined) throw new Error('no row');
    render(
      <Provider store={test.store}>
        <LeaderboardRow data={row} screenProperties={test.screenProperties()} />
      </Provider>,
    );
    const button = screen.getByRole('button');
    expect(within(button).getByText('A')).toBeTruthy();
    expect(within(button).getByText('ana')).toBeTruthy();
    expect(within(button).getByText(String(row.score))).toBeTruthy();
    fireEvent.click(button);
    // The press must leave the list of recorded actions empty.
    expect(test.actions).toEqual([]);
  });
});

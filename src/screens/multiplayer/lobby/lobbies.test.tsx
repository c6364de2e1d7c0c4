/*
 * Checks the lobby rules and components against a real test store with the clipboard replaced. The
 * first group calls startControlOf directly with a table of sessions; the second renders lobbies
 * and reads the screen as a user would, by text and role. Session records come from idleGame,
 * whose defaults each test overrides where it matters. Tests that depend on time switch to fake
 * timers, and the shared afterEach puts the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMatchmaking, setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { clipboard } from '../../../platform/clipboard';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import { testPlayer } from '../multiplayerTestRecords';
import {
  MatchmakingStatus,
  MultiplayerLobbyType,
} from '../../../types/multiplayer/multiplayerTypes';
import { HostJoinLobby } from './HostJoinLobby';
import { startControlOf } from './lobbyRules';
import { PinCodeWeb } from './PinCodeWeb';
import { QuickPlayLobby } from './QuickPlayLobby';

// The component and this file import the same mocked module, so the calls recorded on writeText
// are those made by a copy. It resolves with ok set to true, which stands for a successful copy.
vi.mock('../../../platform/clipboard', () => ({
  clipboard: { writeText: vi.fn(() => Promise.resolve({ ok: true })) },
}));

const player = (id: string, name: string) => testPlayer(id, { name });

/**
 * The overrides are spread last and replace whole fields: passing players drops the default Ada
 * rather than adding to her.
 */
const idleGame = (extra: Partial<MultiplayerSession> = {}): MultiplayerSession => ({
  sessionId: 's1',
  sessionType: 'ReviewRush',
  status: 'Idle',
  lobbyType: 'Host',
  topicId: '742',
  pinCode: '123456',
  players: [player('u1', 'Ada')],
  ...extra,
});

afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls but keeps the resolving implementation, so the exact call lists
  // below don't depend on which tests ran earlier.
  vi.mocked(clipboard.writeText).mockClear();
});

describe('the start control', () => {
  // The player count includes the host: one player gives a disabled button, two an enabled duel,
  // three an enabled match. The running game has two players as well, so its disabled button comes
  // from the Active status alone.
  it.each([
    ['a guest', MultiplayerLobbyType.Join, idleGame(), undefined],
    [
      'a host alone',
      'Host',
      idleGame(),
      { text: LocalizedKey.multiplayerHostStartDuelCta, isEnabled: false },
    ],
    [
      'a host with a guest',
      'Host',
      idleGame({ players: [player('u1', 'Ada'), player('u2', 'Ben')] }),
      { text: LocalizedKey.multiplayerHostStartDuelCta, isEnabled: true },
    ],
    [
      'a host with two guests',
      'Host',
      idleGame({ players: [player('u1', 'A'), player('u2', 'B'), player('u3', 'C')] }),
      { text: LocalizedKey.multiplayerHostStartMatchCta, isEnabled: true },
    ],
    [
      'a running game',
      'Host',
      idleGame({ status: 'Active', players: [player('u1', 'A'), player('u2', 'B')] }),
      { text: LocalizedKey.multiplayerHostStartDuelCta, isEnabled: false },
    ],
  ] as const)('for %s', (_name, lobbyType, session, expected) => {
    const control = startControlOf(lobbyType, session);
    // For a guest the control is undefined and && passes that through to match the table. For a
    // host, only the two listed fields are compared.
    expect(control && { text: control.text, isEnabled: control.isEnabled }).toEqual(expected);
  });
});

function renderIn(element: React.ReactElement, session?: MultiplayerSession) {
  const test = createTestStore();
  // Dispatched before rendering, so the first render already sees the session.
  if (session) test.store.dispatch(setMultiplayer(session));
  render(<Provider store={test.store}>{element}</Provider>);
  return test;
}

describe('the lobbies', () => {
  it('rotates the search commentary every five seconds up to its last text', () => {
    vi.useFakeTimers();
    renderIn(<QuickPlayLobby selectedMode="ReviewRush" lobbyType="Matchmaking" topicId={null} />);
    expect(screen.getByText('Waiting for players...')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    expect(screen.getByText('Exploring interests…')).toBeTruthy();
    act(() => {
      // Far more time than a single step takes, to show that the commentary stops at its last text
      // instead of starting over.
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('Almost there! Get ready…')).toBeTruthy();
  });

  it('keeps the players found and adds the cancelled block when the search is cancelled', () => {
    const test = renderIn(
      <QuickPlayLobby selectedMode="LearningShowdown" lobbyType="Matchmaking" topicId={null} />,
    );
    // The cancellation arrives after the first render, so this covers the switch from searching to
    // cancelled, not just the final picture.
    act(() => {
      test.store.dispatch(
        setMatchmaking({ status: MatchmakingStatus.Cancelled, users: [player('u1', 'Ada')] }),
      );
    });
    expect(screen.getByText('Where is everyone?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ada' })).toBeTruthy();
    expect(screen.queryByText('Waiting for players...')).toBeNull();
  });

  it.each([
    ['host', 'Host', true],
    ['guest', 'Join', false],
  ] as const)('shows the %s the players, and the PIN only to the host', (_name, type, pin) => {
    // Both rows use the same session, PIN included, so the guest's missing PIN must come from the
    // lobby type and not from absent data.
    renderIn(<HostJoinLobby lobbyType={type} selectedMode="ReviewRush" />, idleGame());
    expect(screen.getByRole('button', { name: 'Ada' })).toBeTruthy();
    expect(screen.queryByText('123456') !== null).toBe(pin);
  });

  it('shows only the head while the game has no topic', () => {
    renderIn(
      <HostJoinLobby lobbyType="Host" selectedMode="ReviewRush" />,
      idleGame({ topicId: '' }),
    );
    expect(screen.getByText('Review Rush')).toBeTruthy();
    expect(screen.queryByText('123456')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ada' })).toBeNull();
  });

  it('copies the PIN once per cycle, from the block or its button', async () => {
    vi.useFakeTimers();
    // Rendered only to obtain a store: PinCodeWeb takes its screen properties as a prop, and those
    // come from the test object.
    const test = renderIn(<span />);
    const { rerender } = render(
      <Provider store={test.store}>
        <PinCodeWeb screenProperties={test.screenProperties()} multiplayerState={idleGame()} />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Copy PIN' }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy PIN' }));
    fireEvent.click(screen.getByTestId('pin-code-web'));
    // Two presses on the button and one on the block fall within one cycle, so a single write is
    // expected.
    expect(vi.mocked(clipboard.writeText).mock.calls).toEqual([['123456']]);
    const copies = () =>
      test.actions.filter((action) => JSON.stringify(action).includes('MultiplayerPincodeCopied'));
    expect(copies()).toHaveLength(1);
    await act(async () => {
      // The async form also lets pending promises settle between timers, so the clipboard's result
      // and the animation are both done before the next press.
      await vi.advanceTimersByTimeAsync(2_500);
    });
    // The PIN changes without a remount, so the next press must copy the new value and not one
    // kept from the first render.
    rerender(
      <Provider store={test.store}>
        <PinCodeWeb
          screenProperties={test.screenProperties()}
          multiplayerState={idleGame({ pinCode: '654321' })}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('pin-code-web'));
    expect(vi.mocked(clipboard.writeText).mock.calls).toEqual([['123456'], ['654321']]);
    // The count is cumulative: one action from the first cycle and one from the second.
    expect(copies()).toHaveLength(2);
  });
});

import { describe, expect, it } from 'vitest';
import { flowState } from '../../game/flow/flowTesting';
import type { FlowModeType } from '../../types/game/flowModeType';
import type { MultiplayerSession } from '../../types/multiplayer/multiplayerSession';
import { getMultiplayerFooterInset, isAboveMultiplayerFooter } from './gameFooterPlace';

const game: MultiplayerSession = {
  sessionId: 's1',
  sessionType: 'ReviewRush',
  status: 'Active',
  countdownFinished: true,
};

const stateOf = (flows: readonly FlowModeType[], multiplayer: MultiplayerSession | null) =>
  flowState(flows, {}, {}, { multiplayer });

describe('the multiplayer standings over a game', () => {
  it.each([
    ['a running review rush', ['GameMultiplayer'], game, true],
    [
      'a running learning showdown',
      ['GameMultiplayer'],
      { ...game, sessionType: 'LearningShowdown' },
      true,
    ],
    ['its countdown', ['GameMultiplayer'], { ...game, countdownFinished: false }, false],
    ['a finished game', ['GameMultiplayer'], { ...game, status: 'Finished' }, false],
    ['no game', ['GameMultiplayer'], null, false],
    ['the session end opened over it', ['GameMultiplayer', 'SessionEnd'], game, false],
  ] as const)('lie over %s', (_case, flows, session, shown) => {
    const state = stateOf(flows, session);
    expect(isAboveMultiplayerFooter(state, 'GameMultiplayer')).toBe(shown);
    expect(getMultiplayerFooterInset(state, 'GameMultiplayer') > 0).toBe(shown);
  });

  it('never lie over another flow', () => {
    expect(isAboveMultiplayerFooter(stateOf(['GameTopic'], game), 'GameTopic')).toBe(false);
  });
});

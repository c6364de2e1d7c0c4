/*
 * Checks that creating the session client is enough to register the answer listener.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  multiplayerAnswerStep,
  setMultiplayerAnswerListener,
} from '../../../game/interactions/answerListenerSlots';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import type { LiveSocketService } from '../../../platform/liveSocket/types';
import { multiplayerClientOf, replaceLiveSocketService } from './multiplayerConnection';

describe('the match connection', () => {
  it('hears the answers itself, before the app has registered its listeners', () => {
    // Emptying the slot first means that a listener found later was set by the client's creation.
    setMultiplayerAnswerListener(undefined);
    // Replacing the socket service also drops any existing client, so the next call builds one.
    replaceLiveSocketService({ connect: vi.fn() } as unknown as LiveSocketService);
    multiplayerClientOf(vi.fn(), vi.fn());
    expect(multiplayerAnswerStep({} as InteractionResult)).toBeDefined();
  });
});

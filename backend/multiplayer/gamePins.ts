// The PINs of lobbies: a free one for each new lobby, and the game a player's PIN names,
// with the player's tries counted.
import { randomInt } from 'node:crypto';
import { MultiplayerRefusal } from '../../src/types/multiplayer/multiplayerMessages';
import type { Connection } from './connection';
import { createChains, type MultiplayerLiveStore } from './liveStore';
import { createPinTries } from './pinTries';

const sixDigits = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export function createGamePins(store: MultiplayerLiveStore, now: () => number) {
  const pinTries = createPinTries(now);
  const pinLookUps = createChains();
  return {
    /** A PIN no open game holds, claimed for the game. */
    async claimFor(sessionId: string): Promise<string> {
      for (;;) {
        const pin = sixDigits();
        if (await store.claimPin(pin, sessionId)) return pin;
      }
    },
    /**
     * The game of a PIN, or why there is none. Counted before the look-up, so that tries sent
     * together are counted together; one look-up at a time, so that right PINs of many players
     * joining at once (a classroom behind one address) are refunded before the next is counted.
     */
    lookUp: (connection: Connection, pinCode: string) =>
      pinLookUps('pin', async () => {
        if (!pinTries.mayTry(connection)) return MultiplayerRefusal.TooManyTries;
        const sessionId = /^\d{6}$/.test(pinCode) ? await store.gameOfPin(pinCode) : undefined;
        if (sessionId === undefined) return MultiplayerRefusal.NotFound;
        pinTries.refund(connection);
        return { sessionId };
      }),
  };
}

// The PINs of lobbies: a free one for each new lobby, and the game a player's PIN names,
// with the player's tries counted.
import { randomInt } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { MultiplayerRefusal } from '../../src/types/multiplayer/multiplayerMessages';
import type { Connection } from './connection';
import { createChains, type MultiplayerLiveStore } from './liveStore';
import { createPinTries } from './pinTries';

const sixDigits = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

type PinLookUp = MultiplayerRefusal | { readonly sessionId: string } | { readonly waitMs: number };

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
     * A wrong PIN's answer may wait, outside that line, so that a right one behind it does not.
     */
    async lookUp(
      connection: Connection,
      pinCode: string,
    ): Promise<MultiplayerRefusal | { readonly sessionId: string }> {
      const found = await pinLookUps('pin', async (): Promise<PinLookUp> => {
        const counted = pinTries.begin(connection);
        if (counted === undefined) return MultiplayerRefusal.TooManyTries;
        const sessionId = /^\d{6}$/.test(pinCode) ? await store.gameOfPin(pinCode) : undefined;
        if (sessionId === undefined) return { waitMs: counted.wrong() };
        counted.right();
        return { sessionId };
      });
      if (typeof found === 'string' || 'sessionId' in found) return found;
      if (found.waitMs > 0) await sleep(found.waitMs);
      return MultiplayerRefusal.NotFound;
    },
  };
}

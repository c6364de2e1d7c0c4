/*
 * Checks that preparing the interface sounds waits for the first screen: the call alone prepares
 * nothing, and after firstScreenShown the player is prepared exactly once.
 */
import { expect, it, vi } from 'vitest';

const player = vi.hoisted(() => ({ prepare: vi.fn() }));
vi.mock('../platform/interfaceSound', () => ({ interfaceSoundPlayer: player }));

it('readies the interface sounds from their chunk once the first screen is up', async () => {
  const { firstScreenShown } = await import('../lib/loading/firstScreen');
  const { prepareWebSoundEffects } = await import('./startupSoundActions');
  prepareWebSoundEffects();
  await Promise.resolve();
  expect(player.prepare).not.toHaveBeenCalled();
  firstScreenShown();
  // Polls, because the player's module arrives through a dynamic import.
  await vi.waitFor(() => {
    expect(player.prepare).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the queue that holds start-up tasks until the first screen is up, and that an error
 * thrown by one task is logged while the next still runs.
 */
import { describe, expect, it, vi } from 'vitest';

describe('afterFirstScreen', () => {
  it('holds tasks until the first screen, then runs later ones at once; a failing task stops none', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { afterFirstScreen, firstScreenShown } = await import('./firstScreen');
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('early'));
    afterFirstScreen(() => {
      throw new Error('broken');
    });
    afterFirstScreen(() => ran.push('second'));
    expect(ran).toEqual([]);
    firstScreenShown();
    expect(ran).toEqual(['early', 'second']);
    expect(console.error).toHaveBeenCalledTimes(1);
    afterFirstScreen(() => ran.push('late'));
    // A repeated call must not run the tasks again: each name stays in the list once.
    firstScreenShown();
    expect(ran).toEqual(['early', 'second', 'late']);
  });
});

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
    firstScreenShown();
    expect(ran).toEqual(['early', 'second', 'late']);
  });

  it('runs fetching ahead of need after the first screen, one task per idle moment, in order', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    error.mockClear();
    const { firstScreenShown, whenIdleAfterFirstScreen } = await import('./firstScreen');
    const ran: string[] = [];
    whenIdleAfterFirstScreen(() => ran.push('menu'));
    whenIdleAfterFirstScreen(() => {
      throw new Error('broken');
    });
    whenIdleAfterFirstScreen(() => ran.push('fonts'));
    await vi.runAllTimersAsync();
    expect(ran).toEqual([]);
    firstScreenShown();
    expect(ran).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['menu']);
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['menu', 'fonts']);
    whenIdleAfterFirstScreen(() => ran.push('late'));
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['menu', 'fonts', 'late']);
    expect(error).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

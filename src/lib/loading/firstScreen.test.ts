/*
 * Checks that work handed over early waits for its moment of the start, then runs in order, and
 * that a throwing task holds up no other. The module under test keeps its moments in module-level
 * state, so each test imports it itself, and the tests after the first reset the module registry
 * to get a start that has not come yet. Those tests also use fake timers, so idle moments and the
 * content limit pass only as the clock is advanced.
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
    // The first call emptied the waiting list, so a second one runs nothing twice.
    firstScreenShown();
    expect(ran).toEqual(['early', 'second', 'late']);
  });

  it('runs fetching ahead of need after the first screen, one task per idle moment, in order', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spying on a method that is already spied on gives back the same mock, so the error counted
    // in the test before must be cleared.
    error.mockClear();
    const { firstScreenShown, whenIdleAfterFirstScreen } = await import('./firstScreen');
    const ran: string[] = [];
    whenIdleAfterFirstScreen(() => ran.push('menu'));
    whenIdleAfterFirstScreen(() => {
      throw new Error('broken');
    });
    whenIdleAfterFirstScreen(() => ran.push('fonts'));
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual([]);
    firstScreenShown();
    // The moment only hands the tasks to the idle queue; none runs within this call.
    expect(ran).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['menu']);
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['menu', 'fonts']);
    whenIdleAfterFirstScreen(() => ran.push('late'));
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['menu', 'fonts', 'late']);
    expect(error).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('holds work for the first content no longer than the limit after the frame, when no screen draws', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    const { FIRST_CONTENT_WAIT_LIMIT_MS, afterFirstScreenContent, firstScreenShown } =
      await import('./firstScreen');
    const ran: string[] = [];
    afterFirstScreenContent(() => ran.push('phase two'));
    // The limit's timer starts in `firstScreenShown`, so even twice the limit before it releases
    // nothing.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_LIMIT_MS * 2);
    expect(ran).toEqual([]);
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_LIMIT_MS - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['phase two']);
    afterFirstScreenContent(() => ran.push('later'));
    expect(ran).toEqual(['phase two', 'later']);
    vi.useRealTimers();
  });

  it("holds fetching ahead for later screens until the first screen's content, not its frame", async () => {
    vi.resetModules();
    vi.useFakeTimers();
    const {
      firstScreenShown,
      screenDrawn,
      whenIdleAfterFirstScreen,
      whenIdleAfterFirstScreenContent,
    } = await import('./firstScreen');
    const ran: string[] = [];
    // Given first but run second: it waits for the content, which `screenDrawn` brings here long
    // before the limit would.
    whenIdleAfterFirstScreenContent(() => ran.push('screen families'));
    whenIdleAfterFirstScreen(() => ran.push('profile tab'));
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['profile tab']);
    screenDrawn();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['profile tab', 'screen families']);
    vi.useRealTimers();
  });
});

/*
 * Replaces the global navigator with a stub, with or without vibrate, to check what reaches the
 * browser. The module looks navigator up at each call, so stubbing after the import works.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vibration } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web vibration', () => {
  it('puts a zero vibration first, as the browser starts its patterns with one', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    vibration.vibrate([0, 25, 40, 25]);
    expect(vibrate).toHaveBeenCalledWith([0, 0, 25, 40, 25]);
  });

  it('does nothing where the browser cannot vibrate', () => {
    vi.stubGlobal('navigator', {});
    expect(vibration.canVibrate()).toBe(false);
    expect(() => {
      vibration.vibrate([0, 50]);
    }).not.toThrow();
  });
});

/*
 * Checks the start state of useTooltip, repeated calls to its two functions and their identity
 * across renders.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTooltip } from './useTooltip';

describe('useTooltip', () => {
  it('starts hidden, shows and hides idempotently with functions that never change', () => {
    const { result } = renderHook(() => useTooltip());
    // Kept from the first render, so the last two checks compare them with the functions returned
    // after the state changed.
    const { showTooltip, hideTooltip } = result.current;
    expect(result.current.isTooltipShown).toBe(false);
    act(() => {
      hideTooltip();
    });
    expect(result.current.isTooltipShown).toBe(false);
    act(() => {
      showTooltip();
      showTooltip();
    });
    expect(result.current.isTooltipShown).toBe(true);
    expect(result.current.showTooltip).toBe(showTooltip);
    expect(result.current.hideTooltip).toBe(hideTooltip);
  });
});

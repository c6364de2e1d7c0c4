/*
 * Exercises the closure that createInternationalAppCheck returns: a successful query is stored,
 * later plain calls reuse it, and a forced call replaces it. The mocks queue one result per
 * expected query, so the order of the queue decides what a query yields, and a rejection must
 * leave the stored value as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInternationalAppCheck } from './internationalAppCheck';

describe('createInternationalAppCheck', () => {
  it('asks for the international scheme once until forced', async () => {
    const canOpenURL = vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const isInstalled = createInternationalAppCheck(canOpenURL);
    expect(await isInstalled()).toBe(true);
    expect(await isInstalled()).toBe(true);
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(canOpenURL).toHaveBeenCalledWith('rovuvave://');
    // The forced call takes the second queued result, false, which replaces the stored true; the
    // plain call after it reads false without a third query.
    expect(await isInstalled(true)).toBe(false);
    expect(await isInstalled()).toBe(false);
    expect(canOpenURL).toHaveBeenCalledTimes(2);
  });

  it('rejects on a failed query and keeps the earlier answer', async () => {
    const failure = new Error('no linking');
    const canOpenURL = vi.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(failure);
    const isInstalled = createInternationalAppCheck(canOpenURL);
    await isInstalled();
    await expect(isInstalled(true)).rejects.toBe(failure);
    expect(await isInstalled()).toBe(true);
  });

  it('asks again after a first query failed', async () => {
    const canOpenURL = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce(true);
    const isInstalled = createInternationalAppCheck(canOpenURL);
    await expect(isInstalled()).rejects.toThrow('busy');
    // The rejection stored nothing, so this plain call queries again.
    expect(await isInstalled()).toBe(true);
  });
});

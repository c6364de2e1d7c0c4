/*
 * Tests sharing a text through the platform's share function and through an sms: address. Both
 * paths start from the same message, a localisation reference followed by a web address, and must
 * send it expanded with the address intact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../config/AppType';
import { LocalizedKey } from '../localization/LocalizedKey';
import type { ShareOutcome } from '../platform/share/types';

const shareText = vi.hoisted(() => vi.fn<(text: string) => Promise<ShareOutcome>>());
const openInPlace = vi.hoisted(() => vi.fn());
vi.mock('../platform/share', () => ({ share: { shareText } }));
vi.mock('../platform/linking', () => ({
  linking: { openInPlace, openInNewTab: vi.fn(), openWithSystem: vi.fn() },
}));

const sharing = await import('./shareText');

// Resetting also drops the outcome set by the previous case, not just the recorded calls.
afterEach(() => {
  shareText.mockReset();
  openInPlace.mockReset();
});

/**
 * The address contains '?' and '&' so that damage from expansion or encoding would show.
 */
const message = `${LocalizedKey.formatString(LocalizedKey.cbgResultsHeadline, 12, 'Spanish')} https://example.org/a?b=1&c=2`;

describe('sharing a text', () => {
  // 'copied' counts as success but still needs a notice, while 'cancelled' is no success and stays
  // silent.
  it.each([
    ['shared', true, []],
    ['cancelled', false, []],
    ['copied', true, ['copied']],
    ['failed', false, ['failed']],
  ] as const)('%s gives %s and tells the learner %j', async (outcome, result, notices) => {
    shareText.mockResolvedValue(outcome);
    const notice = vi.fn();
    await expect(sharing.shareText(message, AppType.int, notice)).resolves.toBe(result);
    expect(notice.mock.calls.map(([told]) => told as string)).toEqual(notices);
    const [sent] = shareText.mock.calls[0] ?? [];
    expect(sent).toContain('12');
    expect(sent).toContain('Spanish');
    // A remaining brace would mean a placeholder was left unfilled.
    expect(sent).not.toContain('{');
    expect(sent).toMatch(/ https:\/\/example\.org\/a\?b=1&c=2$/);
  });

  it('puts the expanded, percent-encoded text into the body of an sms: address', () => {
    sharing.shareTextWithDefaultMessageApp(message, AppType.int);
    const [address] = openInPlace.mock.calls[0] as [string];
    expect(address.startsWith('sms:?&body=')).toBe(true);
    const body = address.slice('sms:?&body='.length);
    // A bare '&' would end the `body` parameter early, so the separators must be encoded; decoding
    // then has to restore them.
    expect(body).not.toMatch(/[&?# ]/);
    expect(decodeURIComponent(body)).toMatch(/12.*Spanish.* https:\/\/example\.org\/a\?b=1&c=2$/);
  });
});

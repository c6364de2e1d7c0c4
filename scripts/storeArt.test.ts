import { describe, expect, it } from 'vitest';
import { INTERNATIONAL_ANDROID_PACKAGE, qrArt, qrTargets, storeBadgeArt } from './storeArt';

describe('the store pictures', () => {
  it.each([
    ['qrPilvo', 'web'],
    ['qrPilvoZumaro', 'zumaro'],
    ['qrPilvoPictoria', 'pictoria'],
  ])('%s encodes the store page with the install referrer %s', (key, source) => {
    const page = new URL(qrTargets[key] ?? '');
    expect(page.origin + page.pathname).toBe('https://play.google.com/store/apps/details');
    expect(page.searchParams.get('id')).toBe(INTERNATIONAL_ANDROID_PACKAGE);
    expect(new URLSearchParams(page.searchParams.get('referrer') ?? '').get('utm_source')).toBe(
      source,
    );
  });

  it('draws a code of its own for each referrer, and none for another key', () => {
    const codes = Object.keys(qrTargets).map((key) => qrArt(key));
    expect(new Set(codes).size).toBe(3);
    expect(qrArt('qrCode')).toBeUndefined();
  });

  it('draws the badge of each store for its keys only', () => {
    expect(storeBadgeArt('appStoreBadge')).toBe(storeBadgeArt('pilvoAppstore'));
    expect(storeBadgeArt('googlePlayBadge')).not.toBe(storeBadgeArt('appStoreBadge'));
    expect(storeBadgeArt('ratingApple')).toBeUndefined();
  });
});

/*
 * Checks that the handler made for a banner type returns null when there is nothing to do, and a
 * function for a redirect.
 */
import { describe, expect, it } from 'vitest';
import { BannerType } from '../../types/sessionEnd/BannerType';
import { bannerActionButtonPressed } from './bannerActionButtonPressed';

describe('bannerActionButtonPressed', () => {
  // The cast name stands for a type outside the known banners.
  it.each([BannerType.SyncFailed, BannerType.SyncInProgress, 'NoSuchBanner' as BannerType])(
    'gives no action for %s',
    (type) => {
      expect(bannerActionButtonPressed(type)()).toBeNull();
    },
  );

  it.each([BannerType.RedirectGlyphex, BannerType.RedirectInstagram])(
    'gives the redirect of %s',
    (type) => {
      expect(typeof bannerActionButtonPressed(type)()).toBe('function');
    },
  );
});

/*
 * Checks the lookups that give each banner kind its texts, picture and close-button flag. One
 * table runs every kind, plus a string that is no kind, through the same five calls. A second
 * table covers the one picture that depends on the platform.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../../assets/assetCatalogue';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { BannerType } from './BannerType';

describe('BannerType', () => {
  it.each([
    [BannerType.SyncFailed, LocalizedKey.popupSyncFailed, undefined, Assets.promoteIconSync],
    [
      BannerType.SyncInProgress,
      LocalizedKey.popupSyncInprogress,
      undefined,
      Assets.promoteIconSync,
    ],
    [
      BannerType.RedirectGlyphex,
      LocalizedKey.popupGlyphexRedirectBody,
      LocalizedKey.bannerGlyphexRedirectTitle,
      Assets.bannerGlyphexRedirectIos,
    ],
    [
      BannerType.RedirectInstagram,
      LocalizedKey.popupInstagramJapanese2Body,
      LocalizedKey.bannerInstagramJapaneseTitle,
      Assets.bannerInstagramJapanese,
    ],
    ['Unknown', undefined, undefined, undefined],
  ])('%s has its body, title and (iOS) image', (type, body, title, image) => {
    expect(BannerType.bodyFor(type)).toBe(body);
    expect(BannerType.headerTitleFor(type)).toBe(title);
    // No platform is passed here, so the iOS default applies; that is why the RedirectGlyphex row
    // expects the iOS artwork.
    expect(BannerType.imageFor(type)).toBe(image);
    expect(BannerType.actionButtonTitleFor(type)).toBeUndefined();
    // The flag is false for a known kind and undefined for an unknown one, so the expectation is
    // derived from whether the row has a body.
    expect(BannerType.displayCloseButtonFor(type)).toBe(body === undefined ? undefined : false);
  });

  // Web is expected to share the Android artwork, because the lookup only tells iOS from
  // everything else.
  it.each([
    [AppPlatform.iOS, Assets.bannerGlyphexRedirectIos],
    [AppPlatform.Android, Assets.bannerGlyphexRedirectAndroid],
    [AppPlatform.Web, Assets.bannerGlyphexRedirectAndroid],
  ])('the writing-systems redirect on %s shows its own artwork', (platform, image) => {
    expect(BannerType.imageFor(BannerType.RedirectGlyphex, platform)).toBe(image);
  });
});

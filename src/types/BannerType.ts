import { Assets, type ImageAsset } from '../assets/assetCatalogue';
import { AppPlatform } from '../config/AppPlatform';
import { LocalizedKey } from '../localization/LocalizedKey';
import { enumeration, type ValueOf } from './enumeration';

const kinds = enumeration({
  SyncFailed: 'SyncFailed',
  SyncInProgress: 'SyncInProgress',
  RedirectGlyphex: 'RedirectGlyphex',
  RedirectInstagram: 'RedirectInstagram',
});

/** The localized-key reference of the banner's body text; nothing for an unknown kind. */
function bodyFor(type: string): LocalizedKey | undefined {
  switch (type) {
    case kinds.SyncFailed:
      return LocalizedKey.popupSyncFailed;
    case kinds.SyncInProgress:
      return LocalizedKey.popupSyncInprogress;
    case kinds.RedirectGlyphex:
      return LocalizedKey.popupGlyphexRedirectBody;
    case kinds.RedirectInstagram:
      return LocalizedKey.popupInstagramJapanese2Body;
    default:
      return undefined;
  }
}

/** The title of a redirect banner; the sync notices have none. */
function headerTitleFor(type: string): LocalizedKey | undefined {
  switch (type) {
    case kinds.RedirectGlyphex:
      return LocalizedKey.bannerGlyphexRedirectTitle;
    case kinds.RedirectInstagram:
      return LocalizedKey.bannerInstagramJapaneseTitle;
    default:
      return undefined;
  }
}

/** The banner's picture; the writing-systems redirect shows the running platform's artwork. */
function imageFor(type: string, platform: string = AppPlatform.iOS): ImageAsset | undefined {
  switch (type) {
    case kinds.SyncFailed:
    case kinds.SyncInProgress:
      return Assets.promoteIconSync;
    case kinds.RedirectGlyphex:
      return AppPlatform.isIOSApp(platform)
        ? Assets.bannerGlyphexRedirectIos
        : Assets.bannerGlyphexRedirectAndroid;
    case kinds.RedirectInstagram:
      return Assets.bannerInstagramJapanese;
    default:
      return undefined;
  }
}

/** The kinds of banner cards, with the texts and picture of each. */
export const BannerType = Object.freeze({ ...kinds, bodyFor, headerTitleFor, imageFor });
export type BannerType = ValueOf<typeof kinds>;

import { Assets, type ImageAsset } from '../../../assets/assetCatalogue';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { BannerType as BannerKinds } from '../../../types/sessionEnd/BannerType';
import { withOperations, type ValueOf } from '../../../types/enumeration';

const syncImage = () => Assets.promoteIconSync;

const imageOf: Readonly<Record<BannerKinds, (platform: string) => ImageAsset>> = {
  [BannerKinds.SyncFailed]: syncImage,
  [BannerKinds.SyncInProgress]: syncImage,
  // The writing-systems redirect shows the running platform's artwork.
  [BannerKinds.RedirectGlyphex]: (platform) =>
    AppPlatform.isIOSApp(platform)
      ? Assets.bannerGlyphexRedirectIos
      : Assets.bannerGlyphexRedirectAndroid,
  [BannerKinds.RedirectInstagram]: () => Assets.bannerInstagramJapanese,
};

/** The banner's picture, for the platform given; nothing for a value that is no banner kind. */
const imageFor = (type: string, platform: string = AppPlatform.iOS): ImageAsset | undefined =>
  BannerKinds.includes(type) ? imageOf[type](platform) : undefined;

/** The kinds of banner cards with the texts and the picture of each. */
export const BannerType = withOperations(BannerKinds, { imageFor });
export type BannerType = ValueOf<typeof BannerType>;

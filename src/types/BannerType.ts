import { Assets, type ImageAsset } from '../assets/assetCatalogue';
import { AppPlatform } from './AppPlatform';
import { LocalizedKey } from '../localization/LocalizedKey';
import { enumeration, type ValueOf } from './enumeration';

const kinds = enumeration({
  SyncFailed: 'SyncFailed',
  SyncInProgress: 'SyncInProgress',
  RedirectGlyphex: 'RedirectGlyphex',
  RedirectInstagram: 'RedirectInstagram',
});

interface BannerContent {
  readonly body: LocalizedKey;
  /** Only the redirect banners carry a title. */
  readonly title?: LocalizedKey;
  readonly image: (platform: string) => ImageAsset;
  /** No kind has an action button or a close button of its own yet: the whole card is tapped. */
  readonly actionButtonTitle?: LocalizedKey;
  readonly displayCloseButton?: boolean;
}

const syncImage = () => Assets.promoteIconSync;

const contentOf: Readonly<Record<BannerType, BannerContent>> = {
  [kinds.SyncFailed]: { body: LocalizedKey.popupSyncFailed, image: syncImage },
  [kinds.SyncInProgress]: { body: LocalizedKey.popupSyncInprogress, image: syncImage },
  // The writing-systems redirect shows the running platform's artwork.
  [kinds.RedirectGlyphex]: {
    body: LocalizedKey.popupGlyphexRedirectBody,
    title: LocalizedKey.bannerGlyphexRedirectTitle,
    image: (platform) =>
      AppPlatform.isIOSApp(platform)
        ? Assets.bannerGlyphexRedirectIos
        : Assets.bannerGlyphexRedirectAndroid,
  },
  [kinds.RedirectInstagram]: {
    body: LocalizedKey.popupInstagramJapanese2Body,
    title: LocalizedKey.bannerInstagramJapaneseTitle,
    image: () => Assets.bannerInstagramJapanese,
  },
};

// Nothing for a value that is no banner kind.
const contentFor = (type: string): BannerContent | undefined =>
  kinds.includes(type) ? contentOf[type] : undefined;

/** The localized-key reference of the banner's body text. */
const bodyFor = (type: string): LocalizedKey | undefined => contentFor(type)?.body;

/** The title of a redirect banner; the sync notices have none. */
const headerTitleFor = (type: string): LocalizedKey | undefined => contentFor(type)?.title;

/** The banner's picture, for the platform given. */
const imageFor = (type: string, platform: string = AppPlatform.iOS): ImageAsset | undefined =>
  contentFor(type)?.image(platform);

/** The title of the banner's action button, where it has one. */
const actionButtonTitleFor = (type: string): LocalizedKey | undefined =>
  contentFor(type)?.actionButtonTitle;

/** Whether the banner shows a close button; nothing for a value that is no banner kind. */
const displayCloseButtonFor = (type: string): boolean | undefined => {
  const content = contentFor(type);
  return content === undefined ? undefined : content.displayCloseButton === true;
};

/** The kinds of banner cards, with the texts and picture of each. */
export const BannerType = Object.freeze({
  ...kinds,
  bodyFor,
  headerTitleFor,
  imageFor,
  actionButtonTitleFor,
  displayCloseButtonFor,
});
export type BannerType = ValueOf<typeof kinds>;

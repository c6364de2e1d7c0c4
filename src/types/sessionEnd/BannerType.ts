import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';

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
  /** No kind has an action button or a close button of its own yet: the whole card is tapped. */
  readonly actionButtonTitle?: LocalizedKey;
  readonly displayCloseButton?: boolean;
}

const contentOf: Readonly<Record<BannerType, BannerContent>> = {
  [kinds.SyncFailed]: { body: LocalizedKey.popupSyncFailed },
  [kinds.SyncInProgress]: { body: LocalizedKey.popupSyncInprogress },
  [kinds.RedirectGlyphex]: {
    body: LocalizedKey.popupGlyphexRedirectBody,
    title: LocalizedKey.bannerGlyphexRedirectTitle,
  },
  [kinds.RedirectInstagram]: {
    body: LocalizedKey.popupInstagramJapanese2Body,
    title: LocalizedKey.bannerInstagramJapaneseTitle,
  },
};

// Nothing for a value that is no banner kind.
const contentFor = (type: string): BannerContent | undefined =>
  kinds.includes(type) ? contentOf[type] : undefined;

/** The localized-key reference of the banner's body text. */
const bodyFor = (type: string): LocalizedKey | undefined => contentFor(type)?.body;

/** The title of a redirect banner; the sync notices have none. */
const headerTitleFor = (type: string): LocalizedKey | undefined => contentFor(type)?.title;

/** The title of the banner's action button, where it has one. */
const actionButtonTitleFor = (type: string): LocalizedKey | undefined =>
  contentFor(type)?.actionButtonTitle;

/** Whether the banner shows a close button; nothing for a value that is no banner kind. */
const displayCloseButtonFor = (type: string): boolean | undefined => {
  const content = contentFor(type);
  return content === undefined ? undefined : content.displayCloseButton === true;
};

/**
 * The kinds of banner cards, with the texts of each; the kit's `BannerType`
 * (ui/components/banner/BannerType.ts) adds their pictures.
 */
export const BannerType = Object.freeze({
  ...kinds,
  bodyFor,
  headerTitleFor,
  actionButtonTitleFor,
  displayCloseButtonFor,
});
export type BannerType = ValueOf<typeof kinds>;

import { AppType } from '../../config/AppType';
import { openAppPage, openJapaneseInstagram } from '../../links/linkActions';
import type { Dispatchable } from '../../store/storeTypes';
import { BannerType } from '../../types/sessionEnd/BannerType';

/**
 * What a banner's press does, as a function that gives the action: the redirects open their
 * destination; the sync notices and other kinds have none.
 */
export function bannerActionButtonPressed(type: BannerType): () => Dispatchable | null {
  switch (type) {
    case BannerType.RedirectInstagram:
      return () => openJapaneseInstagram();
    case BannerType.RedirectGlyphex:
      return () => openAppPage(AppType.int);
    default:
      return () => null;
  }
}

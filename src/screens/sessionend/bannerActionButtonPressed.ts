import { unavailableAction } from '../../store/unavailableAction';
import type { AsyncAction } from '../../store/storeTypes';
import { BannerType } from '../../types/BannerType';

const nothing: AsyncAction<Promise<void>> = () => Promise.resolve();

/**
 * What a banner's press does: the redirects open their destination, the sync notices
 * nothing. The destinations arrive with the store-page and social links.
 */
export function bannerActionButtonPressed(type: BannerType): AsyncAction<Promise<void>> {
  switch (type) {
    case BannerType.RedirectInstagram:
      return unavailableAction('openJapaneseInstagram');
    case BannerType.RedirectGlyphex:
      return unavailableAction('openAppPage');
    default:
      return nothing;
  }
}

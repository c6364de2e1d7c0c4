import { Assets, isImageAsset, type ImageAsset } from '../../../assets/assetCatalogue';
import type { LanguageRecord } from '../../../config/languages/languageRecord';

const PREFIX = 'language_icon_';

/** The name of a language's icon among the platform's image resources. */
export const languageIconName = (language: Pick<LanguageRecord, 'name'>): string =>
  `${PREFIX}${language.name.toLowerCase()}`;

/**
 * The platform image resource of a name. The web has no named resources: the catalogue's
 * language flags stand in for the language icons. Any other name has none.
 */
export function getNamedImageResource(name: string): ImageAsset | undefined {
  if (!name.startsWith(PREFIX)) return undefined;
  const language = name.slice(PREFIX.length);
  if (language === '') return undefined;
  const entry = Assets.get(`flagPilv${language.charAt(0).toUpperCase()}${language.slice(1)}`);
  return entry !== undefined && isImageAsset(entry) ? entry : undefined;
}

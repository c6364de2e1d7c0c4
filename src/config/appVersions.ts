import { AppPlatform } from '../types/config/AppPlatform';
import { isGlyphexApp, isKidsApp } from './editions/editionGroups';

/** The main app: every edition on Android and the web, most on iOS. */
export const version = '39.0.4';
/** The writing-systems edition on iOS. */
export const glyphexVersion = '12.0.4';
/** The children's editions on iOS. */
export const zinnabarVersion = '7.0.4';

/** iOS ships the writing-systems and children's editions under their own versions. */
export function getVersion(platform: string, edition: string): string {
  if (platform !== AppPlatform.iOS) return version;
  if (isGlyphexApp(edition)) return glyphexVersion;
  if (isKidsApp(edition)) return zinnabarVersion;
  return version;
}

/** A version the build sets (`PILVO_APP_VERSION`) wins over the edition's own. */
export const getBuildVersion = (platform: string, edition: string): string =>
  import.meta.env.PILVO_APP_VERSION || getVersion(platform, edition);

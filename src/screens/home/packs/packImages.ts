import { getContentUrl, isContentHostAddress } from '../../../sound/contentUrl';

// Ids become file names: digits, letters, "_" and "-" only; anything else gives no file.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

const fileName = (prefix: string, id: string): string | undefined =>
  SAFE_ID.test(id) ? `${prefix}_${id}_mobile.png` : undefined;

export const getPackCoverFilenameMobile = (packId: string): string | undefined =>
  fileName('pack_cover', packId);

export const getGrammarModuleIllustrationFilenameMobile = (moduleId: string): string | undefined =>
  fileName('grammar_module', moduleId);

function downloadUrl(folder: string, name: string | undefined, environment: string) {
  const base = getContentUrl(environment);
  if (name === undefined || base === undefined || !base.startsWith('https:')) return undefined;
  const address = `${base}/${folder}/${encodeURIComponent(name)}`;
  return isContentHostAddress(address) ? address : undefined;
}

/** A pack cover's address on the environment's content host; nothing without a safe one. */
export const getPackCoverDownloadUrl = (packId: string, environment: string): string | undefined =>
  downloadUrl('pack-covers', getPackCoverFilenameMobile(packId), environment);

export const getGrammarModuleIllustrationDownloadUrl = (
  moduleId: string,
  environment: string,
): string | undefined =>
  downloadUrl('grammar-modules', getGrammarModuleIllustrationFilenameMobile(moduleId), environment);

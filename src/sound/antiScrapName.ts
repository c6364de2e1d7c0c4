import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Content file names for texts, hashed with the given suffix. */
export const createAntiScrapName =
  (suffix: string) =>
  (text: string): string =>
    bytesToHex(sha1(utf8ToBytes(text + suffix)));

/**
 * The content host's file name for a text: 40 lower-case hexadecimal digits. Names resolve
 * only when the build's suffix is the host's.
 */
export const antiScrapName = (text: string): string =>
  createAntiScrapName(import.meta.env.PILVO_SOUND_FILE_NAME_SUFFIX ?? '')(text);

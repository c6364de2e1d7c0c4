import { AppPlatform } from '../../types/config/AppPlatform';

/** What the check reads of a word record. */
export interface IllustratedWord {
  readonly id: string;
  readonly type: number;
}

/** The word facts and device lookups the check needs on phones and tablets. */
export interface IllustrationSources {
  readonly isLetter: (word: IllustratedWord) => boolean;
  readonly letterHasSVG: (wordId: string) => boolean;
  readonly hasAnimation: (wordId: string) => boolean;
  readonly animationFilePath: (wordId: string, platform: AppPlatform) => string | undefined;
  readonly cacheDirectory: string;
  readonly fileExists: (path: string) => Promise<boolean>;
  readonly packagedAssetExists: (path: string) => Promise<boolean>;
}

// Ids and folder names become parts of file paths.
const pathSegment = /^[A-Za-z0-9_-]+$/;

export const isSafePathSegment = (text: string): boolean => pathSegment.test(text);

async function isPresent(
  wordId: string,
  platform: AppPlatform,
  folder: string,
  sources: IllustrationSources,
): Promise<boolean> {
  if (!sources.hasAnimation(wordId)) {
    return sources.fileExists(`${sources.cacheDirectory}/illustrations/${folder}/${wordId}.svg`);
  }
  const path = sources.animationFilePath(wordId, platform);
  if (path === undefined) throw new Error(`No animation file path on ${platform}`);
  return platform === AppPlatform.Android
    ? sources.packagedAssetExists(path)
    : sources.fileExists(path);
}

/**
 * The ids of the words whose illustration file is not on the device, in the
 * order of `words`; letters without a vector illustration are not looked for.
 * Rejects when a lookup fails.
 */
export async function findMissingIllustrations(
  words: readonly IllustratedWord[],
  platform: AppPlatform,
  folder: string,
  sources: IllustrationSources,
): Promise<string[]> {
  const looked = await Promise.all(
    words.map(async (word) => {
      if (sources.isLetter(word) && !sources.letterHasSVG(word.id)) return undefined;
      return (await isPresent(word.id, platform, folder, sources)) ? undefined : word.id;
    }),
  );
  return looked.filter((id) => id !== undefined);
}

import { getAnimationFilePath } from '../../assets/bundleFiles';
import type { IllustrationSources } from './missingIllustrations';

const noFiles = (): Promise<boolean> =>
  Promise.reject(new Error('This platform keeps no illustration files'));

/**
 * The browser build keeps illustrations on the web, not in files, and the check
 * never looks on the web platform; any lookup asked of it fails.
 */
export const illustrationSources = Object.freeze<IllustrationSources>({
  // Letters of an alphabet are the words of type 3.
  isLetter: (word) => word.type === 3,
  letterHasSVG: () => false,
  hasAnimation: () => false,
  animationFilePath: getAnimationFilePath,
  cacheDirectory: '',
  fileExists: noFiles,
  packagedAssetExists: noFiles,
});

import { audioPlayback } from '../platform/audioPlayback';
import { enumeration, type ValueOf } from '../types/enumeration';

/** Where a sound file lives: built into the app, downloaded, or at an address. */
export const SoundBundle = enumeration({ Main: 'Main', Document: 'Document', Remote: 'Remote' });
export type SoundBundle = ValueOf<typeof SoundBundle>;

/** The base location the playback facility is given for a file of the bundle. */
export function soundBundleToValue(bundle: string): string | undefined {
  switch (bundle) {
    case SoundBundle.Main:
      return audioPlayback.builtInLocation;
    case SoundBundle.Document:
      return audioPlayback.documentLocation;
    default:
      return undefined;
  }
}

// Every start installs the English content translations before its first screen. The entry
// starts decoding them while the app's chunk still loads, when the page has nothing else to do.
import type { BuiltInTranslationFile } from '../base/builtInTranslationFiles';
import type { TranslationDatabase } from './TranslationDatabase';
import { translationDecodingModule } from './translationDecodingModule';

let ahead: Promise<TranslationDatabase> | undefined;

const readShippedEnglish = (): Promise<TranslationDatabase> =>
  Promise.all([
    import('../base/builtIn/translations/en.json').then(
      (module): Pick<BuiltInTranslationFile, 'text'> => module.default,
    ),
    translationDecodingModule.load(),
  ]).then(([file, codec]) => codec.decodeTranslationDatabase(file.text));

/** Starts loading and decoding the shipped English database; called once by the entry. */
export function decodeEnglishTranslationAhead(read = readShippedEnglish): void {
  ahead = read();
  // Whoever takes the promise handles its failure; until then it is not unhandled.
  ahead.catch(() => undefined);
}

/** The database decoding ahead, given once: later loads read afresh. */
export function takeEnglishTranslationAhead(): Promise<TranslationDatabase> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}

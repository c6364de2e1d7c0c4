import type { AppType } from '../../config/AppType';
import type { Word } from '../../content/models/word/Word';
import { getWordInterfaceText } from '../../content/models/word/wordAccessors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { labelText } from '../../ui/text/labelText';

/**
 * The name of a picture that carries a game's question ("Picture: apple"), in the interface
 * language; nothing for a word without content, whose picture is then left unnamed.
 */
export function pictureNameOf(word: Word, appType: AppType | undefined): string | undefined {
  const meaning = getWordInterfaceText(word);
  return meaning === undefined
    ? undefined
    : labelText(
        LocalizedKey.formatString(LocalizedKey.trueFalsePictureLabel, meaning),
        appType,
        false,
      );
}

import { LanguageISO } from '../../LanguageISO';
import { editionFlags, editionValues } from '../editionTable';

const noLanguages: readonly LanguageISO[] = Object.freeze([]);

/** Editions whose only content is the travel vocabulary. */
export const travelTalkOnlyContent = editionFlags(['velmora']);

/** Languages an edition never lists, beyond those without travel talk. */
export const hiddenLanguages = editionValues(noLanguages, {
  velmora: Object.freeze([LanguageISO.AIN]),
});

/** Languages an edition lists as disabled, beyond those without travel talk. */
export const disabledLanguages = editionValues(noLanguages, {
  zinnabar_demo_apple_store: Object.freeze(
    LanguageISO.all.filter(
      (code) => !LanguageISO.enabledLanguagesForZinnabarAppleStoreDemo.has(code),
    ),
  ),
});

/** Editions whose users may name only a language with translated interface texts as their own. */
export const onlyUILanguagesAsNative = editionFlags(['velmora', 'zinnabar_demo_apple_store']);

/** Editions with character drawing on phones. */
export const characterDrawing = editionFlags(['velmora'], false);

/** Editions with the listening test on phones. */
export const listeningTest = editionFlags(['velmora'], false);

/** The ending that selects an edition's own variant of an interface text. */
export const localizationPostfixes = editionValues<string | undefined>(undefined, {
  zinnabar: 'Kidsapp',
  zinnabar_demo_apple_store: 'Kidsapp',
});

// Hungarian as a template fills it in wrongly: the article left for the reader to choose, a
// language's name in capitals mid-sentence, a label after a number in title case, a level
// in English order.
import { shownTexts } from './englishOnScreen.mjs';

const languageNames = [
  'Angol',
  'Arab',
  'Francia',
  'Holland',
  'Japán',
  'Kínai',
  'Koreai',
  'Magyar',
  'Német',
  'Olasz',
  'Orosz',
  'Portugál',
  'Spanyol',
  'Svéd',
  'Török',
];

export const wrongHungarianForms = [
  /\b[aA]\(z\)/,
  new RegExp(`[\\p{L},] (${languageNames.join('|')}) \\p{Ll}`, 'u'),
  new RegExp(`\\b(${languageNames.join('|')}) (nyelven|nyelvet|anyanyelv)`, 'u'),
  /\d%? Elsajátítva/,
  /\d\/\d+ Látott/,
  /\d\. szint a \d+-ből/,
];

/** The texts the page shows or names now that hold one of the wrong forms. */
export async function wrongHungarianOnScreen(page) {
  const texts = await shownTexts(page);
  return texts.filter((text) => wrongHungarianForms.some((form) => form.test(text)));
}

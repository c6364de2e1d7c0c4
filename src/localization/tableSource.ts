import { overlaidTable } from './completeTable';
import { englishTexts, type StringTable } from './englishTexts';
import { overrides as partnerEnglishOverrides } from './partner/en';
import { localizationRaw, localizationRawZumaro } from './stringTables';
import type { TableLanguageCode } from './tableLanguageCodes';

/** The tables one edition reads: English at once, the others on demand. */
export interface TableSource {
  readonly english: StringTable;
  readonly load: (code: TableLanguageCode) => Promise<StringTable>;
}

async function partnerTable(code: TableLanguageCode): Promise<StringTable> {
  const [table, overrides] = await Promise.all([
    localizationRaw[code](),
    localizationRawZumaro[code]?.(),
  ]);
  return overrides === undefined ? table : overlaidTable(table, overrides);
}

/** The base tables, or in the partner edition each with the partner's wording laid over it. */
export function tableSourceFor(isPartnerEdition: boolean): TableSource {
  if (!isPartnerEdition) return { english: englishTexts, load: (code) => localizationRaw[code]() };
  return {
    english: overlaidTable(englishTexts, partnerEnglishOverrides),
    load: partnerTable,
  };
}

import type { StringTable, TableTexts } from './englishTexts';
import { startEnglishTexts } from './keys/startTexts';
import { overlaidTable } from './overlaidTable';
import { startOverrides as partnerStartOverrides } from './partner/enStart';
import { localizationRaw, localizationRawZumaro } from './stringTables';
import type { TableLanguageCode } from './tableLanguageCodes';

/**
 * The tables one edition reads: the English texts the start holds at once, every table
 * (the whole English one too) on demand.
 */
export interface TableSource {
  readonly english: TableTexts;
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
  if (!isPartnerEdition)
    return { english: startEnglishTexts, load: (code) => localizationRaw[code]() };
  return {
    english: Object.freeze({ ...startEnglishTexts, ...partnerStartOverrides }),
    load: partnerTable,
  };
}

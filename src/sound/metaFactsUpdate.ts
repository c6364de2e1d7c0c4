import { getContentUrlPrefixed } from '../config/buildFlags';
import type { LanguageISO } from '../config/LanguageISO';
import {
  getLearningLanguage,
  getUILanguage,
} from '../config/languageSelectors/userLanguageSelectors';
import {
  replaceMetafacts,
  type MetaFactRecord,
  type MetaFactsByWordId,
} from '../content/metaFacts';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import type { AsyncAction } from '../store/storeTypes';
import { getContentUrl } from './contentUrl';

/** The meta-fact document of a language pair from the content host; nothing without a host. */
export async function getMetafactsData(
  environment: string,
  uiLanguage: LanguageISO,
  learningLanguage: LanguageISO,
): Promise<string | undefined> {
  const base = getContentUrl(environment);
  if (!base) return undefined;
  const pair = `${learningLanguage.toLowerCase()}_${uiLanguage.toLowerCase()}`;
  const response = await fetch(`${getContentUrlPrefixed(base)}/metafacts/${pair}.json`, {
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Meta facts not available: HTTP ${response.status}`);
  return response.text();
}

const isWordId = (key: string): boolean => /^[A-Za-z0-9_-]+$/.test(key);
const isOptionalText = (value: unknown): boolean =>
  value === undefined || typeof value === 'string';

/** The document as a table keyed by word id; throws on anything else, so nothing half is kept. */
export function parseMetaFacts(text: string): MetaFactsByWordId {
  const document: unknown = JSON.parse(text);
  if (typeof document !== 'object' || document === null || Array.isArray(document))
    throw new Error('The meta facts are not a table of words');
  const facts = new Map<string, MetaFactRecord>();
  for (const [wordId, record] of Object.entries(document)) {
    if (!isWordId(wordId) || typeof record !== 'object' || record === null)
      throw new Error(`The meta fact of ${wordId} is not a record`);
    const { f, p } = record as Record<string, unknown>;
    if (!isOptionalText(f) || !isOptionalText(p))
      throw new Error(`The meta fact of ${wordId} has a text that is not a string`);
    facts.set(wordId, Object.freeze({ ...(f === undefined ? {} : { f: f as string }) }));
  }
  return Object.freeze(Object.fromEntries(facts));
}

/** Refreshes the meta facts of the UI and learning languages; bad data keeps the old table. */
export const updateMetafactsData =
  (): AsyncAction<Promise<void>> =>
  async (getState): Promise<void> => {
    const state = getState();
    const uiLanguage = getUILanguage(state);
    if (!uiLanguage) return;
    const text = await getMetafactsData(
      getNetworkEnvironment(state),
      uiLanguage,
      getLearningLanguage(state),
    );
    if (text === undefined) return;
    try {
      replaceMetafacts(parseMetaFacts(text));
    } catch (error) {
      console.error('Meta facts not updated:', error instanceof Error ? error.message : error);
    }
  };

import { LanguageISO } from '../../config/LanguageISO';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import {
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../../store/actions/inGame/onScreenNotifications';
import type { AsyncAction } from '../../store/storeTypes';
import { apiCreateNibra, apiGetNibra } from '../../sync/api/linkRequests';
import {
  getNibraPreset,
  nibra404,
  nibraIdPictoria,
  type NibraProps,
} from '../../types/nibra/NibraProps';
import { isNibraId, MAX_NIBRA_WORDS, readNibraRecord } from '../../types/nibra/nibraRecord';
import { getNibrasReferrer, NibrasReferrer } from '../../types/nibra/NibrasReferrer';

export interface NibraAddress {
  readonly id: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const TOAST_SECONDS = 3;
const PICTORIA_INTERACTIONS = 8;

const parameter = (address: NibraAddress, name: string): string | undefined =>
  Object.hasOwn(address.parameters, name) ? address.parameters[name] : undefined;

const languageOf = (code: string | undefined): LanguageISO | undefined =>
  code ? LanguageISO.getLanguageIsoByLowerCase(code.toLowerCase()) : undefined;

function pictoriaWords(address: NibraAddress, nativeLanguage?: LanguageISO): NibraProps {
  const words = parameter(address, 'words');
  const topicId = parameter(address, 'topic');
  const learningLanguage = languageOf(parameter(address, 'll'));
  return {
    id: nibraIdPictoria,
    creator: 'Pilvo',
    words: words ? words.split(',').slice(0, MAX_NIBRA_WORDS) : [],
    ...(learningLanguage ? { suggestedLanguage: learningLanguage } : {}),
    ...(nativeLanguage ? { suggestedNativeLanguage: nativeLanguage } : {}),
    totalInteractionsCount: PICTORIA_INTERACTIONS,
    ...(topicId ? { topicId } : {}),
    referrer: NibrasReferrer.Pictoria,
  };
}

/**
 * The mini-lesson of a page address: a preset, the backend's checked record, a picture
 * dictionary's word list, or the not-found record. An id of another form, a missing record
 * or a failed request all give the not-found record; it never rejects.
 */
export const fetchNibraPropsById =
  (address: NibraAddress): AsyncAction<Promise<NibraProps>> =>
  async (getState) => {
    const referrer = getNibrasReferrer(parameter(address, 'referrer'));
    const preset = getNibraPreset(address.id);
    if (preset) return { ...preset, referrer };
    const nativeLanguage = languageOf(parameter(address, 'nl'));
    if (address.id === nibraIdPictoria) return pictoriaWords(address, nativeLanguage);
    const notFound: NibraProps = {
      ...nibra404,
      referrer,
      ...(nativeLanguage ? { suggestedNativeLanguage: nativeLanguage } : {}),
    };
    if (!isNibraId(address.id)) return notFound;
    try {
      const reply = await apiGetNibra(getNetworkEnvironment(getState()), address.id);
      const record = readNibraRecord(reply);
      if (!record) return notFound;
      // The link's "nl" decides the interface language, never the record's own.
      return {
        ...record,
        suggestedNativeLanguage: undefined,
        ...(nativeLanguage ? { suggestedNativeLanguage: nativeLanguage } : {}),
        referrer,
      };
    } catch {
      return notFound;
    }
  };

// The build's web-app origin; without one, the page's own.
const webAppOrigin = (): string =>
  import.meta.env.PILVO_NIBRA_WEB_ORIGIN ||
  (typeof window === 'undefined' ? '' : window.location.origin);

/** The web address at which a stored mini-lesson opens. */
export const nibraWebAddress = (id: string): string =>
  `${webAppOrigin()}/nibra/${encodeURIComponent(id)}`;

/**
 * Stores a new mini-lesson and shows its address, or a failure toast; resolves to the address,
 * or nothing after a failure, and never rejects.
 */
export const createNibra =
  (
    props: Omit<NibraProps, 'id'> & { readonly id?: string },
  ): AsyncAction<Promise<string | undefined>> =>
  async (getState, dispatch) => {
    let address: string;
    try {
      address = nibraWebAddress(await apiCreateNibra(getNetworkEnvironment(getState()), props));
    } catch {
      await dispatch(showToastErrorNotification('Nibra could not be created.', TOAST_SECONDS));
      return undefined;
    }
    await dispatch(showToastSuccessNotification(`Nibra Created!\n${address}`, TOAST_SECONDS));
    return address;
  };

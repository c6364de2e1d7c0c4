import { getAppType } from '../buildFlags';
import { isEdition } from './edition';
import { editionTable } from './editionTable';
import { getGoogleWebClientIds, getOwnIosClientId } from './registrations';
import { androidWebClients, editionsWithIosClient, webClients } from './tables/googleClients';
import type { GoogleWebClient } from './tables/googleClients';

// Kept out of the edition namespace: callers ask for the web client by platform.

const androidWebClientOf = editionTable(androidWebClients);
const webClientOf = editionTable(webClients);

const clientId = (client: GoogleWebClient): string =>
  client === 'none' ? '' : getGoogleWebClientIds()[client];

/** The edition's web client id on Android; nothing for a text that is no edition. */
export function getAndroidWebClientId(edition: string): string | undefined {
  const client = androidWebClientOf(edition);
  return client === undefined ? undefined : clientId(client);
}

/** The edition's web client id on iOS and the web; empty for a text that is no edition. */
export const getIosAndWebClientId = (edition: string): string =>
  clientId(webClientOf(edition) ?? 'none');

/** The edition's iOS client id; nothing for a text that is no edition. */
export function getOwnIosClientIdOf(edition: string): string | undefined {
  if (!isEdition(edition)) return undefined;
  return editionsWithIosClient.has(edition) && edition === getAppType() ? getOwnIosClientId() : '';
}

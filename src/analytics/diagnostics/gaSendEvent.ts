import { getMeasurementId, getMeasurementRelayUrl } from '../../config/analyticsSettings';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** The maker's web properties, by their measurement id (a build setting). */
export const MeausrementID = enumeration({ Pictoria: getMeasurementId() });
export type MeausrementID = ValueOf<typeof MeausrementID>;

/** The body the measurement protocol takes: one event for one client. */
export const measurementBody = (
  clientId: string,
  name: string,
  params?: Readonly<Record<string, unknown>>,
): string => JSON.stringify({ client_id: clientId, events: [{ name, params: params ?? {} }] });

/**
 * Posts one event for a web property. The secret never reaches the app: the request goes to
 * a relay (a build setting) that adds it; with no relay or id nothing is sent. The outcome
 * is not awaited.
 */
export function gaSendEvent(
  measurementId: MeausrementID,
  clientId: string,
  name: string,
  params?: Readonly<Record<string, unknown>>,
  relay: string = getMeasurementRelayUrl(),
): void {
  if (!relay || !measurementId) return;
  let url: URL;
  try {
    url = new URL('/mp/collect', relay);
  } catch {
    return;
  }
  url.searchParams.set('measurement_id', measurementId);
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: measurementBody(clientId, name, params),
  }).catch(() => undefined);
}

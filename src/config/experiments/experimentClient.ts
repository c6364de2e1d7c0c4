import { lazyModule } from '../../lib/loading/lazyModule';
import { notifyExperimentChange, subscribeToExperimentChanges } from './experimentChanges';
import { getDefaultClientOptions } from './experimentClientOptions';

export {
  getDefaultClientOptions,
  getProductionClientOptions,
  type ExperimentClientOptions,
} from './experimentClientOptions';

type Attributes = Record<string, unknown>;

/** What the app asks of an experiment client; the library's client is one. */
export interface ExperimentClient {
  getFeatureValue(key: string, fallback: unknown): unknown;
  getFeatures(): Readonly<Record<string, unknown>>;
  getAttributes(): Attributes;
  setAttributes(attributes: Attributes): Promise<void>;
  setForcedFeatures(features: Map<string, unknown>): void;
  getClientKey(): string;
  inDevMode(): boolean;
}

/** The library's client; kept out of the start bundle until experiments start. */
export const growthBookClientModule = lazyModule(() => import('./growthBookClient'));

let attached: ExperimentClient | undefined;
let stopForwarding: () => void = () => undefined;
// What is set before a client is attached, handed to it when it is.
let pendingAttributes: Attributes = {};
let pendingForced = new Map<string, unknown>();
const defaultOptions = getDefaultClientOptions();
const localFeatureOf = (key: string): unknown =>
  (defaultOptions.localFeatures as Readonly<Record<string, string>> | undefined)?.[key];

/**
 * The app's one experiment client. Until the library's client is attached it knows only the
 * build's local features, so every other read gives its fallback ("Control"), as a client
 * that has not heard from the service yet does; it keeps its identity, so screens subscribed to it draw again
 * when the attached client's features change.
 */
export const growthBookInstance: ExperimentClient = {
  getFeatureValue: (key: string, fallback: unknown): unknown =>
    attached
      ? attached.getFeatureValue(key, fallback)
      : pendingForced.has(key)
        ? pendingForced.get(key)
        : (localFeatureOf(key) ?? fallback),
  getFeatures: () => attached?.getFeatures() ?? {},
  getAttributes: () => attached?.getAttributes() ?? pendingAttributes,
  setAttributes: (attributes: Attributes) => {
    if (attached) return attached.setAttributes(attributes);
    pendingAttributes = attributes;
    return Promise.resolve();
  },
  setForcedFeatures: (features: Map<string, unknown>) => {
    if (attached) attached.setForcedFeatures(features);
    else pendingForced = features;
  },
  getClientKey: () => attached?.getClientKey() ?? defaultOptions.clientKey,
  inDevMode: () => attached?.inDevMode() ?? defaultOptions.isDevelopmentMode,
};

/** The client every read goes to now; nothing before one is attached. */
export const getAttachedExperimentClient = (): ExperimentClient | undefined => attached;

/**
 * Every later read goes to this client, which gets what was set before it; the app's client
 * itself (or nothing) goes back to knowing no features.
 */
export function setGrowthBookInstance(client: ExperimentClient | undefined): void {
  stopForwarding();
  stopForwarding = () => undefined;
  const next = client === growthBookInstance ? undefined : client;
  if (next && !attached) {
    if (Object.keys(pendingAttributes).length > 0) void next.setAttributes(pendingAttributes);
    if (pendingForced.size > 0) next.setForcedFeatures(pendingForced);
  }
  attached = next;
  if (next) {
    stopForwarding = subscribeToExperimentChanges(next, () => {
      notifyExperimentChange(growthBookInstance);
    });
  }
  notifyExperimentChange(growthBookInstance);
}

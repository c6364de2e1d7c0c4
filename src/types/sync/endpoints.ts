import { NetworkEnvironment } from '../config/NetworkEnvironment';

type ApiVersion = 1 | 4 | 5;

// Declared order; each entry is the endpoint's version and whether it names the user.
const table = {
  updateUser: [4, true],
  logEvent: [1, false],
  getFeatureSwitches: [4, false],
  getCurrentUTCTime: [4, false],
  progressSave: [4, true],
  progressSync: [4, true],
  deleteProgress: [4, true],
  settingsSync: [4, true],
  contentReportSave: [4, false],
  getLoginProvider: [5, false],
  getIsDeprecated: [5, false],
  createProfile: [4, true],
  updateProfile: [4, true],
  deleteProfile: [4, true],
  getProfiles: [4, true],
  sendEvents: [5, true],
  deleteUser: [5, true],
  createCustomContent: [4, true],
  syncCustomContent: [4, true],
  deleteCustomContent: [4, true],
  openIdConnect: [5, false],
  nibra: [5, false],
  dynamicLinks: [5, true],
  socialConnections: [5, true],
  uploadProfileImage: [5, true],
  deepLinkData: [5, false],
  getCountryCodeViaGeoIP: [5, false],
  syncSessionMetrics: [5, true],
  syncChallenges: [5, true],
  recogniseAudio: [5, true],
  getPublicProfiles: [5, true],
  saveXP: [5, true],
  getLeaderboards: [5, true],
  aiResponses: [5, true],
  textToSpeech: [5, true],
  sendFeedback: [5, false],
  multiplayerTicket: [5, true],
  createNibra: [5, true],
  uploadStateForSupport: [5, true],
  downloadUserState: [5, true],
} as const satisfies Readonly<Record<string, readonly [ApiVersion, boolean]>>;

type EndpointName = keyof typeof table;

const names = Object.keys(table) as EndpointName[];
const members = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [N in EndpointName]: N;
};
const isEndpoint = (name: string): name is EndpointName => Object.hasOwn(table, name);

// The deployment's gateway identifiers; the address in front of them is a build setting.
const gatewayPrefixes: Readonly<Record<NetworkEnvironment, string>> = Object.freeze({
  [NetworkEnvironment.dev]: 'pilvodev01',
  [NetworkEnvironment.preprod]: 'pilvopre01',
  [NetworkEnvironment.prod]: 'pilvoprd01',
});

/** The backend's endpoints, each named by itself, with the table's operations. */
export const Endpoint = Object.freeze({
  ...members,
  all: Object.freeze(names),
  versionFor: (endpoint: string): ApiVersion | undefined =>
    isEndpoint(endpoint) ? table[endpoint][0] : undefined,
  /** The base, a hyphen, the version, a hyphen and the name. */
  urlFor: (base: string, endpoint: EndpointName): string =>
    `${base}-${table[endpoint][0]}-${endpoint}`,
  /** The gateway identifier of the environment; the first argument plays no part. */
  getApiGatewayPrefix: (_unused: unknown, environment: string): string | undefined =>
    NetworkEnvironment.includes(environment) ? gatewayPrefixes[environment] : undefined,
  // No prototype, so that no inherited name reads as an endpoint.
  isUserIdRequiredMap: Object.freeze(
    Object.assign(
      Object.create(null),
      Object.fromEntries(names.map((name) => [name, table[name][1]])),
    ),
  ) as Readonly<Partial<Record<string, boolean>>>,
});
export type Endpoint = EndpointName;

/*
 * Runs the profile, account, social, link and leaderboard requests against a stubbed fetch and
 * checks both directions: what is sent, and how a reply is read or refused. A table holds one row
 * for each operation, and two parameterised tests walk it, once with the good reply and once with
 * the bad one. Separate tests cover the phone's bearer token and a link without data. The first
 * import installs an in-memory IndexedDB as a global and stays on top so that the modules loaded
 * after it find one.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../../config/AppType';
import { LoginType } from '../../types/auth/LoginType';
import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { NibraRequestTypes } from '../../types/sync/NibraRequestTypes';
import { Endpoint } from '../../types/sync/endpoints';
import { jsonReply, stubBackendForEachTest } from '../testing/syncTestDevice';
import {
  apiGetProvidersForAppleId,
  apiGetProvidersForEmail,
  apiSendUserDetails,
  LOGIN_PROVIDERS_ENDPOINT,
  USER_DETAILS_ENDPOINT,
} from './accountRequests';
import { apiGetLeaderboard } from './leaderboardRequests';
import { apiCreateNibra, apiGetDeepLinkData, apiGetNibra } from './linkRequests';
import {
  apiCreateProfile,
  apiDeleteProfile,
  apiGetProfiles,
  apiUpdateProfile,
  apiUploadProfileImage,
} from './profileRequests';
import {
  apiCreateSocialConnection,
  apiDynamicLinks,
  apiGetSocialConnection,
  apiRemoveSocialConnection,
} from './socialRequests';

const ENV = NetworkEnvironment.prod;
/**
 * Has to equal the session token the stubbed device holds, because the phone test expects it in
 * the Authorization header.
 */
const TOKEN = 'a-session-token-of-the-test-user';
const BASE = `http://127.0.0.1:9/${Endpoint.getApiGatewayPrefix(undefined, ENV)}`;
const report = () => undefined;
/**
 * The field names change on the way out: the requests must send these two values as iss and
 * idToken.
 */
const PROOF = { providerCognitoIAMId: 'issuer.example', token: 'a.b.c' };
const nibra = { id: 'n1', creator: 'Ana', words: ['w1', 'w2'] };
/**
 * The smallest social connection the rows use; they spread it and add or spoil one field at a
 * time.
 */
const friend = { connectionUserId: 'u2', name: 'Bo', data: { languages: [{ language: 'de' }] } };

/**
 * One operation's expectations. The body is matched as a subset, so a row may list only the fields
 * it cares about, while resolved is compared as a whole, so a field that should have been dropped
 * makes the test fail.
 */
interface Case {
  readonly endpoint: Endpoint;
  /**
   * A function rather than a promise, so that the request starts only after the test has stubbed
   * fetch with the row's reply.
   */
  readonly call: () => Promise<unknown>;
  readonly body: object;
  readonly good: unknown;
  readonly resolved: unknown;
  readonly bad: unknown;
}

/**
 * The keys become the test titles. A new operation gets both the good and the bad test just by
 * adding a row.
 */
const cases: Readonly<Record<string, Case>> = {
  apiUploadProfileImage: {
    endpoint: Endpoint.uploadProfileImage,
    // The extra field must vanish from the result, and a picture address with a script scheme must
    // refuse the whole reply, unlike the social and leaderboard rows, where an unusable picture is
    // merely left out.
    call: () => apiUploadProfileImage(ENV, 'AAAA', report),
    body: { image: 'AAAA' },
    good: { imageUrl: 'https://cdn.example/p.jpg', extra: 1 },
    resolved: { imageUrl: 'https://cdn.example/p.jpg' },
    bad: { imageUrl: 'javascript:alert(1)' },
  },
  apiCreateProfile: {
    endpoint: Endpoint.createProfile,
    call: () => apiCreateProfile(ENV, 'Ana', 'c1', report),
    body: { firstName: 'Ana', clientUserId: 'c1' },
    good: { profileId: 'p1' },
    resolved: { profileId: 'p1' },
    bad: { profileId: 7 },
  },
  apiUpdateProfile: {
    endpoint: Endpoint.updateProfile,
    // The reply holds nothing to read, so an empty object resolves to undefined. Its shape still
    // counts: an array is refused.
    call: () =>
      apiUpdateProfile(ENV, { profileId: 'p1', firstName: 'A', lastName: 'B' }, 'c1', report),
    body: { profileId: 'p1', firstName: 'A', lastName: 'B', clientUserId: 'c1' },
    good: {},
    resolved: undefined,
    bad: [],
  },
  apiDeleteProfile: {
    endpoint: Endpoint.deleteProfile,
    call: () => apiDeleteProfile(ENV, 'p1', 'c1', report),
    body: { profileId: 'p1', clientUserId: 'c1' },
    good: { deleted: true },
    resolved: undefined,
    bad: 'ok',
  },
  apiGetProfiles: {
    endpoint: Endpoint.getProfiles,
    // Each profile is rebuilt from its known fields, so x disappears; a profile without its id
    // spoils the whole list.
    call: () => apiGetProfiles(ENV, report),
    body: {},
    good: { profiles: [{ profileId: 'p1', firstName: 'A', lastName: 'B', x: 1 }] },
    resolved: { profiles: [{ profileId: 'p1', firstName: 'A', lastName: 'B' }] },
    bad: { profiles: [{ firstName: 'A' }] },
  },
  apiGetProvidersForAppleId: {
    endpoint: LOGIN_PROVIDERS_ENDPOINT,
    // The good reply leaves out migratedToFirebase, which must come back as false. One unknown
    // provider name is enough to refuse the reply.
    call: () => apiGetProvidersForAppleId(ENV, 'apple-1', report, 'c1', PROOF),
    body: {
      appleId: 'apple-1',
      clientUserId: 'c1',
      proof: { iss: 'issuer.example', idToken: 'a.b.c' },
    },
    good: { userExist: true, providers: ['Apple', 'Email'] },
    resolved: { userExist: true, providers: ['Apple', 'Email'], migratedToFirebase: false },
    bad: { userExist: true, providers: ['Carrier pigeon'] },
  },
  apiGetProvidersForEmail: {
    endpoint: LOGIN_PROVIDERS_ENDPOINT,
    // An account that does not exist, with no providers, is a valid answer; a reply without
    // userExist is not.
    call: () => apiGetProvidersForEmail(ENV, 'a@b.c', report, 'c1', PROOF),
    body: {
      email: 'a@b.c',
      clientUserId: 'c1',
      proof: { iss: 'issuer.example', idToken: 'a.b.c' },
    },
    good: { userExist: false, providers: [], migratedToFirebase: true },
    resolved: { userExist: false, providers: [], migratedToFirebase: true },
    bad: { providers: [] },
  },
  apiCreateSocialConnection: {
    endpoint: Endpoint.socialConnections,
    // The plain http picture is dropped and the connection kept, so the result equals friend
    // alone.
    call: () => apiCreateSocialConnection(ENV, 'https://pilvo.example/i/x', 'u1', report),
    body: { inviteUrl: 'https://pilvo.example/i/x', userId: 'u1' },
    good: { ...friend, profilePicLink: 'http://plain.example/p.jpg' },
    resolved: friend,
    bad: { name: 'no id' },
  },
  apiRemoveSocialConnection: {
    endpoint: Endpoint.socialConnections,
    // Here the https picture survives. The reply must be the record itself: the same record
    // wrapped in a list is refused, although the next operation on this endpoint expects a list.
    call: () => apiRemoveSocialConnection(ENV, 'u2', 'u1', report),
    body: { connectionUserId: 'u2', userId: 'u1' },
    good: { ...friend, profilePicLink: 'https://cdn.example/b.jpg' },
    resolved: { ...friend, profilePicLink: 'https://cdn.example/b.jpg' },
    bad: [friend],
  },
  apiGetSocialConnection: {
    endpoint: Endpoint.socialConnections,
    // A single non-text language deep inside one connection refuses the whole list.
    call: () => apiGetSocialConnection(ENV, 'u1', report),
    body: { userId: 'u1' },
    good: [friend],
    resolved: [friend],
    bad: [{ ...friend, data: { languages: [{ language: 3 }] } }],
  },
  apiDynamicLinks: {
    endpoint: Endpoint.dynamicLinks,
    // The reply is the bare text of the link; an object that carries it in a field is refused.
    call: () => apiDynamicLinks(ENV, false, 'u1', report),
    body: { refresh: false, userId: 'u1' },
    good: 'https://pilvo.example/i/x',
    resolved: 'https://pilvo.example/i/x',
    bad: { link: 'https://pilvo.example/i/x' },
  },
  apiGetDeepLinkData: {
    endpoint: Endpoint.deepLinkData,
    call: () => apiGetDeepLinkData(ENV, 'https://pilvo.example/l/1', report),
    body: { url: 'https://pilvo.example/l/1' },
    good: 'screen=Home&topic=5',
    resolved: 'screen=Home&topic=5',
    bad: { screen: 'Home' },
  },
  apiGetLeaderboard: {
    endpoint: Endpoint.getLeaderboards,
    // Shows the two levels of tolerance: the ftp picture is dropped while its user stays, and the
    // missing previous board becomes an empty one, but users that are not a list refuse the reply.
    call: () => apiGetLeaderboard(ENV, 'c1', report),
    body: { clientUserId: 'c1' },
    good: { current: { users: [{ xp: 5, name: 'A', place: 1, imageUrl: 'ftp://x/y.png' }] } },
    resolved: { current: { users: [{ xp: 5, name: 'A', place: 1 }] }, previous: { users: [] } },
    bad: { current: { users: 'A' } },
  },
  apiGetNibra: {
    endpoint: Endpoint.nibra,
    // Takes no failure reporter. The record is handed on unchanged, null theme included, because
    // its content is checked by whoever reads it.
    call: () => apiGetNibra(ENV, 'n1'),
    body: { type: NibraRequestTypes.get, id: 'n1' },
    good: { ...nibra, theme: null },
    resolved: { ...nibra, theme: null },
    bad: [nibra],
  },
  apiCreateNibra: {
    endpoint: Endpoint.createNibra,
    // The operation unwraps the reply to the bare id, and an empty id counts as malformed, since
    // the new record could not be found by it.
    call: () => apiCreateNibra(ENV, nibra),
    body: { ...nibra, type: NibraRequestTypes.create },
    good: { id: 'n2' },
    resolved: 'n2',
    bad: { id: '' },
  },
  apiSendUserDetails: {
    endpoint: USER_DETAILS_ENDPOINT,
    // The body lists only part of what is sent; the client id, app type and platform go out too
    // but are not compared here. The first app type will do for that reason.
    call: () =>
      apiSendUserDetails(
        ENV,
        { type: LoginType.Email, email: 'a@b.c' },
        { MarketingEmail: true },
        'c1',
        AppType.all[0]!,
        AppPlatform.Web,
        false,
        report,
        'Ana',
      ),
    body: { type: 'Email', email: 'a@b.c', displayName: 'Ana', consent: { MarketingEmail: true } },
    good: {},
    resolved: undefined,
    bad: 'stored',
  },
};

interface Sent {
  readonly url: string;
  readonly authorization: string | undefined;
  readonly credentials: RequestCredentials | undefined;
  readonly body: unknown;
}

/**
 * Replaces fetch with one that gives the same reply to every call. The returned array is empty at
 * first and fills as requests are made, so call this before the operation and read the array after
 * it.
 */
function answerWith(reply: unknown): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // Headers are read as a plain object with this exact spelling; a Headers instance would show
    // no Authorization here.
    const headers = init.headers as Record<string, string>;
    sent.push({
      url,
      authorization: headers.Authorization,
      credentials: init.credentials,
      body: JSON.parse(init.body as string),
    });
    return Promise.resolve(jsonReply(reply));
  });
  return sent;
}

stubBackendForEachTest();

describe('backend request operations', () => {
  it.each(Object.entries(cases))('%s sends its request and reads a good reply', async (_, row) => {
    const sent = answerWith(row.good);
    await expect(row.call()).resolves.toEqual(row.resolved);
    // One operation is one request: a good reply must not lead to a retry or a second call.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(Endpoint.urlFor(BASE, row.endpoint));
    // The web's session is the browser's cookie: sent for user-bound requests, never a token.
    expect(sent[0]!.authorization).toBeUndefined();
    // Credentials must be stated either way. An endpoint that needs no user is expected to send
    // 'omit', so the cookie stays away from it.
    expect(sent[0]!.credentials).toBe(
      Endpoint.isUserIdRequiredMap[row.endpoint] ? 'include' : 'omit',
    );
    expect(sent[0]!.body).toMatchObject(row.body);
  });

  it('sends a phone’s bearer token for a user-bound request, and no cookie', async () => {
    // The request modules are already loaded at this point, so this works only while the platform
    // is read for each request and not once at import.
    vi.stubEnv('PILVO_PLATFORM', 'android');
    const row = cases.apiGetProfiles!;
    const sent = answerWith(row.good);
    await row.call();
    expect(sent[0]).toMatchObject({ authorization: `Bearer ${TOKEN}`, credentials: 'omit' });
  });

  // A reader that returns undefined must end in a rejection naming the endpoint, and never in a
  // resolved undefined that callers could take for an empty result.
  it.each(Object.entries(cases))('%s rejects a reply of another shape', async (_, row) => {
    answerWith(row.bad);
    await expect(row.call()).rejects.toThrow(`${row.endpoint} gave a malformed reply`);
  });

  // Null is a valid reply for this endpoint. The operation wraps its reading in an object, so that
  // "no data" stays distinct from the undefined that means malformed.
  it('a link without data gives nothing', async () => {
    answerWith(null);
    await expect(apiGetDeepLinkData(ENV, 'https://pilvo.example/l/1', report)).resolves.toBe(
      undefined,
    );
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { initFirebaseAuth } from './firebaseAuth';
import { firebaseAppName, isFirebaseApiKey, parseFirebaseProject } from './firebaseConfig';

const KEY = `AIza${'a'.repeat(33)}-_`;
const shared = {
  appId: '1:2:web:3',
  databaseURL: 'https://db.example',
  projectId: 'pilvo-dev',
  storageBucket: 'pilvo-dev.example',
  messagingSenderId: '42',
};
const project = JSON.stringify({
  Web: { ...shared, apiKey: KEY, authDomain: 'pilvo-dev.example' },
  iOS: { ...shared, apiKey: KEY, clientId: 'ios-client', persistence: true },
  Android: { ...shared, apiKey: KEY },
});

describe('the authentication platform records', () => {
  it('gives the web record without client id or persistence, the phone record with them', () => {
    expect(parseFirebaseProject(project, 'Web')).toEqual({
      ...shared,
      apiKey: KEY,
      authDomain: 'pilvo-dev.example',
    });
    expect(parseFirebaseProject(project, 'iOS')).toMatchObject({
      clientId: 'ios-client',
      persistence: true,
    });
  });

  it.each([
    ['a record without its client id', project, 'Android'],
    ['no setting', undefined, 'Web'],
    ['a setting that is not JSON', '{', 'Web'],
    ['a key of the wrong form', project.replaceAll(KEY, 'AIzaShort'), 'Web'],
  ])('%s is no record', (_case, text, platform) => {
    expect(parseFirebaseProject(text, platform)).toBeUndefined();
  });

  it.each([
    [KEY, true],
    [`AIzb${'a'.repeat(35)}`, false],
    [`AIza${'a'.repeat(34)}`, false],
    [`AIza${'a'.repeat(34)}!`, false],
  ])('api key %s is %s', (key, valid) => {
    expect(isFirebaseApiKey(key)).toBe(valid);
  });

  it('names the app by environment, dev and preprod sharing one', () => {
    expect(['dev', 'preprod', 'prod'].map(firebaseAppName)).toEqual([
      'authAppDev',
      'authAppDev',
      'authAppProd',
    ]);
  });
});

describe('initFirebaseAuth', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('brings up nothing without a record, else the named app with its platform record', async () => {
    expect(await initFirebaseAuth('prod', 'Web', 'int')).toBeUndefined();
    vi.stubEnv('PILVO_FIREBASE_AUTH_CONFIG_DEV', project);
    const app = await initFirebaseAuth('preprod', 'iOS', 'int');
    expect(app?.name).toBe('authAppDev');
    expect(app?.options).toMatchObject({ clientId: 'ios-client', projectId: 'pilvo-dev' });
    expect(await initFirebaseAuth('dev', 'iOS', 'int')).toBe(app);
  });
});

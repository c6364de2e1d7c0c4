import { beforeAll } from 'vitest';
import { loadScreenResources } from './src/ui/loading/screenResources';

// The app's screens wait for the tables they read before they draw; the tests' components and
// selectors read them at once.
await loadScreenResources();

// The app as its start puts it together, with every chunk the wiring registered loaded, so that
// the subsystems' functions work at once. Wired once the test file's module mocks took hold, so
// that the app is put together from them; a chunk that its mocks leave unloadable stays
// unloaded, and a test that reaches it meets the missing part's error.
beforeAll(async () => {
  const [{ wireApp }, { assertAppWired, loadWiredChunks }] = await Promise.all([
    import('./src/app/wiring'),
    import('./src/app/wiringCheck'),
  ]);
  wireApp();
  assertAppWired();
  await loadWiredChunks();
}, 60_000);

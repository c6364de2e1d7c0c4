// Makes the browser tests' snapshot build ahead of them (`npm test` does, while the static
// checks run); `node e2e/run.mjs` then takes it from PILVO_E2E_SNAPSHOT_DIR.
import { buildSnapshot } from './browser.mjs';

await buildSnapshot(process.argv[2] ?? 'dist-e2e-snapshot');

// Runs the native TypeScript compiler over the project; its explicit path avoids
// picking up the JavaScript-API compiler that the lint tools need.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const tsc = fileURLToPath(new URL('../node_modules/typescript7/bin/tsc', import.meta.url));
const result = spawnSync(process.execPath, [tsc, '--noEmit', '-p', 'tsconfig.json'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);

// Runs the type check, the linter, the format check and the import rules side by side,
// since each takes a core or more for a while; prints each one's output whole once it
// ends, and fails when any of them fails.
import { spawn } from 'node:child_process';

const checks = [
  ['typecheck', ['run', '--silent', 'typecheck']],
  ['lint', ['run', '--silent', 'lint']],
  ['format', ['run', '--silent', 'format:check']],
  ['imports', ['run', '--silent', 'imports']],
];

const run = ([name, args]) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(
        `${output}${name}: ${code === 0 ? 'passed' : 'failed'} in ${seconds} s\n`,
      );
      resolve(code === 0);
    });
  });

const results = await Promise.all(checks.map(run));
process.exit(results.every(Boolean) ? 0 : 1);

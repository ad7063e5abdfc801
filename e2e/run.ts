import { spawnSync } from 'node:child_process';
import { findChromium, missingChromiumMessage } from './support/chromium_path';

// The browser tests never skip silently: without a Chromium they fail here.
if (findChromium() === null) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn'], { ...process.env, VITE_E2E: '1' });
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);

import { spawnSync } from 'node:child_process';
import { describeChromium, findChromium, missingChromiumMessage } from './support/chromium_lookup';

// The browser tests never skip silently: without a Chromium they fail here. The lookup also
// unpacks the bundled build once, before the specs start.
const chromium = await findChromium();
if (chromium === null) {
  console.error(missingChromiumMessage);
  process.exit(1);
}
console.log(describeChromium(chromium));

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn'], { ...process.env, VITE_E2E: '1' });
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);

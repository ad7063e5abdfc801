/*
 * Runs the dev server as a real child process and checks it from outside. A port is reserved and
 * released first, the child's output then yields the address to fetch, and SIGINT comes only after
 * both replies have arrived.
 */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { stripVTControlCharacters } from 'node:util';
import { expect, onTestFinished, test } from 'vitest';
import { appHeaders } from './catalogue_server/test_service_client';

/**
 * Listening on port 0 makes the system pick a port; the probe must close before the child can bind
 * it, so the number is not held in between.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

test('the dev server listens on $PORT, passes the catalogue paths to the sample service, and stops on Ctrl-C', async () => {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'tools/dev.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listens from the start, so an early exit is not missed; a death by signal gives null, which
  // fails the final check for 0.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // A failed start leaves no server behind.
  onTestFinished(() => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  });
  let listening = '';
  // If the child ends without printing an address, the loop ends too and `listening` stays empty,
  // so the first fetch rejects.
  for await (const line of createInterface({ input: child.stdout })) {
    // Vite colours its output where CI is set, even into a pipe.
    const match = /Local:\s+(http:\/\/\S+?)\/?$/.exec(stripVTControlCharacters(line));
    if (match) {
      listening = match[1] ?? '';
      break;
    }
  }

  const page = await fetch(`${listening}/`);
  const makes = await fetch(`${listening}/sarvik/makes`, { headers: appHeaders('GET') });
  child.kill('SIGINT');

  expect(new URL(listening).port).toBe(String(port));
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
  expect(makes.status).toBe(200);
  expect(await exited).toBe(0);
});

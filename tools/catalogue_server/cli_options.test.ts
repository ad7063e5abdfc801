/*
 * Tests option parsing by direct calls and the entry script as a real child process. The parser
 * receives its environment as an argument, so the $PORT of the machine running the tests has no
 * effect on those cases.
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { describe, expect, test } from 'vitest';
import { parseCliOptions, UsageError } from './cli_options';
import { appHeaders } from './test_service_client';

describe('parseCliOptions', () => {
  test('defaults: port 8080, 127.0.0.1, the small catalogue of seed 1, no app', () => {
    expect(parseCliOptions([], {})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      scale: 'small',
      sheetSize: 'small',
      seed: 1,
    });
  });

  test('$PORT sets the port unless --port is given', () => {
    expect(parseCliOptions([], { PORT: '9000' }).port).toBe(9000);
    expect(parseCliOptions(['--port', '9100'], { PORT: '9000' }).port).toBe(9100);
  });

  test('takes every option', () => {
    const args = [
      '--port',
      '0',
      '--host',
      '0.0.0.0',
      '--scale',
      'large',
      '--sheet-size',
      'realistic',
      '--seed',
      '42',
      '--app-dir',
      'dist',
      '--public-origin',
      'http://10.0.2.2:8080/',
    ];

    // The trailing slash of the public origin is gone, and port 0 is accepted as the lowest value.
    expect(parseCliOptions(args, {})).toEqual({
      port: 0,
      host: '0.0.0.0',
      scale: 'large',
      sheetSize: 'realistic',
      seed: 42,
      appDir: 'dist',
      publicOrigin: 'http://10.0.2.2:8080',
    });
  });

  // Each row is an array of test arguments, hence the second pair of brackets around the command
  // line.
  test.each([
    [['--port', '70000']],
    [['--port', 'http']],
    [['--seed', '-3']],
    [['--scale', 'huge']],
    [['--sheet-size', 'huge']],
    [['--public-origin', 'http://host:8080/sarvik']],
    [['--public-origin', 'ftp://host']],
    [['--verbose']],
  ])('refuses %j', (args) => {
    expect(() => parseCliOptions(args, {})).toThrow(UsageError);
  });
});

describe('main', () => {
  test('prints its address, serves, and stops on Ctrl-C', async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from the output.
    const child = spawn(process.execPath, ['--import', 'tsx', 'tools/catalogue_server/main.ts', '--port', '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Listening starts before the output is read, so an early exit is not missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    let origin = '';
    for await (const line of createInterface({ input: child.stdout })) {
      const match = /^Serving on (http:\/\/127\.0\.0\.1:\d+)$/.exec(line);
      if (match) {
        origin = match[1];
        break;
      }
    }

    const response = await fetch(`${origin}/sarvik/makes`, { headers: appHeaders('GET') });
    child.kill('SIGINT');

    expect(response.status).toBe(200);
    // A process killed by the signal itself would report null; 0 means that it handled SIGINT and
    // ended normally.
    expect(await exited).toBe(0);
  });
});

import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bundledChromiumRuns, findSystemChromium } from './chromium_lookup';

let root: string;
/**
 * Filled in by `beforeAll`. The tables below are built earlier, while tests are collected, so
 * their `env` and `expected` are functions that read these paths late.
 */
const dirs = { first: '', second: '', empty: '' };

async function executable(dir: string, name: string): Promise<string> {
  const path = join(dir, name);
  await writeFile(path, '#!/bin/sh\n');
  // `writeFile` creates files without the execute bit, which the lookup requires.
  await chmod(path, 0o755);
  return path;
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'chromium-lookup-'));
  for (const name of Object.keys(dirs) as (keyof typeof dirs)[]) {
    dirs[name] = join(root, name);
    await mkdir(dirs[name]);
  }
  await executable(dirs.first, 'google-chrome');
  await executable(dirs.second, 'chromium');
  // Not executable: never taken.
  await writeFile(join(dirs.empty, 'chromium'), '');
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('the browser lookup', () => {
  test.each([
    {
      name: 'CHROME_PATH comes before PATH',
      env: () => ({ CHROME_PATH: join(dirs.second, 'chromium'), PATH: dirs.first }),
      expected: () => ({ path: join(dirs.second, 'chromium'), source: 'CHROME_PATH' }),
    },
    {
      name: 'a CHROME_PATH that is not an executable finds nothing, rather than another browser',
      // `dirs.first` holds a runnable browser, so null shows that PATH was not tried.
      env: () => ({ CHROME_PATH: join(dirs.empty, 'chromium'), PATH: dirs.first }),
      expected: () => null,
    },
    {
      name: 'PATH is searched folder by folder, skipping files that cannot run',
      // `empty/chromium` is skipped as not executable, then `first/google-chrome` matches.
      // `second/chromium` loses although its name ranks higher, because folder order comes before
      // name order.
      env: () => ({ PATH: [dirs.empty, dirs.first, dirs.second].join(delimiter) }),
      expected: () => ({ path: join(dirs.first, 'google-chrome'), source: 'PATH' }),
    },
    {
      name: 'CHROMIUM_LOOKUP=bundled hides the system browsers',
      env: () => ({ CHROMIUM_LOOKUP: 'bundled', CHROME_PATH: join(dirs.second, 'chromium'), PATH: dirs.first }),
      expected: () => null,
    },
    { name: 'nothing on PATH finds nothing', env: () => ({ PATH: dirs.empty }), expected: () => null },
  ])('$name', ({ env, expected }) => {
    const found = findSystemChromium(env());
    expect(found === null ? null : { path: found.executablePath, source: found.source }).toEqual(expected());
  });

  test.each([
    ['linux', 'x64', true],
    ['linux', 'arm64', false],
    ['darwin', 'x64', false],
    ['win32', 'x64', false],
  ] as const)('the bundled build runs on %s %s: %s', (os, cpu, runs) => {
    // System and processor are passed in, so each row gives the same answer on any machine.
    expect(bundledChromiumRuns(os, cpu)).toBe(runs);
  });
});

import { mkdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, type TestContext } from 'vitest';

/** Where a failed test leaves a picture and the console of each of its pages (ignored by git). */
export const artifactsDir = fileURLToPath(new URL('../.artifacts/', import.meta.url));

interface PageCapture {
  readonly url: string;
  readonly screenshot: Buffer | undefined;
  readonly console: readonly string[];
}

interface TestRun {
  readonly task: TestContext['task'];
  readonly captures: PageCapture[];
}

const consoleLines = new WeakMap<Page, string[]>();
const openPages = new Set<Page>();
let current: TestRun | undefined;

function watch(page: Page): void {
  const lines: string[] = [];
  consoleLines.set(page, lines);
  openPages.add(page);
  page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`[pageerror] ${error.stack ?? error.message}`));
  page.on('close', () => openPages.delete(page));
}

async function capture(page: Page): Promise<PageCapture> {
  let screenshot: Buffer | undefined;
  try {
    screenshot = await page.screenshot({ timeout: 5_000 });
  } catch {
    // A crashed or hung page has no picture; its console still tells.
  }
  return { url: page.url(), screenshot, console: [...(consoleLines.get(page) ?? [])] };
}

/**
 * Keeps the console of every page of `context`. A context closed while its test has not passed
 * (in the test itself or in an `afterEach` after a failure) has its pages captured first.
 */
export function recordForFailures(context: BrowserContext): BrowserContext {
  context.on('page', watch);
  const close = context.close.bind(context);
  context.close = async (options) => {
    const run = current;
    if (run !== undefined && run.task.result?.state !== 'pass') {
      for (const page of context.pages()) run.captures.push(await capture(page));
    }
    return close(options);
  };
  return context;
}

const slug = (text: string) =>
  text
    .replace(/[^\w.-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 120);

async function write(run: TestRun): Promise<string> {
  const spec = basename(run.task.file.name).replace(/\.e2e\.ts$/, '');
  const dir = join(artifactsDir, slug(spec), slug(run.task.name));
  await mkdir(dir, { recursive: true });
  for (const [index, page] of run.captures.entries()) {
    const name = `page-${index + 1}`;
    if (page.screenshot !== undefined) await writeFile(join(dir, `${name}.png`), page.screenshot);
    await writeFile(join(dir, `${name}.console.log`), [`url: ${page.url}`, ...page.console, ''].join('\n'));
  }
  return dir;
}

/** For the setup file: every failed test leaves its pages' pictures and consoles, and says where. */
export function keepArtifactsOfFailedTests(): void {
  beforeEach(({ task, onTestFailed, onTestFinished }) => {
    const run: TestRun = { task, captures: [] };
    current = run;
    onTestFailed(async () => {
      // Pages still open: a test that failed before closing them, or whose spec closes them later.
      for (const page of openPages) run.captures.push(await capture(page));
      if (run.captures.length === 0) return;
      const dir = await write(run);
      console.error(`Screenshots and browser console of the failed test: ${dir}`);
    });
    onTestFinished(() => {
      if (current === run) current = undefined;
    });
  });
}

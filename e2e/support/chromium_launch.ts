import type { LaunchOptions } from 'playwright-core';
import { findChromium, missingChromiumMessage } from './chromium_path';

/** The viewport of the phone that the tests and benchmarks stand for. */
export const phoneViewport = { width: 412, height: 915 };

/** How the tests and benchmarks start Chromium: headless, quiet, nothing fetched on its own. */
export function chromiumLaunchOptions(): LaunchOptions & { executablePath: string } {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(missingChromiumMessage);
  return {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

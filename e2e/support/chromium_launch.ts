import type { LaunchOptions } from 'playwright-core';
import { findChromium, missingChromiumMessage } from './chromium_path';

/** The viewport of the phone that the tests and benchmarks stand for. */
export const phoneViewport = { width: 412, height: 915 };

export interface ChromiumLaunchSettings {
  /** A .y4m file that Chromium's fake camera plays in a loop, with camera requests granted. */
  readonly fakeCamera?: string;
}

/** How the tests and benchmarks start Chromium: headless, quiet, nothing fetched on its own. */
export function chromiumLaunchOptions(
  settings: ChromiumLaunchSettings = {},
): LaunchOptions & { executablePath: string } {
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
      ...(settings.fakeCamera === undefined
        ? []
        : [
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${settings.fakeCamera}`,
          ]),
    ],
  };
}

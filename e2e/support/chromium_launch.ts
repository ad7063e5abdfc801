import type { LaunchOptions } from 'playwright-core';
import { findChromium, missingChromiumMessage } from './chromium_lookup';

/** The viewport of the phone that the tests and benchmarks stand for. */
export const phoneViewport = { width: 412, height: 915 };

export interface ChromiumLaunchSettings {
  /** A .y4m file that Chromium's fake camera plays in a loop, with camera requests granted. */
  readonly fakeCamera?: string;
  /** Chromium's host resolver rules, e.g. "MAP files.example 127.0.0.1": more host names for this machine. */
  readonly hostResolverRules?: string;
}

/** How the tests and benchmarks start Chromium: headless, quiet, nothing fetched on its own. */
export async function chromiumLaunchOptions(
  settings: ChromiumLaunchSettings = {},
): Promise<LaunchOptions & { executablePath: string }> {
  const found = await findChromium();
  if (found === null) throw new Error(missingChromiumMessage);
  return {
    executablePath: found.executablePath,
    headless: true,
    env: { ...process.env, ...found.env },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...found.args,
      ...(settings.hostResolverRules === undefined ? [] : [`--host-resolver-rules=${settings.hostResolverRules}`]),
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

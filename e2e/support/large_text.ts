import type { Page } from 'playwright-core';
import { appOrigin } from './browser';

/** A length in CSS px of a font size or a line height, as the app's style sheets and Ionic's styles write it. */
const textLength = /(font-size|line-height)(\s*:\s*)(\d+(?:\.\d+)?)px/g;

/** `styles` with every text length in px multiplied by `factor`. */
export function scaleTextLengths(styles: string, factor: number): string {
  return styles.replace(textLength, (_, property: string, colon: string, size: string) => {
    return `${property}${colon}${Number(size) * factor}px`;
  });
}

/**
 * Shows `page` with every text `factor` times as large, as a phone's text size setting does: the
 * browser's default size (and so every size in rem or em) and every font size and line height that
 * the app's style sheets and scripts set in px. Call before the page loads the app.
 */
export async function enlargeText(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: 13 * factor } });
  const origin = appOrigin();
  await page.route(
    (url) => url.origin === origin && /\.(css|js)$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      // The body goes back as text: its length and encoding are the browser's to work out.
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({ response, headers, body: scaleTextLengths(await response.text(), factor) });
    },
  );
}

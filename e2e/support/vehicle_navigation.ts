import type { Locator, Page } from 'playwright-core';
import { understandDisclaimer } from './disclaimer';

/** The built app's home page at `origin` on a new user's first launch, past the disclaimer, with its makes shown. */
export async function openHomeAt(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await understandDisclaimer(page);
  await page.getByTestId('brand-card').first().waitFor();
}

/** Taps a make of the home page's grid; done once its overview is the current page. */
export async function openMake(page: Page, make: string): Promise<void> {
  await page.getByTestId('brand-card').filter({ hasText: make }).click();
  await page.waitForURL('**/brandOverview');
}

/** The section of a model on the make overview. */
export function modelSection(page: Page, model: string): Locator {
  return page.getByTestId('model-overview').filter({ has: page.locator('h2', { hasText: model }) });
}

/** Taps the variant group card of a model whose text matches `card`; done once its car details show. */
export async function openGroup(page: Page, model: string, card: RegExp): Promise<void> {
  await modelSection(page, model).getByTestId('variant-card').filter({ hasText: card }).click();
  await page.waitForURL('**/carDetails');
  await page.getByTestId('car-details-page').waitFor();
}

/** The rescue-sheet card of a variant on the car details, and around it the card that takes the taps. */
export function sheetCard(page: Page, title: string): { content: Locator; target: Locator } {
  const content = page.getByTestId('rescue-sheet-card').filter({ hasText: title });
  return { content, target: page.getByTestId('document-card').filter({ has: content }) };
}

/** The cards of the car details' rescue guides, the ones that take the taps. */
export function guideCards(page: Page): Locator {
  return page.getByTestId('document-card').filter({ has: page.getByTestId('other-info-card') });
}

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appOrigin, patience } from './browser';
import { understandDisclaimer } from './disclaimer';

/** A new page of `context` on the settings page, the disclaimer acknowledged and the store read. */
export async function openSettings(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(appOrigin());
  await understandDisclaimer(page);
  await page.locator('[data-testid="home-settings"]:enabled').waitFor(patience);
  await page.getByTestId('home-settings').click();
  await page.waitForURL(`${appOrigin()}/settings`);
  return page;
}

/** Opens the offline-mode sheet and waits until it has read the store. */
export async function openOfflineSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Offline Mode' }).click();
  await offlineSwitch(page).waitFor();
}

export const offlineSwitch = (page: Page): Locator => page.getByRole('switch', { name: 'Download Rescue Sheets' });

/** The download panel of the offline-mode sheet. */
export const downloadPanel = (page: Page): Locator => page.locator('ion-modal').getByTestId('download-progress');

/** Answers the download or delete question with `button` and waits until it has gone. */
export async function answerQuestion(page: Page, button: 'Yes, continue' | 'No, thanks'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

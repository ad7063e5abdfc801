import type { Page } from 'playwright-core';

/** Closes the first launch's disclaimer with its one button, in whatever language it shows. */
export async function understandDisclaimer(page: Page): Promise<void> {
  const dialog = page.getByTestId('disclaimer-dialog');
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits until the app has stored that the first launch is over, as a restart would read it. */
export async function waitForFirstLaunchStored(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const text = localStorage.getItem('CapacitorStorage.userSettings');
    return text !== null && (JSON.parse(text) as { isFirstLaunch?: boolean }).isFirstLaunch === false;
  });
}

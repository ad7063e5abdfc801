import type { Page } from 'playwright-core';

/** Closes the first launch's disclaimer with its one button, in whatever language it shows. */
export async function understandDisclaimer(page: Page): Promise<void> {
  const dialog = page.getByTestId('disclaimer-dialog');
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

import type { BrowserContext } from 'playwright-core';
import type { Appearance } from '#/core/utils/enums/appearance';
import type { OfflineMode } from '#/core/utils/enums/offline_mode';
import type { PromptUpdate } from '#/core/utils/enums/prompt_update';

/** What the app stores of its user's settings; the app reads them at start. */
export interface StoredUserSettings {
  readonly appearance: Appearance;
  readonly offlineMode: OfflineMode;
  readonly promptUpdate: PromptUpdate;
  readonly isFirstLaunch: boolean;
}

/** Every page of the context starts with these settings stored, unless the app has stored its own since. */
export async function storeUserSettings(context: BrowserContext, settings: StoredUserSettings): Promise<void> {
  await context.addInitScript((text) => {
    const key = 'CapacitorStorage.userSettings';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
  }, JSON.stringify(settings));
}

/*
 * Copies the stored preferences into memory, then hands them to a mirror that sends later changes
 * back one key at a time.
 */
import { Preferences } from '@capacitor/preferences';
import { MirroredPreferencesStore } from './mirrored_preferences_store';
import type { PreferencesStore } from './preferences_store';

/** The platform's preferences, every key loaded into memory first. */
export async function openCapacitorPreferencesStore(): Promise<PreferencesStore> {
  const { keys } = await Preferences.keys();
  // A key removed since the listing reads as null and is filtered out below.
  const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
  return new MirroredPreferencesStore(
    {
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
    },
    entries.filter((entry): entry is readonly [string, string] => entry[1] !== null),
  );
}

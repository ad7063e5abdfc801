import { MirroredPreferencesStore } from '#/platform/preferences/mirrored_preferences_store';

/** Preferences that live only as long as the object; for tests. */
export class InMemoryPreferencesStore extends MirroredPreferencesStore {
  constructor(initial: Record<string, string | number> = {}) {
    super(
      { set: async () => undefined, remove: async () => undefined },
      Object.entries(initial).map(([key, value]) => [key, String(value)] as const),
    );
  }
}

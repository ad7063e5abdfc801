import type { PreferencesStore } from './preferences_store';

/** Where the mirror's changes are persisted. */
export interface PreferencesBacking {
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const integer = /^[+-]?\d+$/;

/**
 * Preferences held as texts in memory and written through to a backing store. The memory changes at
 * once; a write that fails is rolled back unless a later change of the same key came after it.
 */
export class MirroredPreferencesStore implements PreferencesStore {
  private readonly values: Map<string, string>;
  private readonly latest = new Map<string, number>();
  private changes = 0;

  constructor(
    private readonly backing: PreferencesBacking,
    entries: Iterable<readonly [string, string]> = [],
  ) {
    this.values = new Map(entries);
  }

  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !integer.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not a safe integer: ${value}`));
    return this.setString(key, String(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.change(key, value, () => this.backing.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.change(key, undefined, () => this.backing.remove(key));
  }

  private async change(key: string, value: string | undefined, persist: () => Promise<void>): Promise<void> {
    const previous = this.values.get(key);
    const change = ++this.changes;
    this.latest.set(key, change);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    try {
      await persist();
    } catch (error) {
      if (this.latest.get(key) === change) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      throw error;
    }
  }
}

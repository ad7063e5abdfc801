/*
 * Exercises the mirror's promises: reads answer from memory before a write lands, integers are
 * read strictly, and a failed write is undone only while it is the key's latest change. A map
 * plays the backing where persistence matters; the integer tests use the in-memory store.
 */
import { describe, expect, test } from 'vitest';
import { InMemoryPreferencesStore } from '#/testing/platform/preferences/in_memory_preferences_store';
import { MirroredPreferencesStore, type PreferencesBacking } from './mirrored_preferences_store';

/**
 * Failures are chosen by value, not by key, so one key can take a failing and a succeeding write
 * in turn.
 */
function makeSut(failing: Set<string> = new Set()) {
  const persisted = new Map<string, string>();
  const backing: PreferencesBacking = {
    async set(key, value) {
      if (failing.has(value)) throw new Error('disk full');
      persisted.set(key, value);
    },
    async remove(key) {
      persisted.delete(key);
    },
  };
  return { store: new MirroredPreferencesStore(backing, [['stored', 'text']]), persisted };
}

describe('MirroredPreferencesStore', () => {
  test('reads answer at once after a set, before it is persisted, and writes reach the backing', async () => {
    const { store, persisted } = makeSut();
    const write = store.setInt('applicationVersion', 20402);
    // Read before the write is awaited: the memory must already have changed when setInt returns.
    expect(store.getInt('applicationVersion')).toBe(20402);
    await write;
    expect(persisted.get('applicationVersion')).toBe('20402');
    await store.remove('stored');
    expect(store.getString('stored')).toBeNull();
    expect(persisted.has('stored')).toBe(false);
  });

  test.each([
    ['20401', 20401],
    ['-5', -5],
    ['1.5', null],
    ['12abc', null],
    ['', null],
    ['99999999999999999999', null],
  ])('getInt of the text %j gives %j', (text, expected) => {
    expect(new InMemoryPreferencesStore({ k: text }).getInt('k')).toBe(expected);
  });

  test('setInt refuses what is not a safe integer and changes nothing', async () => {
    const store = new InMemoryPreferencesStore({ k: 1 });
    await expect(store.setInt('k', 1.5)).rejects.toThrow(RangeError);
    expect(store.getInt('k')).toBe(1);
  });

  test('a failed write is rolled back, unless a later write of the key came after it', async () => {
    const { store } = makeSut(new Set(['bad']));
    await expect(store.setString('stored', 'bad')).rejects.toThrow('disk full');
    expect(store.getString('stored')).toBe('text');

    // Both writes start before either settles: 'bad' is the store's change 2 and 'good' its change
    // 3. When 'bad' fails, the key's latest change is 3, so 'text' is not put back.
    const failing = store.setString('stored', 'bad');
    const later = store.setString('stored', 'good');
    await expect(failing).rejects.toThrow();
    await later;
    expect(store.getString('stored')).toBe('good');
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messageKeys } from '#/generated/intl/message_keys';

// Each test starts from a process that has loaded nothing yet.
async function makeSut() {
  vi.resetModules();
  const registry = await import('./message_registry');
  const lookup = await import('./message_lookup');
  const current = await import('./current_locale');
  const installed = () => lookup.initializeInternalMessageLookup(() => new lookup.CompositeMessageLookup());
  const loadAll = () => Promise.all([...registry._deferredLibraries().values()].map((load) => load()));
  return { ...registry, ...lookup, ...current, installed, loadAll };
}

let sut: Awaited<ReturnType<typeof makeSut>>;
beforeEach(async () => {
  sut = await makeSut();
});

const names = [
  'bg',
  'cs',
  'da_DK',
  'de',
  'el',
  'en',
  'es',
  'et_EE',
  'fi_FI',
  'fr',
  'hr_HR',
  'hu',
  'it',
  'lt_LT',
  'lv_LV',
  'nl',
  'no_NO',
  'pl',
  'pt',
  'ro',
  'sk_SK',
  'sl_SI',
  'sv',
];

const argumentKeys = [
  'error_generic_with_code_description',
  'makedetail_empty_description',
  'offline_mode_not_enough_storage',
  'settings_offline_mode_delete_description',
  'settings_offline_mode_download_description',
  'settings_offline_mode_on',
];

describe('the registry', () => {
  it('lists the 23 locales in order, each with a loader', async () => {
    const libraries = sut._deferredLibraries();
    expect([...libraries.keys()]).toEqual(names);
    await expect(libraries.get('sv')!()).resolves.toBeUndefined();
  });

  it('has the English table from the start and every other one once its loader has run', async () => {
    expect(sut._findExact('en')?.localeName).toBe('en');
    expect(sut._findExact('sv')).toBeUndefined();
    expect(sut._messagesExistFor('sv')).toBe(false);
    await sut._deferredLibraries().get('sv')!();
    expect(sut._findExact('sv')?.localeName).toBe('sv');
    expect(sut._findExact('de')).toBeUndefined();
  });

  it('finds a table only under its exact name', async () => {
    await sut.loadAll();
    expect(sut._findExact('sv')?.localeName).toBe('sv');
    expect(sut._findExact('SV')).toBeUndefined();
    expect(sut._findExact('sv_SE')).toBeUndefined();
    expect(sut._findExact('sv')).toBe(sut._findExact('sv'));
  });

  it.each([
    ['en', true],
    ['da_DK', true],
    ['en_GB', false],
    ['da-DK', false],
    ['EN', false],
  ])('_messagesExistFor(%j) is %j', async (name, exists) => {
    await sut.loadAll();
    expect(sut._messagesExistFor(name)).toBe(exists);
  });

  it.each([
    ['SV', 'sv'],
    ['en_GB', 'en'],
    ['da-DK', 'da_DK'],
    ['pt_BR', 'pt'],
  ])('_findGeneratedMessagesFor(%j) finds %j through a fallback form', async (name, found) => {
    await sut.loadAll();
    expect(sut._findGeneratedMessagesFor(name)?.localeName).toBe(found);
  });

  it.each(['nb', 'ja_JP', ''])('_findGeneratedMessagesFor(%j) finds nothing', async (name) => {
    await sut.loadAll();
    expect(sut._findGeneratedMessagesFor(name)).toBeUndefined();
  });
});

describe('initializeMessages', async () => {
  it('registers "en_US" as the English table, found through the short form', async () => {
    expect(await sut.initializeMessages('en_US')).toBe(true);
    expect(sut.installed().availableMessages.get('en')).toBe(sut._findExact('en'));
    sut.setDefaultLocale('en_US');
    expect(sut.lookupMessage('English', 'settings_title')).toBe(
      sut._findExact('en')!.lookupMessage('settings_title', []),
    );
  });

  it('registers a hyphenated name under its canonical form', async () => {
    expect(await sut.initializeMessages('da-DK')).toBe(true);
    expect([...sut.installed().availableMessages.keys()]).toEqual(['da_DK']);
  });

  it('answers false and installs nothing for a name outside the registry', async () => {
    expect(await sut.initializeMessages('ja_JP')).toBe(false);
    sut.setDefaultLocale('sv');
    expect(sut.lookupMessage('Settings', 'settings_title')).toBe('Settings');
  });

  it('leaves the registered tables alone when a later name has no table', async () => {
    await sut.initializeMessages('de');
    expect(await sut.initializeMessages('zz')).toBe(false);
    expect([...sut.installed().availableMessages.keys()]).toEqual(['de']);
  });

  it('keeps the table of a locale registered once, however often it is loaded', async () => {
    await sut.initializeMessages('de');
    const german = sut.installed().availableMessages.get('de');
    await sut.initializeMessages('fr');
    await sut.initializeMessages('de');
    expect(sut.installed().availableMessages.get('de')).toBe(german);
    expect([...sut.installed().availableMessages.keys()]).toEqual(['de', 'fr']);
  });

  it('loads the table of a name that only a fallback form has', async () => {
    expect(sut._findExact('pt')).toBeUndefined();
    expect(await sut.initializeMessages('pt_BR')).toBe(true);
    expect(sut.installed().availableMessages.get('pt')).toBe(sut._findExact('pt'));
  });

  it('answers false, registers nothing and logs when a table cannot be fetched', async () => {
    vi.resetModules();
    vi.doMock('#/generated/intl/messages_all', async (importOriginal) => ({
      ...(await importOriginal<typeof import('#/generated/intl/messages_all')>()),
      tableChunks: new Map([['sv', () => Promise.reject(new Error('offline'))]]),
    }));
    const registry = await import('./message_registry');
    const { logger } = await import('#/platform/logger');
    const log = logger.capture();
    try {
      expect(await registry.initializeMessages('sv')).toBe(false);
      expect(registry._findExact('sv')).toBeUndefined();
      expect(log.messages()).toEqual([expect.stringContaining('The texts of sv could not be loaded')]);
    } finally {
      log.stop();
      vi.doUnmock('#/generated/intl/messages_all');
    }
  });
});

describe('the message lookup', async () => {
  it('answers English before any table is registered', async () => {
    expect(sut.currentLocaleName()).toBe('en_US');
    expect(sut.lookupMessage('Settings', 'settings_title')).toBe('Settings');
  });

  it('follows the default locale across registered tables, and falls back to English', async () => {
    await sut.initializeMessages('sv');
    await sut.initializeMessages('nl');
    const text = (name: string) => sut._findExact(name)!.lookupMessage('settings_title', []);
    sut.setDefaultLocale('sv');
    expect(sut.lookupMessage('Settings', 'settings_title')).toBe(text('sv'));
    sut.setDefaultLocale('nl_BE');
    expect(sut.lookupMessage('Settings', 'settings_title')).toBe(text('nl'));
    sut.setDefaultLocale('de');
    expect(sut.lookupMessage('Settings', 'settings_title')).toBe('Settings');
    expect(sut.lookupMessage('Fallback', 'no_such_key')).toBe('Fallback');
  });

  it('serves a locale whose table is registered after it was first asked for', async () => {
    await sut.initializeMessages('de');
    sut.setDefaultLocale('sv');
    expect(sut.lookupMessage('Settings', 'settings_title')).toBe('Settings');
    await sut.initializeMessages('sv');
    expect(sut.lookupMessage('Settings', 'settings_title')).toBe(
      sut._findExact('sv')!.lookupMessage('settings_title', []),
    );
  });
});

describe.each(names)('the "%s" table', (name) => {
  beforeEach(() => sut.loadAll());

  it('is named after its locale and holds the 147 keys in order', () => {
    const table = sut._findExact(name)!;
    expect(table.localeName).toBe(name);
    expect(String(table)).toBe(name);
    expect([...table.messages.keys()]).toEqual(messageKeys);
  });

  it('has a plain text for 141 keys and puts the argument into the six messages', () => {
    const table = sut._findExact(name)!;
    for (const key of messageKeys) {
      if (argumentKeys.includes(key)) {
        const text = table.lookupMessage(key, [4004]);
        expect(text, key).toContain('4004');
        expect(text, key).not.toContain('{');
        expect(() => table.lookupMessage(key, []), key).toThrow();
      } else {
        expect(table.lookupMessage(key, []), key).toEqual(expect.any(String));
        expect(() => table.lookupMessage(key, ['x']), key).toThrow();
      }
    }
  });
});

/*
 * Covers `UserSettings` as a value and as stored JSON text. Defaults fill in for missing or null
 * fields, while malformed text and wrong values throw instead of falling back to them. Writing and
 * reading back must give an equal object, and `copyWith` must carry over what it is not given.
 */
import { describe, expect, it } from 'vitest';
import { Appearance } from '../utils/enums/appearance';
import { OfflineMode } from '../utils/enums/offline_mode';
import { PromptUpdate } from '../utils/enums/prompt_update';
import { UserSettings } from './user_settings';

const defaults = new UserSettings();

describe('UserSettings', () => {
  it('defaults to light, off, no and first launch, written compactly in order', () => {
    expect(defaults).toMatchObject({
      appearance: 'light',
      offlineMode: 'off',
      promptUpdate: 'no',
      isFirstLaunch: true,
    });
    // Compares the exact text, so the key order set by `toJson` and the absence of spaces are both
    // part of the check.
    expect(defaults.toString()).toBe(
      '{"appearance":"light","offlineMode":"off","promptUpdate":"no","isFirstLaunch":true}',
    );
  });

  // A missing key and an explicit null both give the default, and an unknown key such as "extra"
  // is ignored.
  it.each<[string, UserSettings]>([
    ['{}', defaults],
    ['{"appearance":null,"offlineMode":null,"promptUpdate":null,"isFirstLaunch":null}', defaults],
    [
      '{"offlineMode":"interactive","isFirstLaunch":false}',
      new UserSettings({ offlineMode: OfflineMode.interactive, isFirstLaunch: false }),
    ],
    [
      '{"appearance":"dark","offlineMode":"automatic","promptUpdate":"done","isFirstLaunch":false,"extra":1}',
      new UserSettings({
        appearance: Appearance.dark,
        offlineMode: OfflineMode.automatic,
        promptUpdate: PromptUpdate.done,
        isFirstLaunch: false,
      }),
    ],
  ])('reads %s', (text, expected) => {
    expect(UserSettings.fromString(text).equals(expected)).toBe(true);
  });

  // Member names must match exactly: "Automatic" differs from "automatic" only in case and still
  // fails.
  it.each([
    ['not JSON', '{appearance:'],
    ['JSON that is not an object', '["light"]'],
    ['JSON null', 'null'],
    ['an offline mode that names no member', '{"offlineMode":"Automatic"}'],
    ['a member in its text form', '{"offlineMode":"OfflineMode.off"}'],
    ['a member that is not text', '{"promptUpdate":1}'],
    ['a first-launch flag that is not true or false', '{"isFirstLaunch":"true"}'],
  ])('fails on %s', (_, text) => {
    // No error type is named because there is more than one: broken JSON fails in `JSON.parse`
    // with a `SyntaxError`, an unknown member with `JsonFormatError`.
    expect(() => UserSettings.fromString(text)).toThrow();
  });

  // All four values differ from the defaults, so a field lost in writing or reading would come
  // back as its default and break the equality.
  it('reads back what it writes', () => {
    const settings = new UserSettings({
      appearance: Appearance.system,
      offlineMode: OfflineMode.automatic,
      promptUpdate: PromptUpdate.yes,
      isFirstLaunch: false,
    });
    expect(UserSettings.fromString(settings.toString()).equals(settings)).toBe(true);
  });

  it('copyWith changes only what it is given and always keeps the appearance', () => {
    // Dark is not the default, so a copy that dropped the appearance would turn light and be
    // noticed.
    const dark = new UserSettings({ appearance: Appearance.dark });
    expect(
      dark
        .copyWith({ promptUpdate: PromptUpdate.yes })
        .equals(new UserSettings({ appearance: Appearance.dark, promptUpdate: PromptUpdate.yes })),
    ).toBe(true);
    // `isFirstLaunch: false` must take effect: `copyWith` falls back to the old value only on null
    // or undefined, not on every falsy value.
    expect(dark.copyWith({ offlineMode: OfflineMode.interactive, isFirstLaunch: false })).toMatchObject({
      appearance: 'dark',
      offlineMode: 'interactive',
      promptUpdate: 'no',
      isFirstLaunch: false,
    });
    expect(dark.copyWith({}).equals(dark)).toBe(true);
    expect(dark.equals(defaults)).toBe(false);
  });
});

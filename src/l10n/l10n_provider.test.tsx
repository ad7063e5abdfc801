// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '#/generated/l10n';
import { currentLocaleName } from './intl/current_locale';
import { LocalizationProvider } from './l10n_provider';
import { LocalizationScopeContext } from './localization_scope';

function SettingsTitle() {
  // Outside a provider the context value is null, and the last test expects this line to throw
  // then.
  return <h1>{S.of(useContext(LocalizationScopeContext)).settings_title}</h1>;
}

function prefer(...languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

// The new locale's table arrives asynchronously; act waits for the update that follows.
async function changeLanguages(...languages: string[]) {
  // The languages must change before the event is sent, because the listener resolves the device
  // locale as soon as it runs.
  prefer(...languages);
  await act(async () => {
    window.dispatchEvent(new Event('languagechange'));
  });
}

afterEach(() => {
  // Unmounting removes the provider's listener from the window that all these tests share, so a
  // later "languagechange" event does not reach an old tree.
  cleanup();
  vi.restoreAllMocks();
});

describe('LocalizationProvider', () => {
  it('renders its children in the device language from the first render', () => {
    prefer('sv-SE', 'en-US');
    render(
      <LocalizationProvider>
        <SettingsTitle />
      </LocalizationProvider>,
    );
    // Nothing is awaited before this, so the Swedish text has to come from the first render and
    // not from a later load.
    expect(screen.getByRole('heading').textContent).toBe('Inställningar');
    expect(currentLocaleName()).toBe('sv');
  });

  it('loads again when the preferred languages change to another locale', async () => {
    prefer('ja-JP');
    render(
      <LocalizationProvider>
        <SettingsTitle />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Settings');

    await changeLanguages('nl-BE');
    expect(screen.getByRole('heading').textContent).toBe('Instellingen');
    expect(currentLocaleName()).toBe('nl');
  });

  it('keeps the loaded texts when a change resolves to the same locale', async () => {
    prefer('pl-PL');
    render(
      <LocalizationProvider>
        <SettingsTitle />
      </LocalizationProvider>,
    );
    const loaded = S.current;
    // "pl-PL" and "pl" both resolve to the supported "pl", which is the name already shown, so the
    // listener returns before loading and the accessor stays the same object.
    await changeLanguages('pl', 'de');
    expect(S.current).toBe(loaded);
  });

  it('stops listening once unmounted', async () => {
    prefer('ro-RO');
    const { unmount } = render(
      <LocalizationProvider>
        <SettingsTitle />
      </LocalizationProvider>,
    );
    unmount();
    await changeLanguages('lt-LT');
    // The current locale name outlives the provider, so it can still be read after unmounting; it
    // would be "lt_LT" had the change been taken up.
    expect(currentLocaleName()).toBe('ro');
  });

  it('names the loaded locale as the language of the page, and again after a change', async () => {
    prefer('da-DK', 'en');
    render(
      <LocalizationProvider>
        <SettingsTitle />
      </LocalizationProvider>,
    );
    expect(document.documentElement.lang).toBe('da-DK');

    await changeLanguages('nl-BE');
    // The page gets the tag of the resolved locale and not the browser's: "nl-BE" gives "nl", and
    // "ja-JP", which matches nothing, gives "en".
    expect(document.documentElement.lang).toBe('nl');
    await changeLanguages('ja-JP');
    expect(document.documentElement.lang).toBe('en');
  });

  it('gives no scope outside the provider', () => {
    // React reports an error thrown while rendering on the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SettingsTitle />)).toThrow();
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '#/l10n/l10n_provider';
import { StartUpErrorPage } from './start_up_error_page';

// Restoring the mocks gives `navigator.languages` its real getter back, so one row's language does
// not reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('StartUpErrorPage', () => {
  it.each([
    ['de-DE', 'Etwas ist schief gelaufen', 'Hoppla, etwas ist unerwartet schief gelaufen ...'],
    ['en-GB', 'Something went wrong', 'Whoops, something went wrong unexpectedly ...'],
  ])('tells a %s user in their language that something went wrong, and nothing else', (language, title, body) => {
    // Set before the render, so the language is in place when the provider mounts.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
    render(
      <LocalizationProvider>
        <StartUpErrorPage />
      </LocalizationProvider>,
    );
    const page = screen.getByRole('alert');
    expect(screen.getByRole('heading').textContent).toBe(title);
    // `textContent` joins nested texts without a separator, so title and body are concatenated
    // without a space.
    expect(page.textContent).toBe(title + body);
  });
});

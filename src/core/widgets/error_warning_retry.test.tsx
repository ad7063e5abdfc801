// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { logger } from '#/platform/logger';
import { ErrorWarningRetry } from './error_warning_retry';
import { InfoContainer } from './info_container';

// Covers the info panel and the error panel built on it: their layout, the texts and icon, and
// above all what becomes of a retry that fails. Console output is off for the whole run because
// failing retries are logged on purpose; the log test reads the messages through a capture
// instead. English is loaded first, as the helper finds the button by its English name.
beforeAll(() => {
  logger.setConsoleOutput(false);
  S.load(new Locale('en'));
});
afterAll(() => logger.setConsoleOutput(true));
afterEach(cleanup);

/**
 * A zero timeout runs after the pending promise callbacks, so a rejection has been either caught
 * or reported by then.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function makeSut(onRetry: () => unknown = () => undefined, texts = { title: 'T', description: 'D' }) {
  const view = render(<ErrorWarningRetry title={texts.title} description={texts.description} onRetry={onRetry} />);
  return { ...view, retry: () => screen.getByRole('button', { name: 'Retry' }) };
}

describe('InfoContainer', () => {
  test('shows the icon from the image assets in a circle, then the title and the description; an action comes last', () => {
    const { container, rerender } = render(<InfoContainer title="Title" description="Text" icon="search.png" />);
    const panel = container.firstElementChild!;
    expect(panel.children).toHaveLength(3);
    expect(panel.querySelector('img')!.getAttribute('srcset')).toBe('assets/images/search.png 3x');
    expect(panel.children[1].textContent).toBe('Title');
    expect(panel.children[2].textContent).toBe('Text');

    rerender(
      <InfoContainer title="Title" description="Text" icon="alert.png" action={<button type="button">Go</button>} />,
    );
    // The panel found before the rerender is still the live element, because React updates it in
    // place; the action only adds a fourth child after the three.
    expect(panel.children).toHaveLength(4);
    expect(panel.lastElementChild!.textContent).toBe('Go');
    expect(panel.querySelector('img')!.getAttribute('srcset')).toBe('assets/images/alert.png 3x');
  });
});

describe('ErrorWarningRetry', () => {
  test.each([
    [
      'generic',
      () => ({
        title: S.current.error_generic_title,
        description: S.current.error_generic_with_code_description(4001),
      }),
      'Something went wrong',
      'Whoops, something went wrong unexpectedly. Code: 4001',
    ],
    [
      'offline',
      () => ({ title: S.current.error_no_internet_title, description: S.current.error_no_internet_description }),
      "You're offline",
      'Connect to the Internet, then give it another shot.',
    ],
  ])('the %s texts show with the alert icon and a Retry button', (_, texts, title, description) => {
    // The table holds functions because it is built while the tests are being collected, before
    // beforeAll has loaded the locale; the texts may be read only here.
    const { container, retry } = makeSut(undefined, texts());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(container.querySelector('img')!.getAttribute('srcset')).toBe('assets/images/alert.png 3x');
    expect(retry().getAttribute('disabled')).toBeNull();
  });

  test('each press calls onRetry once and leaves the panel as it was', () => {
    const onRetry = vi.fn();
    const { container, retry } = makeSut(onRetry);
    // Compares the whole markup, so a spinner, a disabled state or a changed text after a press
    // would fail the test.
    const before = container.innerHTML;
    fireEvent.click(retry());
    fireEvent.click(retry());
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(container.innerHTML).toBe(before);
  });

  test('a retry that rejects or throws is logged and never left unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Listens on the process itself, since a rejection nobody handles would not surface in the
    // click that caused it.
    process.on('unhandledRejection', onUnhandled);
    const log = logger.capture();
    try {
      const { retry } = makeSut(() => Promise.reject(new Error('still offline')));
      fireEvent.click(retry());
      // Removes the first panel, or the lookup by name below would find two Retry buttons and
      // throw.
      cleanup();
      makeSut(() => {
        throw new Error('no navigator');
      });
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      await settle();
      // The second press is logged first: its error is thrown and caught during the click, while
      // the first press's rejection reaches its catch handler only once the test awaits.
      expect(log.messages()).toEqual(['Retry failed: no navigator', 'Retry failed: still offline']);
      expect(unhandled).toEqual([]);
    } finally {
      log.stop();
      process.off('unhandledRejection', onUnhandled);
    }
  });

  test('the button text follows the current locale at the next build', () => {
    const { rerender } = makeSut();
    try {
      S.load(new Locale('de'));
      // Loading a locale does not redraw the panel by itself; the text is read during render, so a
      // new render is needed to show it.
      rerender(<ErrorWarningRetry title="T" description="D" onRetry={() => undefined} />);
      expect(screen.getByRole('button').textContent).toBe('Erneut versuchen');
    } finally {
      S.load(new Locale('en'));
    }
  });
});

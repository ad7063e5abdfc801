// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { Locale } from '#/l10n/locale';
import { S } from '../generated/l10n';
import { logger } from '../platform/logger';
import { deferredScreen } from './deferred_screen';

// The error panel's texts are looked up in the default locale, so English is loaded before any
// render; the queries for 'Retry' and "You're offline" depend on it. The logger is quiet because
// each failed load writes a debug message.
beforeAll(() => {
  S.load(new Locale('en'));
  logger.setConsoleOutput(false);
});
// Queries on `screen` search the whole document, so a page left mounted by one test could answer
// or duplicate a match in the next.
afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>{name}</p>;
}

/** A load that fails `failures` times, then gives the screen. */
function flakyLoad(failures: number) {
  // Queued rejections are used up before the lasting result: with `failures` = 2, calls 1 and 2
  // reject and every call from the third on gives Greeting.
  const load = vi.fn<() => Promise<typeof Greeting>>();
  for (let failure = 0; failure < failures; failure += 1) load.mockRejectedValueOnce(new Error('offline'));
  return load.mockResolvedValue(Greeting);
}

const renderInRouter = (element: React.ReactElement) =>
  render(<MemoryRouter future={routerFuture}>{element}</MemoryRouter>);

describe('a deferred screen', () => {
  test('shows an empty page until its code is loaded, then the screen with its props', async () => {
    const { Screen } = deferredScreen(
      async () => Greeting,
      (screen) => screen,
    );

    const { container } = renderInRouter(<Screen name="Škvora" />);

    expect(container.querySelector('.ion-page')).not.toBeNull();
    expect(await screen.findByText('Škvora')).toBeTruthy();
  });

  test('loads once for every preload and mount, and a failed load is tried again', async () => {
    const load = flakyLoad(1);
    const deferred = deferredScreen(load, (screen) => screen);

    // This resolves although the load rejects: preload catches the error and clears its shared
    // promise, so the next call starts afresh.
    await deferred.preload();
    await deferred.preload();
    renderInRouter(<deferred.Screen name="Brennik" />);
    expect(await screen.findByText('Brennik')).toBeTruthy();
    await deferred.preload();

    // Call 1 fails and call 2 succeeds; the mount and the last preload then reuse that result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows the error panel; each Retry asks again, until the screen shows', async () => {
    const load = flakyLoad(2);
    const { Screen } = deferredScreen(load, (screen) => screen);

    renderInRouter(<Screen name="Brennik" />);
    const panel = await screen.findByTestId('screen-load-failed');
    expect(panel.textContent).toContain("You're offline");
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Retry sets the status back to 'loading', which removes the panel, so this button must be
    // awaited: it comes with the second failure.
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Brennik')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // One call from the mount and one from each of the two Retry clicks.
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('the next visit of a page whose load failed asks for its code again', async () => {
    const load = flakyLoad(1);
    const { Screen } = deferredScreen(load, (screen) => screen);

    const first = renderInRouter(<Screen name="Brennik" />);
    await screen.findByTestId('screen-load-failed');
    // Unmounting drops the 'failed' status, so the second mount starts at 'loading' and its effect
    // calls preload again.
    first.unmount();
    renderInRouter(<Screen name="Brennik" />);

    expect(await screen.findByText('Brennik')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

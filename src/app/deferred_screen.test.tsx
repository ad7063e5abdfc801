// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { logger } from '#/platform/logger';
import { deferredScreen } from './deferred_screen';

// Checks what a deferred screen shows while its code loads, and how preloads and mounts share one
// load. Each test builds its own deferred screen, so no loaded component carries over.
afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>{name}</p>;
}

describe('a deferred screen', () => {
  test('shows an empty page until its code is loaded, then the screen with its props', async () => {
    const { Screen } = deferredScreen(async () => Greeting);

    const { container } = render(<Screen name="Škvora" />);

    // The load settles in a later microtask, so right after render the placeholder page is still
    // there.
    expect(container.querySelector('.ion-page')).not.toBeNull();
    expect(await screen.findByText('Škvora')).toBeTruthy();
  });

  test('loads once for every preload and mount, and a failed load is tried again', async () => {
    logger.setConsoleOutput(false);
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Greeting);
    const deferred = deferredScreen(load);

    await deferred.preload();
    await deferred.preload();
    render(<deferred.Screen name="Brennik" />);
    expect(await screen.findByText('Brennik')).toBeTruthy();
    await deferred.preload();

    // Two loads: the rejected first one and its retry. The mount and the last preload reuse the
    // second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

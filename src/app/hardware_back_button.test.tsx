// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { HardwareBackButton } from './hardware_back_button';

// Each test renders its own router, so the tree is unmounted afterwards; a component left mounted
// would keep its `ionBackButton` listener on the document and answer the next test's press too.
afterEach(cleanup);

/** Presses the Android back button as Ionic delivers it: the highest registered handler runs. */
function pressBack(): { next: () => void } {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  // `dispatchEvent` runs its listeners synchronously, so `handlers` is filled by the time it
  // returns.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  const next = vi.fn();
  // Highest priority first; with nothing registered neither a handler nor `next` runs.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(next);
  return { next };
}

function makeSut(entries: string[]) {
  const seen: { path?: string } = {};
  function Path() {
    const { pathname } = useLocation();
    // No dependency array: it runs after every render, so `seen.path` follows each navigation.
    useEffect(() => {
      seen.path = pathname;
    });
    return null;
  }
  render(
    <MemoryRouter future={routerFuture} initialEntries={entries} initialIndex={entries.length - 1}>
      <HardwareBackButton />
      <Path />
    </MemoryRouter>,
  );
  return seen;
}

describe('the Android back button', () => {
  test('on a page opened directly goes home', () => {
    const seen = makeSut(['/carDetails']);
    let pressed!: { next: () => void };
    act(() => {
      pressed = pressBack();
    });
    expect(seen.path).toBe('/');
    expect(pressed.next).not.toHaveBeenCalled();
  });

  test('on a page pushed from another goes back to it', () => {
    // The last entry is the page shown and the earlier ones lie behind it: the start is index 2,
    // `/settings`, and one press leads to index 1, `/brands`.
    const seen = makeSut(['/', '/brands', '/settings']);
    act(() => void pressBack());
    expect(seen.path).toBe('/brands');
  });

  test('on the home page is left to the platform', () => {
    const seen = makeSut(['/']);
    let pressed!: { next: () => void };
    act(() => {
      pressed = pressBack();
    });
    expect(pressed.next).toHaveBeenCalledOnce();
    expect(seen.path).toBe('/');
  });
});

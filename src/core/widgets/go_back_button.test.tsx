// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MemoryRouter, Route, Routes as RouterRoutes } from 'react-router';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { RouteNavigatorContext } from '../navigation/route_navigator';
import { GoBackButton } from './go_back_button';
import { TopRightCloseButton } from './top_right_close_button';

// Runs the same two tests against both buttons that leave a page. One mounts the button in a real
// in-memory router and watches the page change; the other supplies a navigator through context and
// counts its pops. English texts are loaded first, because GoBackButton reads its label from
// S.current while rendering and the table expects the English words.
beforeAll(() => S.load(new Locale('en')));
afterEach(cleanup);

// The cast makes each row a tuple, so Button is typed as a component and can be written as JSX,
// rather than as a mix of strings and components.
describe.each([
  ['GoBackButton', GoBackButton, 'back', 'assets/images/chevron-left.png'],
  ['TopRightCloseButton', TopRightCloseButton, 'close', 'assets/images/close.png'],
] as [string, ComponentType, string, string][])('%s', (_, Button, label, image) => {
  test('is labelled for accessibility services, its image hidden, and a press goes back to the page below', () => {
    // Index 1 starts on /settings with /brands beneath it in the history, so a pop has somewhere
    // to land.
    render(
      <MemoryRouter future={routerFuture} initialEntries={['/brands', '/settings']} initialIndex={1}>
        <RouterRoutes>
          <Route path="/brands" element={<h1>brands</h1>} />
          <Route path="/settings" element={<Button />} />
        </RouterRoutes>
      </MemoryRouter>,
    );
    const button = screen.getByRole('button', { name: label });
    expect(button.querySelector('img')!.getAttribute('aria-hidden')).toBe('true');
    expect(button.querySelector('img')!.getAttribute('srcset')).toBe(`${image} 3x`);
    fireEvent.click(button);
    expect(screen.getByRole('heading').textContent).toBe('brands');
  });

  test('on a page that provides its own navigator, a press pops that one', () => {
    const pop = vi.fn();
    render(
      <MemoryRouter future={routerFuture}>
        <RouteNavigatorContext.Provider value={{ pop, pushNamed: vi.fn(), pushReplacementNamed: vi.fn() }}>
          <Button />
        </RouteNavigatorContext.Provider>
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

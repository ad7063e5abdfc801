// @vitest-environment jsdom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLocation } from 'react-router';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { NodeAssetReader } from '#/testing/platform/files/node_asset_reader';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { routeArgumentStore } from '../navigation/route_argument_store';
import { PdfScreenParameters } from '../navigation/route_arguments/pdf_screen_parameters';
import { Routes } from '../navigation/routes';
import { FileHelper } from '../utils/file_helper';
import { UserManualButton } from './user_manual_button';

// The button is found by its English name, so the language must be loaded before the first render.
beforeAll(() => S.load(new Locale('en')));
let root: string;
let files: IndexedFileSystem;
// Unmounting comes first, then the wait for pending file work, so that nothing still writes into
// the directory when it is deleted.
afterEach(async () => {
  cleanup();
  await files.whenIdle();
  await rm(root, { recursive: true, force: true });
});

/**
 * Each call starts from an empty directory and points the shared `FileHelper` at it, so the manual
 * has not been copied yet. `Probe` sits in the same router as the button and overwrites `seen` on
 * each render, which lets a test read the current location after a click.
 */
async function makeSut(isMenuItem: boolean) {
  root = await mkdtemp(join(tmpdir(), 'manual-'));
  files = await openNodeFileSystem(root);
  await FileHelper.instance.init(files, new NodeAssetReader());
  const seen: { path?: string; state?: unknown } = {};
  function Probe() {
    const location = useLocation();
    seen.path = location.pathname;
    seen.state = location.state;
    return null;
  }
  render(
    <MemoryRouter future={routerFuture} initialEntries={['/settings']}>
      <Probe />
      <UserManualButton isMenuItem={isMenuItem} />
    </MemoryRouter>,
  );
  const manual = `${files.documentsDirectory}/userManual.pdf`;
  return { seen, manual, copied: () => files.fileExists(manual) };
}

describe('UserManualButton', () => {
  test.each([
    ['the menu row', true],
    ['the app-bar icon', false],
  ])(
    '%s does nothing before the copy, then opens the copy titled "User manual" without a manual button',
    async (_, isMenuItem) => {
      const { seen, manual, copied } = await makeSut(isMenuItem);
      const button = screen.getByRole('button', { name: 'User manual' });
      // The button still holds an empty path here, so its handler returns before it navigates.
      fireEvent.click(button);
      expect(seen.path).toBe('/settings');

      await vi.waitFor(() => expect(copied()).toBe(true));
      // The file can exist before the button knows its path. This lets the promise callback and
      // its state update finish, or the second click could still do nothing.
      await act(async () => undefined);
      fireEvent.click(button);

      expect(seen.path).toBe(Routes.pdf);
      const record = routeArgumentStore.argumentsOf(seen.state);
      expect(record).toBeInstanceOf(PdfScreenParameters);
      // The title may be a function, which `toEqual` could not match against a text, so it is
      // checked apart from the other fields.
      const { title, ...fields } = record as PdfScreenParameters;
      expect(fields).toEqual({ url: manual, showManual: false, id: undefined });
      // Read when the page is drawn, in the language of that moment.
      expect(typeof title === 'function' ? title() : title).toBe('User manual');
      // The same record now gives the German title, which a text fixed at the click could not.
      S.load(new Locale('de'));
      expect(typeof title === 'function' ? title() : title).toBe('Benutzerhandbuch');
      // The loaded language is shared, and the next case looks for the English name again.
      S.load(new Locale('en'));
    },
  );
});

// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { Routes } from '#/core/navigation/routes';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { logger } from '#/platform/logger';
import { CameraError } from '#/platform/qr_scanner/qr_scanner';
import { QrContentType, type QrDetection } from '#/platform/qr_scanner/scanned_code';
import { layOutAs } from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import { FakeQrScanner } from '#/testing/platform/qr_scanner/fake_qr_scanner';
import { RecordingSystemUi } from '#/testing/platform/recording_system_ui';
import { RecordingUrlLauncher } from '#/testing/platform/recording_url_launcher';
import { ScannerScreen } from './scanner_screen';

beforeAll(() => {
  // With animations off, the dialog tests need not wait for one to play when the alert opens or
  // closes.
  setupIonicReact({ mode: 'md', animated: false });
  // The assertions below compare English texts, which the page reads from S.current as it renders.
  S.load(new Locale('en'));
  logger.setConsoleOutput(false);
});
afterAll(() => logger.setConsoleOutput(true));
// Set before each render, because the page measures itself as soon as it mounts.
beforeEach(() => layOutAs(412, 915));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The dialog test ends with its alert still open; emptying the body keeps such leftovers out of
  // the next test's role queries.
  document.body.innerHTML = '';
});

const allowedCode: QrDetection = [
  { type: QrContentType.url, rawValue: 'https://rescue.example/v/1', url: 'https://rescue.example/v/1' },
];
const otherHost: QrDetection = [{ type: QrContentType.text, rawValue: 'other.example/v/1', url: undefined }];

/**
 * Renders the page with fakes and returns them beside the render result. The props are created
 * once per call, so a navigation re-renders the page without giving its camera effect new
 * dependencies.
 */
function makeSut({ cameraFailure }: { cameraFailure?: Error } = {}) {
  const scanner = new FakeQrScanner();
  // Must be set before rendering, since the page starts the scanner in an effect on mounting.
  scanner.failure = cameraFailure;
  const launcher = new RecordingUrlLauncher();
  const systemUi = new RecordingSystemUi();
  const router: { navigate?: NavigateFunction } = {};
  // Renders nothing; it hands the router's navigate function out, so that a test can change the
  // route from outside the tree.
  function Steer() {
    router.navigate = useNavigate();
    return null;
  }
  const view = render(
    <IonApp>
      <MemoryRouter future={routerFuture} initialEntries={[Routes.brands, Routes.scanner]} initialIndex={1}>
        <Steer />
        <ScannerScreen
          createScanner={() => scanner}
          urlLauncher={launcher}
          systemUi={systemUi}
          allowedHosts={['rescue.example']}
        />
      </MemoryRouter>
    </IonApp>,
  );
  // Wrapped in act so that the state changes a detection causes are applied before the next
  // assertion.
  const see = (detection: QrDetection) => act(() => scanner.see(detection));
  const dialogs = () => screen.queryAllByRole('alertdialog');
  return { ...view, scanner, launcher, systemUi, see, dialogs, router };
}

describe('ScannerScreen', () => {
  test('locks portrait and starts the camera on opening; on closing allows every orientation and lets the camera go', () => {
    const sut = makeSut();
    expect(sut.systemUi.calls).toEqual(['lockPortrait']);
    expect(sut.scanner.calls).toEqual(['start']);
    // The window is centred in the 412 by 915 view: (412 - 248) / 2 = 82 from the left and (915 -
    // 296) / 2 = 309.5 from the top.
    expect(sut.scanner.preview!.scanWindow()).toEqual({
      window: { left: 82, top: 309.5, width: 248, height: 296 },
      view: { width: 412, height: 915 },
    });
    sut.unmount();
    expect(sut.systemUi.calls).toEqual(['lockPortrait', 'allowAllOrientations']);
    // The order matters: the camera is stopped before the scanner is disposed of.
    expect(sut.scanner.calls).toEqual(['start', 'stop', 'dispose']);
  });

  test('an allowed code opens its address once while it stays in view, and the page keeps scanning', async () => {
    const sut = makeSut();
    // The four detections follow each other well within outOfViewMs, so the guard lets only the
    // first one launch.
    for (let i = 0; i < 4; i++) sut.see(allowedCode);
    await waitFor(() => expect(sut.launcher.opened).toEqual(['https://rescue.example/v/1']));
    expect(sut.scanner.calls).toEqual(['start']);
    expect(sut.dialogs()).toEqual([]);
  });

  test('another code shows one dialog however many follow; an allowed code still opens; Ok closes it', async () => {
    const sut = makeSut();
    sut.see(otherHost);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Invalid QR code');
    expect(dialog.textContent).toContain('The QR code could not be read. Please try again.');
    // The open dialog absorbs both kinds of refused code: one with a foreign host and one that
    // holds no address at all.
    sut.see(otherHost);
    sut.see([{ type: QrContentType.wifi, rawValue: 'WIFI:S:x;;', url: undefined }]);
    expect(sut.dialogs()).toHaveLength(1);
    // Launching does not depend on the dialog, which is still open here.
    sut.see(allowedCode);
    await waitFor(() => expect(sut.launcher.opened).toEqual(['https://rescue.example/v/1']));

    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(sut.dialogs()).toEqual([]));
    // A second dialog proves that dismissing the first one also cleared the page's open flag, not
    // just the alert.
    sut.see(otherHost);
    await screen.findByRole('alertdialog');
  });

  test('no dialog while another route is the current one', async () => {
    const sut = makeSut();
    // The page is not wrapped in a route element, so it stays mounted and subscribed; only the
    // pathname it compares changes.
    act(() => void sut.router.navigate!(Routes.brands));
    sut.see(otherHost);
    // The alert would appear asynchronously, so checking at once could pass although one was on
    // its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sut.dialogs()).toEqual([]);
  });

  // Both reasons lead to the same text, because the page tests only for CameraError and not for
  // its reason.
  test.each([
    ['refused', new CameraError('denied')],
    ['missing', new CameraError('unavailable')],
  ])('a %s camera is told on the page', async (_, failure) => {
    makeSut({ cameraFailure: failure });
    expect((await screen.findByRole('status')).textContent).toBe(
      'Sarvik would like access to your camera. You have to enable this in settings.',
    );
  });
});

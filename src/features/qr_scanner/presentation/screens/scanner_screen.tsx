/*
 * Runs a camera scanner while the page is shown and turns each detection into a launch or an error
 * dialog. One effect owns the scanner, its subscription, the portrait lock and a fresh launch
 * guard, and undoes the first three when the page is hidden or unmounted. Detections pass through
 * addressToOpen: an address goes on to the guard and then the launcher, while null resets the
 * guard and raises the dialog. Values that change while the camera runs are read through refs, so
 * a resize or a route change does not restart it.
 */
import { IonAlert, IonContent, IonPage, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { Routes } from '#/core/navigation/routes';
import { TopRightCloseButton } from '#/core/widgets/top_right_close_button';
import { S } from '#/generated/l10n';
import { logger } from '#/platform/logger';
import { CameraError, type QrScanner } from '#/platform/qr_scanner/qr_scanner';
import { centredScanWindow, type Size } from '#/platform/qr_scanner/scan_window';
import type { QrDetection } from '#/platform/qr_scanner/scanned_code';
import type { SystemUi } from '#/platform/system_ui';
import type { UrlLauncher } from '#/platform/url_launcher';
import { useLatest } from '#/platform/use_latest';
import { addressToOpen } from '../qr_code_address';
import { RepeatLaunchGuard } from '../repeat_launch_guard';
import { ScannerOverlay } from '../widgets/scanner_overlay';
import styles from './scanner_screen.module.css';

/**
 * All four props are dependencies of the camera effect, so callers must keep their identities
 * stable: a function or array created anew at each render would stop and restart the camera each
 * time.
 */
export interface ScannerScreenProps {
  /** A new camera scanner, owned by the page from its opening to its closing. */
  readonly createScanner: () => QrScanner;
  readonly urlLauncher: UrlLauncher;
  readonly systemUi: SystemUi;
  /** The hosts of the rescue-card QR service whose addresses are opened. */
  readonly allowedHosts: readonly string[];
}

/** The full-screen camera page: opens the address of an allowed code, tells of any other code. */
export function ScannerScreen({ createScanner, urlLauncher, systemUi, allowedHosts }: ScannerScreenProps) {
  const page = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  // Zero until the layout effect has measured the page.
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [invalidCode, setInvalidCode] = useState(false);
  const [cameraFailed, setCameraFailed] = useState(false);
  // Ionic keeps a page mounted after it is left, and shows it again for a new visit: the camera
  // runs only while the page is shown.
  const [shown, setShown] = useState(true);
  useIonViewWillEnter(() => setShown(true));
  useIonViewWillLeave(() => setShown(false));
  // Each time the camera starts again, it has not failed yet.
  const [wasShown, setWasShown] = useState(shown);
  // Setting state during rendering makes React render again before it paints, so an old camera
  // message does not flash up on return. Recording the new value first ends the cycle; otherwise
  // the condition would hold at every render.
  if (wasShown !== shown) {
    setWasShown(shown);
    if (shown) setCameraFailed(false);
  }
  const { pathname } = useLocation();

  // What the detection handler reads at the moment a detection comes.
  const current = useLatest({ view, isCurrentRoute: pathname === Routes.scanner });
  // A ref beside the invalidCode state, because the detection handler lives as long as the camera
  // effect and would keep seeing the state value from when it was created.
  const dialogOpen = useRef(false);

  // Measures before the first paint, so the overlay is not painted around a window computed from a
  // zero size; the observer then follows later size changes.
  useLayoutEffect(() => {
    const element = page.current!;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!shown) return;
    const scanner = createScanner();
    // New for each showing of the page, so a code still in view after a return opens again at
    // once.
    const guard = new RepeatLaunchGuard();
    const showScanErrorDialog = () => {
      if (!current.current.isCurrentRoute || dialogOpen.current) return;
      dialogOpen.current = true;
      setInvalidCode(true);
    };
    const handleBarcode = (detection: QrDetection) => {
      const address = addressToOpen(detection, allowedHosts);
      if (address === null) {
        // Forgets the last address, so an allowed code seen again right after this one opens
        // without the three-second wait.
        guard.otherCodeSeen();
        showScanErrorDialog();
        return;
      }
      // Asking also refreshes the time last seen: with detections at 0, 1, 2 and 3 seconds only
      // the first opens, as no gap reaches 3000 ms.
      if (guard.shouldLaunch(address)) void urlLauncher.open(address);
    };

    void systemUi.lockPortrait();
    // Subscribed before the start, so that no early detection is missed.
    const unsubscribe = scanner.detections.subscribe(handleBarcode);
    scanner
      .start({
        video: video.current!,
        // A function rather than a value, so the scanner can get the window for the current size
        // after a rotation or resize.
        scanWindow: () => ({ window: centredScanWindow(current.current.view), view: current.current.view }),
      })
      .catch((error: unknown) => {
        logger.debug(`ScannerScreen: no camera: ${String(error)}`);
        // Other errors are only logged; the settings hint would not fit them.
        if (error instanceof CameraError) setCameraFailed(true);
      });
    // Unsubscribes before stopping, so that a detection arriving during the shutdown cannot open
    // an address or a dialog.
    return () => {
      void systemUi.allowAllOrientations();
      unsubscribe();
      void scanner.stop();
      scanner.dispose();
    };
  }, [shown, createScanner, urlLauncher, systemUi, allowedHosts, current]);

  const texts = S.current;
  return (
    <IonPage>
      <IonContent scrollY={false} fullscreen>
        <div ref={page} className={styles.page} data-testid="scanner-page">
          <video ref={video} className={styles.preview} data-testid="scanner-preview" muted playsInline />
          <ScannerOverlay scanWindow={centredScanWindow(view)} />
          {cameraFailed && (
            <p className={styles.cameraProblem} role="status">
              {texts.scan_request_settings}
            </p>
          )}
          <TopRightCloseButton />
        </div>
        <IonAlert
          isOpen={invalidCode}
          cssClass={styles.dialog}
          header={texts.scan_qr_error_invalid_title}
          message={texts.scan_qr_error_invalid_body}
          buttons={[{ text: texts.scan_qr_error_invalid_ok, role: 'cancel' }]}
          onDidDismiss={() => {
            // Cleared on dismissal rather than in the button, so every way of closing the alert
            // lets the next refused code show one.
            dialogOpen.current = false;
            setInvalidCode(false);
          }}
        />
      </IonContent>
    </IonPage>
  );
}

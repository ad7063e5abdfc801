import type { Rect } from '#/platform/qr_scanner/scan_window';
import styles from './scanner_overlay.module.css';

/** The dimmed surroundings of the scan window and its white border. */
export function ScannerOverlay({ scanWindow }: { readonly scanWindow: Rect }) {
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div
        className={styles.window}
        data-testid="scan-window"
        // The border is centred on the window's outline.
        style={{
          left: scanWindow.left - 2,
          top: scanWindow.top - 2,
          width: scanWindow.width + 4,
          height: scanWindow.height + 4,
        }}
      />
    </div>
  );
}

import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from './logger';

/** Screen orientation and the look of the system bars. Callers do not wait: failures are only logged. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  /** Portrait and landscape, both ways up. */
  allowAllOrientations(): Promise<void>;
  /** Dark status-bar icons, for the app's light pages. */
  useDarkStatusBarIcons(): Promise<void>;
}

async function attempt(what: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.debug(`SystemUi: ${what} failed: ${String(error)}`);
  }
}

/** On Android. */
export class CapacitorSystemUi implements SystemUi {
  lockPortrait(): Promise<void> {
    return attempt('portrait lock', () => ScreenOrientation.lock({ orientation: 'portrait' }));
  }

  allowAllOrientations(): Promise<void> {
    return attempt('orientation unlock', () => ScreenOrientation.unlock());
  }

  useDarkStatusBarIcons(): Promise<void> {
    // The plugin names styles by the background they suit: Light means dark icons.
    return attempt('status bar style', () => StatusBar.setStyle({ style: Style.Light }));
  }
}

/** In a browser the page has no say over orientation or system bars. */
export class WebSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {}

  async allowAllOrientations(): Promise<void> {}

  async useDarkStatusBarIcons(): Promise<void> {}
}

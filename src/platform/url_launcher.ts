import { AppLauncher } from '@capacitor/app-launcher';
import { logger } from './logger';

/** Opens web and mail addresses in other apps; any other scheme is refused. */
export interface UrlLauncher {
  /** Whether an app can take the address; false for a refused one. */
  canOpen(url: string): Promise<boolean>;
  /** False when the address is refused or no app took it. */
  open(url: string): Promise<boolean>;
}

/**
 * The address as it will be opened, or null unless it is an http(s) address with a host or a
 * mailto link. Scanned codes come here: javascript:, file:, intent: and the like never open.
 */
export function launchableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'mailto:') return parsed.href;
  if ((parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '') return parsed.href;
  return null;
}

function refused(url: string): false {
  logger.debug(`UrlLauncher: refused ${JSON.stringify(url.slice(0, 200))}`);
  return false;
}

/** In a browser: a new tab for web pages, the mail handler for mailto links. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly window: Pick<Window, 'open' | 'location'> = globalThis.window) {}

  async canOpen(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === null) return refused(url);
    if (href.startsWith('mailto:')) this.window.location.href = href;
    // No opener: the page opened gets no handle on the app.
    else this.window.open(href, '_blank', 'noopener');
    return true;
  }
}

/** On Android: the app that handles the address, such as the browser or the mail app. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === null) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url: href })).value;
    } catch (error) {
      logger.debug(`UrlLauncher: cannot ask about ${href}: ${String(error)}`);
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === null) return refused(url);
    try {
      return (await AppLauncher.openUrl({ url: href })).completed;
    } catch (error) {
      logger.debug(`UrlLauncher: cannot open ${href}: ${String(error)}`);
      return false;
    }
  }
}

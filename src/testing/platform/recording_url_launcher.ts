import { launchableUrl, type UrlLauncher } from '#/platform/url_launcher';

/** Records what it was asked to open; opens nothing. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  /** `appsAvailable` false: no app takes anything, as on a device without a mail app. */
  constructor(private readonly appsAvailable = true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.appsAvailable && launchableUrl(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === null) return false;
    this.opened.push(href);
    return this.appsAvailable;
  }
}

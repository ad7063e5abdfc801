/** Where the tracker reports to. */
export interface TrackerSettings {
  /** The tracking endpoint, e.g. "https://analytics.example/matomo.php". */
  readonly url: string;
  readonly siteId: string;
}

export interface PageView {
  readonly actionName: string;
  /** The page's path in the app, e.g. "/home". */
  readonly path: string;
  /** Six alphanumeric characters; a new one is made when none is given. */
  readonly pvId?: string;
}

/** Usage analytics: started once, then records page views by name and path. */
export interface AnalyticsTracker {
  /** Fails on settings that cannot be reported to. */
  initialize(settings: TrackerSettings): Promise<void>;
  readonly initialized: boolean;
  trackPageView(view: PageView): void;
}

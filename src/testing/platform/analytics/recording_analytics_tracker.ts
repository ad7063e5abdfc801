import type { AnalyticsTracker, PageView, TrackerSettings } from '#/platform/analytics/analytics_tracker';
import { newPageViewId } from '#/platform/analytics/tracking_ids';

/** How a test wants the start to end: initialised, returned without being initialised, or failed. */
export type StartOutcome = 'initialized' | 'uncompleted' | Error;

/** Records the start and every page view; sends nothing. */
export class RecordingAnalyticsTracker implements AnalyticsTracker {
  readonly starts: TrackerSettings[] = [];
  readonly pageViews: Required<PageView>[] = [];
  initialized = false;

  constructor(private readonly outcome: StartOutcome = 'initialized') {}

  async initialize(settings: TrackerSettings): Promise<void> {
    this.starts.push(settings);
    if (this.outcome instanceof Error) throw this.outcome;
    this.initialized = this.outcome === 'initialized';
  }

  trackPageView(view: PageView): void {
    this.pageViews.push({ actionName: view.actionName, path: view.path, pvId: view.pvId ?? newPageViewId() });
  }
}

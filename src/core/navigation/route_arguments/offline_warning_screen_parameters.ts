import type { RouteNavigator } from '../route_navigator';

/** The argument of "/offlineWarningScreen": what its Retry does, given that page's navigator. */
export class OfflineWarningScreenParameters {
  readonly onRetry: (navigator: RouteNavigator) => void;

  constructor(fields: { readonly onRetry: (navigator: RouteNavigator) => void }) {
    this.onRetry = fields.onRetry;
  }
}

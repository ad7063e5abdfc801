/** The app's named routes. */
export const Routes = {
  home: '/',
  brands: '/brands',
  scanner: '/brands/scanner-screen',
  settings: '/settings',
  search: '/search',
  brandOverview: '/brandOverview',
  carDetails: '/carDetails',
  offlineWarning: '/offlineWarningScreen',
  pdf: '/pdf',
} as const;

/**
 * The union of the paths, such as '/brands', not of the keys; without `as const` it would be plain
 * string.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

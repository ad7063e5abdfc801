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
  // A PDF opened from a PDF (the manual from a sheet's app bar): a page of its own, above the sheet's.
  pdfFromPdf: '/pdf/pdf',
} as const;

/**
 * The union of the paths, such as '/brands', not of the keys; without `as const` it would be plain
 * string.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The route of a PDF opened from the page at `pathname`. */
export function pdfRouteFrom(pathname: string): string {
  return pathname === Routes.pdf ? Routes.pdfFromPdf : Routes.pdf;
}

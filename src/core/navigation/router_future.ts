/**
 * The router's choices among its next major version's behaviours, made once for the app and its
 * tests (left open, each router warns at start). Navigations keep updating the page at once rather
 * than as transitions, which the page changes and their tests are built on.
 */
export const routerFuture = { v7_startTransition: false, v7_relativeSplatPath: true } as const;

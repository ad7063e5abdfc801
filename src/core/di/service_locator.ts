import { ServiceLocator } from '#/platform/service_locator';

/** The app's one service locator; created for the process, not shared with any library. */
export const getIt = new ServiceLocator();

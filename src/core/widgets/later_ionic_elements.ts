import { logger } from '#/platform/logger';

let defining: Promise<void> | undefined;

/**
 * Defines the Ionic elements that the home page does not show at start: the dialogs and the other
 * pages' bars, spinners and progress bars. The build leaves their code out of start-up's, so a
 * page or dialog that shows one waits for this first. A failed load is tried again by the next call.
 */
export function defineLaterIonicElements(): Promise<void> {
  return (defining ??= import('./later_ionic_element_definitions').then(
    ({ defineAll }) => defineAll(),
    (error: unknown) => {
      defining = undefined;
      logger.debug(`The later Ionic elements did not load: ${String(error)}`);
    },
  ));
}

import { logger } from '#/platform/logger';

/** Defines a group of Ionic elements once its module has loaded; a failed load is tried again by the next call. */
function groupDefiner(what: string, load: () => Promise<{ defineAll(): void }>): () => Promise<void> {
  let defining: Promise<void> | undefined;
  return () =>
    (defining ??= load().then(
      ({ defineAll }) => defineAll(),
      (error: unknown) => {
        defining = undefined;
        logger.debug(`The ${what} did not load: ${String(error)}`);
      },
    ));
}

/**
 * Defines the Ionic elements that the home page does not show at start: the dialogs, sheets,
 * spinners and progress bars. The build leaves their code out of start-up's, so a dialog that
 * shows one waits for this first; the app loads them when idle after the first frame.
 */
export const defineLaterIonicElements = groupDefiner(
  'later Ionic elements',
  () => import('./later_ionic_element_definitions'),
);

/** Defines the header, toolbar, title and buttons that the pages after home show first. */
export const definePageBarIonicElements = groupDefiner(
  'Ionic page bars',
  () => import('./page_bar_ionic_element_definitions'),
);

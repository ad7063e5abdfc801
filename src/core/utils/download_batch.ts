import { TaskSlices } from '#/platform/event_loop_yield';
import { fileNameFromUrl } from '#/platform/files/safe_file_name';
import { logger } from '#/platform/logger';

/**
 * Runs every download side by side and gives what they gave, in the order they finished. A batch
 * never fails: a failed download is logged as "### " + its label + ": " + the error and gives nothing.
 */
export async function downloadAll<I, R>(
  items: readonly I[],
  download: (item: I) => Promise<R | undefined>,
  label: (item: I) => string,
): Promise<R[]> {
  const results: R[] = [];
  const run = async (item: I) => {
    try {
      const result = await download(item);
      if (result !== undefined) results.push(result);
    } catch (error) {
      logger.debug(`### ${label(item)}: ${String(error)}`);
    }
  };
  // Each request costs the page's thread a few milliseconds on a phone to start: a hundred logos
  // start in slices, between which the page stays live.
  const slices = new TaskSlices();
  const running: Promise<void>[] = [];
  for (const item of items) {
    if (slices.due()) await slices.next();
    running.push(run(item));
  }
  await Promise.all(running);
  return results;
}

/** The label of a file download in the log: its file name, or the URL when it names no safe file. */
export function fileLabel(url: string): string {
  return fileNameFromUrl(url) ?? url;
}

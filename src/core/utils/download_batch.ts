import { fileNameFromUrl } from '#/platform/files/safe_file_name';
import { logger } from '#/platform/logger';

/**
 * Runs every download at once and gives what they gave, in the order they finished. A batch never
 * fails: a failed download is logged as "### " + its label + ": " + the error and gives nothing.
 */
export async function downloadAll<I, R>(
  items: readonly I[],
  download: (item: I) => Promise<R | undefined>,
  label: (item: I) => string,
): Promise<R[]> {
  const results: R[] = [];
  await Promise.all(
    items.map(async (item) => {
      try {
        const result = await download(item);
        if (result !== undefined) results.push(result);
      } catch (error) {
        logger.debug(`### ${label(item)}: ${String(error)}`);
      }
    }),
  );
  return results;
}

/** The label of a file download in the log: its file name, or the URL when it names no safe file. */
export function fileLabel(url: string): string {
  return fileNameFromUrl(url) ?? url;
}

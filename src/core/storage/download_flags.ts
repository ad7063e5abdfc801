/**
 * The process-wide switches of the whole-catalogue download: the offline store's state holder
 * writes them, the download loops read them between batches.
 */
export const downloadFlags = {
  downloadPaused: false,
  downloadCancelled: false,
};

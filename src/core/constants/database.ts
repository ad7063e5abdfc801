/** Names in the local database: the database itself and its metadata rows. */
export const Database = {
  databaseName: 'default',
  brandsLastUpdate: 'brandsLastUpdate',
  vehicleModelLastUpdate: 'vehicleModelLastUpdate',
  /** The stamp row of one make's models: the literal directly followed by the decimal make id. */
  vehicleModelsLastUpdateKey(makeId: number): string {
    return `vehicleModelLastUpdateId${makeId}`;
  },
  variantLastUpdate: 'variantLastUpdate',
  /** The stamp row of one variant: the literal directly followed by the decimal variant id. */
  variantLastUpdateKey(id: number): string {
    return `variantLastUpdateId${id}`;
  },
  documentsLastUpdate: 'documentsLastUpdate',
  /**
   * The row of one stored PDF: the literal directly followed by its file name; holds the change
   * stamp of the document record that the file was fetched for.
   */
  pdfCopyKey(filename: string): string {
    return `pdfCopyOf${filename}`;
  },
  offlineLastSyncVariants: 'offlineLastSyncVariants',
  offlineLastSyncDocuments: 'offlineLastSyncDocuments',
  /** Older layout, moved to the preferences on first read. */
  offlineLastSync: 'offlineLastSync',
  /** Older layout, moved to the preferences on first read. */
  userSettings: 'userSettings',
} as const;

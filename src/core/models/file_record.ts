/** A downloaded file on its way to the file store. */
export interface FileRecord {
  readonly data: Uint8Array;
  readonly name: string;
}

/** A downloaded PDF with the id of the document it belongs to. */
export interface DocumentFileRecord extends FileRecord {
  readonly id: number;
}

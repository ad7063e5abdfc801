import type { HttpClient } from '#/platform/http/http_client';

/** Files may be large PDFs on a slow link. */
export const FILE_TIMEOUT_MS = 120_000;

/** Downloads of the logos, pictures and PDFs that catalogue records point to. */
export abstract class FileDownloadService {
  /** The body of a plain GET of the absolute `url`. */
  abstract downloadFile(url: string): Promise<Uint8Array>;
}

export class FileDownloadServiceImpl extends FileDownloadService {
  constructor(
    readonly client: HttpClient,
    private readonly timeoutMs = FILE_TIMEOUT_MS,
  ) {
    super();
  }

  override async downloadFile(url: string): Promise<Uint8Array> {
    return (await this.client.getBytes(url, { timeoutMs: this.timeoutMs })).data;
  }
}

import type { HttpClient } from '#/platform/http/http_client';
import type { BodyHold } from '#/platform/http/http_transport';

/**
 * The limit for a file's connection and first byte, and then for each pause of its body: a large
 * PDF on a slow link takes long, but it keeps moving.
 */
export const FILE_TIMEOUT_MS = 60_000;

/** Downloads of the logos, pictures and PDFs that catalogue records point to. */
export abstract class FileDownloadService {
  /** The body of a plain GET of the absolute `url`; `hold` pauses its body where the platform can. */
  abstract downloadFile(url: string, hold?: BodyHold): Promise<Uint8Array>;
}

export class FileDownloadServiceImpl extends FileDownloadService {
  constructor(
    readonly client: HttpClient,
    private readonly timeoutMs = FILE_TIMEOUT_MS,
  ) {
    super();
  }

  override async downloadFile(url: string, hold?: BodyHold): Promise<Uint8Array> {
    return (await this.client.getBytes(url, { timeoutMs: this.timeoutMs, idleTimeoutMs: this.timeoutMs, hold })).data;
  }
}

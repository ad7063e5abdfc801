import { createContext, useContext } from 'react';
import { onlinePdfCache } from '#/core/di/file_download_caches';
import type { DownloadProgress } from '#/platform/file_cache/file_download_cache';
import type { PdfLoader } from '#/platform/pdf/pdf_document';
import { PdfJsLoader } from '#/platform/pdf/pdfjs_loader';
import { isNativePlatform } from '#/platform/target';
import { CapacitorUrlLauncher, WebUrlLauncher, type UrlLauncher } from '#/platform/url_launcher';

/** The online viewer's disk cache: the bytes of a URL, downloaded unless a fresh copy is kept. */
export interface OnlinePdfFiles {
  getBytes(url: string, onProgress?: DownloadProgress): Promise<Uint8Array>;
  /** Forgets the copy of `url`, one that could not be opened. */
  drop(url: string): Promise<void>;
}

/** What the PDF viewers draw with, where the online viewer keeps its copies, how links open. */
export interface PdfViewerServices {
  readonly loader: PdfLoader;
  /** Null before start-up has made the cache. */
  readonly onlineFiles: OnlinePdfFiles | null;
  readonly urlLauncher: UrlLauncher;
}

/** Tests provide their own; the app uses the platform's. */
export const PdfViewerServicesContext = createContext<PdfViewerServices | null>(null);

let platformServices: PdfViewerServices | undefined;

function platformViewerServices(): PdfViewerServices {
  platformServices ??= {
    loader: new PdfJsLoader(),
    get onlineFiles() {
      return onlinePdfCache();
    },
    urlLauncher: isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
  };
  return platformServices;
}

export function usePdfViewerServices(): PdfViewerServices {
  return useContext(PdfViewerServicesContext) ?? platformViewerServices();
}

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import type { DownloadProgress } from '#/platform/file_cache/file_download_cache';
import { until, viewWidthForFile } from '#/testing/core/widgets/pdf/pdf_screen_test_bed';
import { fakeIntersectionObserverForFile } from '#/testing/platform/fake_intersection_observer';
import { RecordingPdfLoader } from '#/testing/platform/pdf/recording_pdf_loader';
import { RecordingUrlLauncher } from '#/testing/platform/recording_url_launcher';
import { renderPdf } from '#tools/catalogue_server/pdf_document';
import { OnlinePdfViewer } from './online_pdf_viewer';
import { PdfViewerServicesContext } from './pdf_viewer_services';

beforeAll(() => S.load(new Locale('en')));
afterEach(cleanup);
fakeIntersectionObserverForFile(() => true);
viewWidthForFile();

/** A download that the test moves on by hand. */
class StepwiseFiles {
  /**
   * These three do nothing until getBytes is called, then act on the latest request only: a second
   * call overwrites them.
   */
  progress: DownloadProgress = () => undefined;
  finish: (bytes: Uint8Array) => void = () => undefined;
  fail: (error: Error) => void = () => undefined;
  readonly asked: string[] = [];
  readonly dropped: string[] = [];

  async drop(url: string): Promise<void> {
    this.dropped.push(url);
  }

  getBytes(url: string, onProgress?: DownloadProgress): Promise<Uint8Array> {
    this.asked.push(url);
    this.progress = onProgress ?? (() => undefined);
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }
}

function makeSut() {
  const files = new StepwiseFiles();
  const loader = new RecordingPdfLoader();
  render(
    <PdfViewerServicesContext.Provider value={{ loader, onlineFiles: files, urlLauncher: new RecordingUrlLauncher() }}>
      <OnlinePdfViewer url="https://files.example/sheet.pdf" />
    </PdfViewerServicesContext.Provider>,
  );
  // Gives null both when no bar is shown and when the bar has no aria-valuenow, as an
  // indeterminate one does.
  const value = () => screen.queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null;
  return { files, loader, value };
}

describe('the online viewer', () => {
  test('its bar shows the bytes received, 0 while the size is unknown, then the pages of the copy', async () => {
    const { files, loader, value } = makeSut();
    expect(value()).toBe('0');
    // A null total leaves nothing to divide by, so the fraction stays 0 however many bytes have
    // arrived.
    act(() => files.progress(300, null));
    expect(value()).toBe('0');
    // 250 of 1000 bytes gives 0.25, which the bar passes on unrounded.
    act(() => files.progress(250, 1000));
    expect(value()).toBe('0.25');
    act(() => files.progress(1000, 1000));
    expect(value()).toBe('1');

    // The async act lets the awaited getBytes promise settle and the resulting state update render
    // before the test goes on.
    await act(async () => files.finish(new Uint8Array(renderPdf({ title: 'Sheet', lines: [] }))));
    // Opening and drawing the copy continue after the download ends, so the test waits for the
    // first recorded page.
    await until(() => loader.drawn.length > 0);

    expect(files.asked).toEqual(['https://files.example/sheet.pdf']);
    expect(loader.drawn).toEqual([0]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A copy that opened stays in the cache.
    expect(files.dropped).toEqual([]);
  });

  test('a copy that does not open shows the error panel and is dropped from the cache', async () => {
    const { files } = makeSut();
    const pdf = renderPdf({ title: 'Sheet', lines: [] });
    // Shifting right by one halves the length, so the viewer receives only the first half of a
    // valid PDF. The download itself succeeds; it is the opening that fails.
    await act(async () => files.finish(new Uint8Array(pdf.subarray(0, pdf.length >> 1))));
    await until(() => screen.queryByText('Something went wrong') !== null);
    // The drop comes from the onUnreadable callback and uses the same address that was requested.
    expect(files.dropped).toEqual(['https://files.example/sheet.pdf']);
  });

  test('a failed download shows the error as text', async () => {
    const { files } = makeSut();
    await act(async () => files.fail(new Error('GET https://files.example/sheet.pdf: HTTP 503')));
    // The viewer shows String(error), which puts "Error: " before the message.
    expect(screen.getByTestId('online-pdf-error').textContent).toBe(
      'Error: GET https://files.example/sheet.pdf: HTTP 503',
    );
  });
});

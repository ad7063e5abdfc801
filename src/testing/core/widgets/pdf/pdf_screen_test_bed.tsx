// Test support of the PDF screen: the page on its route over the sample catalogue service, the
// real documents state holder and repository on a temporary folder (connection and free space as
// the test sets them), the online viewer's real disk cache, and PDFs read by pdf.js in Node.
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes as RouterRoutes, useLocation } from 'react-router';
import initSqlJs from 'sql.js';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { newOnlinePdfCache } from '#/core/di/file_download_cache_settings';
import { getIt } from '#/core/di/service_locator';
import { useRouteNavigator, type RouteNavigator } from '#/core/navigation/route_navigator';
import { routerFuture } from '#/core/navigation/router_future';
import { Routes } from '#/core/navigation/routes';
import { FileHelper } from '#/core/utils/file_helper';
import { OfflineWarningScreen } from '#/core/widgets/offline_warning_screen';
import { PdfScreenPage } from '#/core/widgets/pdf/pdf_screen_page';
import { PdfViewerServicesContext, type PdfViewerServices } from '#/core/widgets/pdf/pdf_viewer_services';
import { DropUnreadableCopy } from '#/features/car_details/domain/use_cases/drop_unreadable_copy';
import { GetDocument } from '#/features/car_details/domain/use_cases/get_document';
import { DocumentsCubit } from '#/features/car_details/presentation/cubit/documents_cubit';
import { DocumentPdfBody, StoredPdfBody } from '#/features/car_details/presentation/widgets/document_pdf_body';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import type { FileDownloadCache } from '#/platform/file_cache/file_download_cache';
import { HttpClient } from '#/platform/http/http_client';
import { catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import {
  makeCarDetailsSut,
  type CarDetailsSut,
} from '#/testing/features/car_details/data/repositories/car_details_test_bed';
import { NodeAssetReader } from '#/testing/platform/files/node_asset_reader';
import { RecordingPdfLoader } from '#/testing/platform/pdf/recording_pdf_loader';
import { RecordingUrlLauncher } from '#/testing/platform/recording_url_launcher';

/** The width jsdom gives every element, as a phone's view would. */
export const viewWidth = 412;

export interface PdfScreenSut {
  readonly carDetails: CarDetailsSut;
  readonly loader: RecordingPdfLoader;
  readonly launcher: RecordingUrlLauncher;
  readonly onlineCache: FileDownloadCache;
  /** The path of the page shown. */
  path(): string;
  /** Runs a navigation as the page on top would. */
  go(step: (navigator: RouteNavigator) => void): Promise<void>;
}

/** jsdom lays nothing out: for each test of the file every element is as wide as a phone's view. */
export function viewWidthForFile(): void {
  let clientWidth: PropertyDescriptor | undefined;
  beforeEach(() => {
    clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => viewWidth });
  });
  afterEach(() => {
    if (clientWidth !== undefined) Object.defineProperty(HTMLElement.prototype, 'clientWidth', clientWidth);
  });
}

/** A test bed per test file: a fresh subject per test, made by `makeSut`. */
export function pdfScreenTestBedForFile() {
  const bed = catalogueTestBedForFile();
  beforeAll(() => S.load(new Locale('en')));
  viewWidthForFile();
  afterEach(() => getIt.reset());

  async function makeSut(): Promise<PdfScreenSut> {
    const carDetails = await makeCarDetailsSut(bed);
    // The app's own assets, the user manual among them.
    await FileHelper.instance.init(bed.files, new NodeAssetReader());
    getIt.reset();
    getIt.registerFactory(
      DocumentsCubit,
      () => new DocumentsCubit(new GetDocument(carDetails.documents), new DropUnreadableCopy(carDetails.documents)),
    );
    const loader = new RecordingPdfLoader();
    const launcher = new RecordingUrlLauncher();
    const onlineCache = newOnlinePdfCache({
      files: bed.files,
      http: new HttpClient(),
      key: `pdfs-${Math.random().toString(36).slice(2)}`,
      loadSql: () => initSqlJs(),
    });
    const services: PdfViewerServices = { loader, onlineFiles: onlineCache, urlLauncher: launcher };
    const probe: { navigator?: RouteNavigator; path?: string } = {};
    function Probe() {
      const navigator = useRouteNavigator();
      const { pathname } = useLocation();
      useEffect(() => {
        Object.assign(probe, { navigator, path: pathname });
      });
      return null;
    }
    render(
      <PdfViewerServicesContext.Provider value={services}>
        <MemoryRouter future={routerFuture} initialEntries={['/below']}>
          <Probe />
          <RouterRoutes>
            <Route path="/below" element={<h1>below</h1>} />
            <Route path={Routes.home} element={<h1>home</h1>} />
            <Route
              path={Routes.pdf}
              element={<PdfScreenPage documentBody={DocumentPdfBody} storedBody={StoredPdfBody} route={Routes.pdf} />}
            />
            <Route
              path={Routes.pdfFromPdf}
              element={
                <PdfScreenPage documentBody={DocumentPdfBody} storedBody={StoredPdfBody} route={Routes.pdfFromPdf} />
              }
            />
            <Route path={Routes.offlineWarning} element={<OfflineWarningScreen />} />
          </RouterRoutes>
        </MemoryRouter>
      </PdfViewerServicesContext.Provider>,
    );
    return {
      carDetails,
      loader,
      launcher,
      onlineCache,
      path: () => probe.path ?? '',
      go: (step) => act(async () => step(probe.navigator!)),
    };
  }

  return { bed, makeSut };
}

/** Waits until `check` holds, letting the page's work run meanwhile. */
export async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  await vi.waitFor(
    () => {
      if (!check()) throw new Error('not yet');
    },
    { timeout: timeoutMs, interval: 10 },
  );
}

export const progressBar = () => screen.queryByRole('progressbar');
export const drawnPages = () => document.querySelectorAll('[data-testid="pdf-page"][data-drawn="true"]');

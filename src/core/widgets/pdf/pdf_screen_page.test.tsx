// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Routes } from '#/core/navigation/routes';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { logger } from '#/platform/logger';
import {
  drawnPages,
  pdfScreenTestBedForFile,
  progressBar,
  until,
  viewWidth,
} from '#/testing/core/widgets/pdf/pdf_screen_test_bed';
import { fakeIntersectionObserverForFile } from '#/testing/platform/fake_intersection_observer';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { MAX_CANVAS_PIXELS } from './canvas_density';
import { PDFScreen } from './pdf_screen';

/**
 * Runs the PDF page from navigation to drawn canvas against a catalogue server, disk, network
 * switch and PDF loader that the tests steer. Each test builds its own subject with makeSut,
 * usually puts a copy in storage or sets a fault first, then pushes the route and waits with until
 * for what the screen shows. The order matters: a stored copy changes which parameters
 * PDFScreen.fromUrl builds, and a fault has to be in place before the request it spoils. Results
 * are read from the DOM, the server's request log and the loader's records of pages drawn,
 * released and given words.
 */
const { bed, makeSut } = pdfScreenTestBedForFile();
/**
 * Reads the data-page-index that the page view writes on its slot, counted from 0 while the labels
 * count from 1. An element without the attribute gives NaN, which equals no page.
 */
const pageIndex = (element: Element) => Number((element as HTMLElement).dataset.pageIndex);
// The view opens at the first page.
const view = fakeIntersectionObserverForFile((element) => pageIndex(element) === 0);
// The queries here search the whole document, so slots left mounted would be counted by the next
// test.
afterEach(cleanup);

/**
 * A document of two pages. That is within the three slots laid out first, so all its slots come at
 * once.
 */
const sheetId = '100001';
/**
 * A document of 100 pages, used where slots must be laid out in two steps or pages must lie far
 * from the view.
 */
const guideId = NOTABLE.documents.sharedUrl[0];

/**
 * Takes the id as the catalogue's string and gives it back as the number the route wants. An id
 * that is not in the catalogue throws when the record is read.
 */
function documentOf(id: string) {
  const record = bed.server.catalogue.documents.find((document) => document.id === id)!;
  return { id: Number(record.id), url: record.url };
}

/**
 * Counts downloads of files only; requests for records, such as those to /sarvik/documents, are
 * left out.
 */
const fileRequests = () => bed.requests().filter((request) => request.path.startsWith('/files/'));
const panelText = () => document.body.textContent ?? '';

/**
 * Fetches the file from the test server and saves it under the name PDFScreen.fromUrl looks for.
 * The request log is cleared last, so that a test counts only what the screen itself asks for.
 */
async function storeCopy(url: string): Promise<void> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [{ name: FileHelper.pdfFileName(url), data: bytes }]);
  bed.server.requests.clear();
}

/**
 * A copy that a viewer cannot open, as a disk can leave one: written under the sheet's name, then
 * marked stored by the car details page's download, which finds it there.
 */
async function storeDamagedCopy(sut: Awaited<ReturnType<typeof makeSut>>, url: string): Promise<void> {
  // Has to precede storeCopy, whose fetch uses up the single fault. A later fetch of the same path
  // then gets the good file, which the test that opens the sheet twice relies on.
  bed.server.faults.set(new URL(url).pathname, { kind: 'damaged-pdf', times: 1 });
  await storeCopy(url);
  const variant = bed.server.catalogue.variants.find((record) => record.documents.some((d) => d.id === sheetId))!;
  await sut.carDetails.variants.getVariants([Number(variant.id)]);
  // Makes sure the damaged file is still in storage; otherwise the tests would open the sheet by
  // its URL and never meet the damage.
  expect(sut.carDetails.storedFiles(StorageFolder.pdfs)).toContain(FileHelper.pdfFileName(url));
}

/** Opens a sheet as its card does: showManual true, no title. */
function openSheet(sut: Awaited<ReturnType<typeof makeSut>>, id: string, fields = { showManual: true, title: '' }) {
  // The fields replace the default as a whole, so a caller gives both. As stored is not passed,
  // fromUrl decides by the file's presence alone: local path when it exists, id and URL when not.
  return sut.go((navigator) => navigator.pushNamed(Routes.pdf, PDFScreen.fromUrl({ ...documentOf(id), ...fields })));
}

describe('the PDF screen', () => {
  test('a stored copy opens at once, with no progress bar and no request, also offline', async () => {
    const sut = await makeSut();
    const { url } = documentOf(sheetId);
    await storeCopy(url);
    sut.carDetails.network.answer = false;

    await openSheet(sut, sheetId);
    // Checked before any waiting, since a bar that came and went would be missed once the page is
    // drawn.
    expect(progressBar()).toBeNull();
    await until(() => drawnPages().length > 0);

    expect(sut.loader.drawn[0]).toBe(0);
    // The whole log is compared, not only the file requests: a stored copy must not cause a record
    // lookup either.
    expect(bed.requests()).toEqual([]);
    expect(sut.path()).toBe(Routes.pdf);
  });

  test('a sheet not stored shows a progress bar, then its first page from the copy now stored', async () => {
    const sut = await makeSut();
    const { url } = documentOf(sheetId);

    await openSheet(sut, sheetId);
    // Has to be read before the wait below, after which the bar is expected to be gone.
    expect(progressBar()).not.toBeNull();
    await until(() => drawnPages().length > 0);

    expect(progressBar()).toBeNull();
    expect(sut.carDetails.storedFiles(StorageFolder.pdfs)).toEqual([FileHelper.pdfFileName(url)]);
  });

  test("opened during the car details page's download of the same sheet, it waits for that download", async () => {
    const sut = await makeSut();
    const { url } = documentOf(sheetId);
    // Holds the reply for 300 ms, so that the screen opens while the first download is still under
    // way.
    bed.server.faults.set(new URL(url).pathname, { kind: 'delay', delayMs: 300 });
    const variant = bed.server.catalogue.variants.find((record) => record.documents.some((d) => d.id === sheetId))!;
    // Left running on purpose and awaited only after the sheet is drawn.
    const details = sut.carDetails.variants.getVariants([Number(variant.id)]);
    // Without this wait the screen might ask for the file first, and the test would no longer show
    // who waits for whom.
    await until(() => fileRequests().some((request) => request.path === new URL(url).pathname));

    await openSheet(sut, sheetId);
    await until(() => drawnPages().length > 0);
    await details;
    // Two requests here would mean that the screen started a download of its own beside the
    // running one.
    expect(fileRequests().filter((request) => request.path === new URL(url).pathname)).toHaveLength(1);
  });

  test('offline, the offline page takes its place; Retry offline shows it again, online the sheet; back leads below', async () => {
    const sut = await makeSut();
    sut.carDetails.network.answer = false;

    await openSheet(sut, guideId, { showManual: false, title: 'From the search' });
    await until(() => sut.path() === Routes.offlineWarning);
    expect(screen.getByText("You're offline")).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await until(() => sut.path() === Routes.offlineWarning && screen.queryByRole('button', { name: 'Retry' }) !== null);
    expect(screen.getByText('Connect to the Internet, then give it another shot.')).toBeTruthy();

    sut.carDetails.network.answer = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await until(() => sut.path() === Routes.pdf && drawnPages().length > 0);
    // A retry opens the page as a sheet's card does, whatever the page it replaced.
    expect(screen.getByRole('button', { name: 'User manual' })).toBeTruthy();
    // No title is seen; a screen reader still hears one, and the focus lands on it.
    const title = document.querySelector('ion-title')!;
    const heading = title.querySelector('h1')!;
    // Text, number of child nodes and the child's tag are compared together: "PDF" must sit wholly
    // inside one span, with no bare text beside it in the heading.
    expect([heading.textContent, heading.childNodes.length, heading.firstElementChild?.tagName]).toEqual([
      'PDF',
      1,
      'SPAN',
    ]);

    await sut.go((navigator) => navigator.pop());
    // A single pop reaches the page below, so neither the offline page nor the PDF page it
    // replaced is left on the stack.
    expect(sut.path()).toBe('/below');
  });

  test('short of storage, the online viewer shows the sheet and nothing is stored', async () => {
    const sut = await makeSut();
    sut.carDetails.disk.megabytes = 100;

    await openSheet(sut, sheetId);
    await until(() => drawnPages().length > 0);

    expect(sut.carDetails.storedFiles(StorageFolder.pdfs)).toEqual([]);
    // One download serves the whole view even though nothing is kept on disk.
    expect(fileRequests()).toHaveLength(1);
    expect(sut.path()).toBe(Routes.pdf);
  });

  // An error page or a damaged PDF fails as a download, with its reason.
  test.each([
    ['malformed-body', () => screen.queryByTestId('online-pdf-error')?.textContent?.includes('not a PDF') === true],
    [
      'damaged-pdf',
      () => screen.queryByTestId('online-pdf-error')?.textContent?.includes('a PDF without a trailer') === true,
    ],
  ] as const)(
    'short of storage, a %s from the file host is not kept: the next open fetches the sheet again',
    async (kind, failureShown) => {
      const sut = await makeSut();
      sut.carDetails.disk.megabytes = 100;
      const { url } = documentOf(sheetId);
      // The fault holds for one request: the first open gets the bad body, the second the real
      // sheet.
      bed.server.faults.set(new URL(url).pathname, { kind, times: 1 });

      await openSheet(sut, sheetId);
      await until(failureShown);
      await sut.go((navigator) => navigator.pop());
      await openSheet(sut, sheetId);
      await until(() => drawnPages().length > 0);
      // One failed fetch and one fresh one. A count of 1 would mean that the second open was
      // served from the bad bytes.
      expect(fileRequests()).toHaveLength(2);
    },
  );

  test('short of storage with no record found, the generic panel shows the code 5005, not the offline page', async () => {
    const sut = await makeSut();
    sut.carDetails.disk.megabytes = 100;

    await sut.go((navigator) =>
      navigator.pushNamed(
        Routes.pdf,
        PDFScreen.fromUrl({
          id: 999_999,
          url: `${bed.server.origin}/files/pdfs/none.pdf`,
          showManual: true,
          title: '',
        }),
      ),
    );
    await until(() => panelText().includes('Code: 5005'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText("You're offline")).toBeNull();
    expect(sut.path()).toBe(Routes.pdf);
  });

  test('a server failure shows "Something went wrong" with the code 5001 and no retry', async () => {
    const sut = await makeSut();
    // The fault is on the record lookup, not on the file, so the failure comes before any PDF is
    // fetched.
    bed.server.faults.set('/sarvik/documents', { kind: 'status', status: 500 });

    await openSheet(sut, sheetId);
    await until(() => panelText().includes('Whoops, something went wrong unexpectedly. Code: 5001'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Unlike the offline page, this panel offers no second try.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('a stored copy damaged on disk shows the error panel and writes the debug line', async () => {
    const sut = await makeSut();
    const { url } = documentOf(sheetId);
    await storeDamagedCopy(sut, url);
    // Capturing starts before the sheet is opened, so that a line written while opening is not
    // missed.
    const log = logger.capture();

    await openSheet(sut, sheetId);
    await until(() => screen.queryByText('Something went wrong') !== null);
    log.stop();

    // Said at once: the progress bar has gone and nothing else would tell.
    expect(screen.getByRole('alert').textContent).toContain('Whoops, something went wrong unexpectedly ...');
    expect(drawnPages()).toHaveLength(0);
    // Built the same way as in PDFScreen.fromUrl, because the log line names the path that was
    // opened.
    const path = `${FileHelper.instance.appDirectory}${StorageFolder.pdfs}/${FileHelper.pdfFileName(url)}`;
    expect(log.messages().some((line) => line.startsWith(`pdf error ${path}: `))).toBe(true);
  });

  test('a stored copy that does not open is deleted and unmarked: the next open fetches it again', async () => {
    const sut = await makeSut();
    const { id, url } = documentOf(sheetId);
    await storeDamagedCopy(sut, url);
    // The mark has to be there beforehand, or finding it undefined at the end would prove nothing.
    expect((await sut.carDetails.documentLocal.getDocument(id))[0].timeToLive).toBeDefined();

    await openSheet(sut, sheetId);
    await until(() => screen.queryByText('Something went wrong') !== null);
    // The deletion is waited for on its own, as the panel being visible does not say that the file
    // has gone.
    await until(() => !sut.carDetails.storedFiles(StorageFolder.pdfs).includes(FileHelper.pdfFileName(url)));
    expect((await sut.carDetails.documentLocal.getDocument(id))[0].timeToLive).toBeUndefined();

    // Leaves only the next open's requests in the log, so the count of 1 below is the new
    // download.
    bed.server.requests.clear();
    await sut.go((navigator) => navigator.pop());
    await openSheet(sut, sheetId);
    await until(() => drawnPages().length > 0);
    expect(fileRequests()).toHaveLength(1);
  });
});

describe('the manual button', () => {
  test('shows for a sheet opened with it, opens the manual titled "User manual", which has no button of its own', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(sheetId).url);
    await openSheet(sut, sheetId);
    const button = await screen.findByRole('button', { name: 'User manual' });
    // Until the copy of the manual is known, a press does nothing.
    await until(
      () => FileHelper.instance.appDirectory !== '' && bed.files.fileExists(`${bed.documentsDirectory}/userManual.pdf`),
    );

    await act(async () => fireEvent.click(button));
    await until(() => document.querySelector('ion-title')?.textContent === 'User manual');

    expect(screen.queryByRole('button', { name: 'User manual' })).toBeNull();
    await until(() => drawnPages().length > 0);
  });

  test('does not show for a sheet opened without it', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(sheetId).url);
    await openSheet(sut, sheetId, { showManual: false, title: 'Guide' });
    // The button's absence tells something only once the sheet is up; before that it could merely
    // be late.
    await until(() => drawnPages().length > 0);
    expect(screen.queryByRole('button', { name: 'User manual' })).toBeNull();
  });
});

describe('the local viewer', () => {
  test('draws one page at a time, the first page first: the first sight of the document waits for no other', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(guideId).url);

    await openSheet(sut, guideId);
    // With page 0 in view the window is -1, 0 and 1. No slot has index -1, so two pages are drawn.
    await until(() => drawnPages().length === 2);
    expect(sut.loader.drawn).toEqual([0, 1]);
    expect(sut.loader.mostDrawingAtOnce).toBe(1);
  });

  test("a long document's first pages are drawn before the other pages' slots are laid out, which then all come", async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(guideId).url);
    const slotsAtDraws: number[] = [];
    // Notes at each drawing how many slots are in the document at that moment.
    sut.loader.onDraw = () => slotsAtDraws.push(document.querySelectorAll('[data-testid="pdf-page"]').length);

    await openSheet(sut, guideId);
    await until(() => document.querySelectorAll('[data-testid="pdf-page"]').length === 100);
    // Two drawings, pages 0 and 1, each made while only the first three slots existed. An entry of
    // 100 would mean that a drawing had waited for the full layout.
    expect(slotsAtDraws).toEqual([3, 3]);
    expect(screen.getAllByRole('group').map((page) => page.getAttribute('aria-label'))).toContain('100 / 100');
  });

  test('draws the pages in view and one on each side, their words after them, and releases the rest', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(guideId).url);

    await openSheet(sut, guideId);
    await until(() => document.querySelectorAll('[data-testid="pdf-page"]').length === 100);
    await until(() => drawnPages().length === 2);
    expect(new Set(sut.loader.drawn)).toEqual(new Set([0, 1]));
    // Once drawn, what pdf.js held for drawing goes; the canvases stay.
    expect(new Set(sut.loader.released)).toEqual(new Set([0, 1]));
    // Pages 0 and 1 were already released once after drawing. Emptying the list makes the check
    // further down see only the release that comes from leaving the view.
    sut.loader.released.length = 0;

    // Only page 50 is in view now, which makes the window 49, 50 and 51 and puts pages 0 and 1
    // outside it.
    act(() => view.setNear((element) => pageIndex(element) === 50));
    await until(() => drawnPages().length === 3);
    expect([...drawnPages()].map(pageIndex)).toEqual([49, 50, 51]);
    // Not an exact list, because the newly drawn pages are released too once their drawing is
    // done.
    expect(sut.loader.released).toEqual(expect.arrayContaining([0, 1]));
    // One canvas for each page in the window; those of pages 0 and 1 have been taken out of their
    // slots.
    expect(document.querySelectorAll('canvas')).toHaveLength(3);
    // The words are rendered after a page is marked drawn, so drawn pages alone do not mean that
    // the text is there.
    await until(() => sut.loader.texts.includes(51));
    const page = screen.getByRole('group', { name: '51 / 100' });
    expect(page.textContent).toContain('Words of page 51');
    expect(screen.queryByText('Words of page 1')).toBeNull();
  });

  test('each page is labelled with its number and the count; the pages scroll by keyboard', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(sheetId).url);
    await openSheet(sut, sheetId);
    await until(() => drawnPages().length > 0);
    expect(screen.getAllByRole('group').map((page) => page.getAttribute('aria-label'))).toEqual(['1 / 2', '2 / 2']);
    expect(screen.getByRole('region', { name: 'PDF' }).tabIndex).toBe(0);
  });

  test('a page that cannot be drawn shows the error panel in its place, the other pages theirs', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(sheetId).url);
    sut.loader.failing.add(0);
    await openSheet(sut, sheetId);
    await until(() => screen.queryByText('Something went wrong') !== null);
    // The failed page gives up its drawing turn in a finally block; if it kept the turn, the
    // second page would wait forever.
    await until(() => drawnPages().length > 0);
    expect(within(screen.getByRole('group', { name: '1 / 2' })).getByRole('alert').textContent).toContain(
      'Something went wrong',
    );
    expect([...drawnPages()].map(pageIndex)).toEqual([1]);
  });

  test('a page is drawn within the pixel budget however dense the screen', async () => {
    vi.stubGlobal('devicePixelRatio', 12);
    try {
      const sut = await makeSut();
      await storeCopy(documentOf(sheetId).url);
      await openSheet(sut, sheetId);
      await until(() => drawnPages().length > 0);
      const canvas = document.querySelector('canvas')!;
      expect(canvas.width * canvas.height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
      // The lower bound: the budget may cut the density of 12, but must leave more than two canvas
      // pixels for each CSS pixel of the view.
      expect(canvas.width).toBeGreaterThan(viewWidth * 2);
    } finally {
      // The stub is global, so it is undone even when an expectation fails; the tests after this
      // one would otherwise draw at 12.
      vi.unstubAllGlobals();
    }
  });

  test('draws at the screen pixel density, fitted to the width', async () => {
    vi.stubGlobal('devicePixelRatio', 3);
    try {
      const sut = await makeSut();
      await storeCopy(documentOf(sheetId).url);
      await openSheet(sut, sheetId);
      await until(() => drawnPages().length > 0);
      const canvas = document.querySelector('canvas')!;
      const slot = drawnPages()[0] as HTMLElement;
      // The view rounds the canvas size down. For a slot a whole number of pixels wide, three
      // times that is whole as well, so rounding here gives the same number.
      expect(canvas.width).toBe(Math.round(parseFloat(slot.style.width) * 3));
      expect(parseFloat(slot.style.width)).toBeGreaterThan(380);
      expect(sut.loader.drawn[0]).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('a pinch zooms the pages and draws them again at the new size', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(sheetId).url);
    await openSheet(sut, sheetId);
    await until(() => drawnPages().length > 0);
    const slot = () => drawnPages()[0] as HTMLElement;
    const before = parseFloat(slot().style.width);
    const pages = screen.getByTestId('pdf-pages');

    // The fingers start 100 px apart and move to 200 px apart, which makes a zoom of 200 / 100 =
    // 2.
    fireEvent.touchStart(pages, {
      touches: [
        { clientX: 150, clientY: 300 },
        { clientX: 250, clientY: 300 },
      ],
    });
    fireEvent.touchMove(pages, {
      touches: [
        { clientX: 100, clientY: 300 },
        { clientX: 300, clientY: 300 },
      ],
    });
    // While the fingers are down the column is only scaled by CSS; the pages get their new width,
    // and with it a new drawing, when the touch ends.
    expect(screen.getByTestId('pdf-pages').firstElementChild?.getAttribute('style')).toContain('scale(2)');
    await act(async () => fireEvent.touchEnd(pages, { touches: [] }));
    // Page 0 is drawn once at each width, because a changed width runs the drawing effect again.
    await until(() => sut.loader.drawn.filter((index) => index === 0).length === 2);
    // The new drawing replaces the old one once it is done.
    await until(() => document.querySelector('canvas')!.width === Math.round(before * 2));

    // Exactly double, since the gaps are taken off the view's width before the zoom multiplies it:
    // (view - 16) * 2.
    expect(parseFloat(slot().style.width)).toBe(before * 2);
  });

  test('a web link opens through the URL launcher, a link within the file scrolls to its page', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(guideId).url);
    const scrolled: Element[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    // Set before the sheet opens, as a page asks for its links once per drawing.
    sut.loader.links.set(0, [
      { left: 10, top: 10, width: 100, height: 20, target: { url: 'https://rescue.example/help' } },
      { left: 10, top: 40, width: 100, height: 20, target: { pageIndex: 41 } },
    ]);

    await openSheet(sut, guideId);
    // The links arrive in the same state update that marks the page drawn, so the buttons need no
    // wait of their own.
    await until(() => drawnPages().length > 0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'https://rescue.example/help' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '42' })));

    expect(sut.launcher.opened).toEqual(['https://rescue.example/help']);
    // The button reads 42 for index 41. If that slot is not laid out yet, the click has all slots
    // laid out and then scrolls, so either way there is one scroll to index 41.
    expect(scrolled.map((element) => (element as HTMLElement).dataset.pageIndex)).toEqual(['41']);
  });

  test('a link drawn a few pixels high is tapped on an area at least 24 px each way, about its centre', async () => {
    const sut = await makeSut();
    await storeCopy(documentOf(guideId).url);
    // At phone width a point is about 0.67 CSS px: 6 points high is 4 px.
    sut.loader.links.set(0, [{ left: 100, top: 200, width: 300, height: 6, target: { pageIndex: 3 } }]);
    await openSheet(sut, guideId);
    await until(() => screen.queryByRole('button', { name: '4' }) !== null);

    const { style } = screen.getByRole('button', { name: '4' });
    // CSS pixels per PDF point, worked out as the page view does it: the slot's width over the
    // page's own width, here 595 points.
    const scale = parseFloat((drawnPages()[0] as HTMLElement).style.width) / 595;
    expect(parseFloat(style.height)).toBe(24);
    // The area grows evenly about the link's centre, 200 + 6 / 2 = 203 points down. At a scale of
    // 0.67 that is about 136 px, so the 24 px area starts near 124.
    expect(parseFloat(style.top) + 12).toBeCloseTo((200 + 3) * scale);
    // At 300 points, about 201 px, the width is already above the minimum and stays as it is.
    expect(parseFloat(style.width)).toBeCloseTo(300 * scale);
  });
});

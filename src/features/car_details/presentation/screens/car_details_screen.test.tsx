// @vitest-environment jsdom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { getIt } from '#/core/di/service_locator';
import { OtherFailure, ServerFailure } from '#/core/error/failures';
import { CarDetailsScreenParameters } from '#/core/navigation/route_arguments/car_details_screen_parameters';
import { PdfScreenParameters } from '#/core/navigation/route_arguments/pdf_screen_parameters';
import { Routes } from '#/core/navigation/routes';
import { DocumentType } from '#/core/utils/enums/document_type';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { GetAllVariants } from '#/features/car_details/domain/use_cases/get_all_variants';
import { GetVariants } from '#/features/car_details/domain/use_cases/get_variants';
import { VariantsCubit } from '#/features/car_details/presentation/cubit/variants_cubit';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { logger } from '#/platform/logger';
import { err, ok } from '#/platform/result';
import { renderAtRoute } from '#/testing/core/navigation/route_test_bed';
import { aDocument, aVariant } from '#/testing/features/car_details/domain/entities/variant_builder';
import { FakeVariantRepository } from '#/testing/features/car_details/domain/repositories/fake_variant_repository';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { CarDetailsScreen } from './car_details_screen';

let root: string;

// One temporary directory serves the whole file, so the pictures are read through a real file
// system. Fixing the mode and turning animations off keeps Ionic's behaviour the same from run to
// run.
beforeAll(async () => {
  setupIonicReact({ mode: 'md', animated: false });
  logger.setConsoleOutput(false);
  root = await mkdtemp(join(tmpdir(), 'car-details-'));
  await FileHelper.instance.init(await openNodeFileSystem(root));
});
afterAll(() => rm(root, { recursive: true, force: true }));
// Loaded anew for each test because one of them switches the app to German, and the expected texts
// are English.
beforeEach(() => S.load(new Locale('en')));
// Undoes what a test leaves in shared places: the rendered tree, the cubit registration, fake
// timers, and elements outside the rendered container.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const alphaLogo = new BrandModel({ id: 7, name: 'Alpha', timestamp: 1, pictureUrl: 'alpha.png' });
/**
 * Has the same picture as alphaLogo but another id, so only a match by id can explain which logo
 * appears.
 */
const otherMake = new BrandModel({ id: 8, name: 'Gamma', timestamp: 1, pictureUrl: 'alpha.png' });

/**
 * Renders the screen at its route with a cubit over a fake repository. Passing null for the
 * variants means that the route is opened without its argument.
 */
function makeSut(variants: CarDetailsScreenParameters['variants'] | null, brands: BrandModel[] = []) {
  const repository = new FakeVariantRepository();
  // Registered before the render, since the screen gets its cubit from the locator.
  getIt.registerFactory(
    VariantsCubit,
    () => new VariantsCubit(new GetAllVariants(repository), new GetVariants(repository), { updateState: vi.fn() }),
  );
  const routeArguments =
    variants === null ? undefined : new CarDetailsScreenParameters({ title: 'Alpha - Beta', variants });
  const view = renderAtRoute(Routes.carDetails, routeArguments, <CarDetailsScreen brands={brands} />);
  // A function rather than a list, so that each use queries the page as it is then, also after an
  // answer has replaced the cards.
  const sheetCards = () => screen.queryAllByTestId('rescue-sheet-card');
  const guideCards = () => screen.queryAllByTestId('other-info-card');
  /** The document card around a card's content: a button when it opens a document. */
  const tapTarget = (content: HTMLElement) => content.closest('[data-testid="document-card"]') as HTMLElement;
  return { ...view, repository, sheetCards, guideCards, tapTarget };
}

describe('CarDetailsScreen', () => {
  test('shows the group from the route at once, without a spinner, then the variants loaded by their ids', async () => {
    const sut = makeSut([aVariant(12, { name: 'Beta 1.0' }), aVariant(11, { name: 'Beta 2.0' })]);
    // The ids are requested in the order of the route, 12 before 11, and not sorted.
    expect(sut.repository.requestedIds).toEqual([[12, 11]]);
    expect(sut.sheetCards().map((card) => within(card).getByText(/^Alpha - /).textContent)).toEqual([
      'Alpha - Beta 1.0',
      'Alpha - Beta 2.0',
    ]);
    // The variants of the route are already on show while the load is open, so no progress
    // indicator may appear.
    expect(document.querySelector('ion-spinner, [role="progressbar"]')).toBeNull();

    // The answer renames variant 12 only, which shows that the loaded variants take the place of
    // those from the route.
    await sut.repository.answer(ok([aVariant(12, { name: 'Beta 1.0 TSI' }), aVariant(11, { name: 'Beta 2.0' })]));
    expect(screen.getByText('Alpha - Beta 1.0 TSI')).toBeTruthy();
  });

  test.each([
    ['the make of the first variant', [alphaLogo], 'raster'],
    ['no loaded make of that id', [otherMake], 'placeholder'],
  ])(
    "the header carries the title, the logo of %s, and the first variant's years and body type",
    async (_, brands, logo) => {
      // The picture is stored in both cases, so the placeholder in the second one comes from the
      // missing make and not from a missing file.
      await FileHelper.saveBytesToFiles(StorageFolder.brandImages, [{ name: 'alpha.png', data: new Uint8Array([1]) }]);
      // The second variant belongs to make 8. In the placeholder case that make is the loaded one,
      // so a header that looked beyond the first variant would show a logo.
      makeSut([aVariant(11, { buildYearFrom: '2015', bodyType: 'Sedan' }), aVariant(12, { makeId: 8 })], brands);
      const info = screen.getByTestId('car-info-card');
      // The text runs together because textContent puts nothing between the title and the line
      // below it.
      expect(info.textContent).toBe('Alpha - BetaSince 2015 - Sedan');
      // The stored picture is read asynchronously, so its state is awaited.
      await waitFor(() => expect(within(info).getByTestId('safe-image').dataset.imageState).toBe(logo));
    },
  );

  // The header gives way pixel by pixel and stops at 100: a scroll of 50 hides 50, a scroll of 400
  // hides only 100.
  test.each([
    [0, 0],
    [50, 50],
    [400, 100],
  ])('scrolled by %i px, the header is told it has given up %i px, as the scroll is handled', (scroll, hidden) => {
    makeSut([aVariant(11)]);
    const view = screen.getByTestId('car-details-scroll');
    // jsdom does no layout and does not scroll by itself, so the position is set by hand and the
    // event fired after it.
    view.scrollTop = scroll;
    fireEvent.scroll(view);
    // No render in between: the header's offset is written where the scroll is handled.
    expect(screen.getByTestId('car-details-header').style.getPropertyValue('--shrink-offset')).toBe(`${hidden}px`);
  });

  test('a card per variant, counted; a variant without a rescue sheet is listed but cannot be tapped', () => {
    const sut = makeSut([
      aVariant(11, { documents: [aDocument(101, 'EN')] }),
      aVariant(12, { documents: [aDocument(102, 'EN', DocumentType.rescueGuide)] }),
      aVariant(13, { documents: [aDocument(103, 'FR')] }),
    ]);
    // The count sits beside the title in the same parent, hence the 3 directly after the words;
    // the variant without a sheet is counted too.
    expect(screen.getByText('All Rescue Sheets').parentElement!.textContent).toBe('All Rescue Sheets3');
    const targets = sut.sheetCards().map(sut.tapTarget);
    // Variant 12 has only a rescue guide, so its card is a plain DIV. Variant 13 has just a French
    // sheet and can still be opened with the app in English.
    expect(targets.map((target) => target.tagName)).toEqual(['BUTTON', 'DIV', 'BUTTON']);

    // Clicking the card without a sheet must not navigate, so the visit recorded afterwards can
    // only come from the first card.
    fireEvent.click(targets[1]);
    expect(sut.visited()).toEqual([]);
    fireEvent.click(targets[0]);
    expect(sut.visited()).toEqual([
      {
        path: Routes.pdf,
        routeArguments: new PdfScreenParameters({
          id: 101,
          url: 'https://files.example/101.pdf',
          title: '',
          showManual: true,
        }),
      },
    ]);
  });

  test('the rescue guides of the group, once per URL, open without the manual button', () => {
    // Listed under variants 11 and 13. Together with guide 202 that makes three entries but two
    // URLs, so two cards are expected.
    const sharedGuide = aDocument(201, 'EN', DocumentType.rescueGuide);
    const sut = makeSut([
      aVariant(11, { documents: [aDocument(101, 'EN'), sharedGuide] }),
      aVariant(12, {
        documents: [
          aDocument(102, 'EN'),
          aDocument(202, 'EN', DocumentType.rescueGuide).setLocalFile(undefined, undefined),
        ],
      }),
      aVariant(13, { documents: [sharedGuide] }),
    ]);
    const guides = screen.getByTestId('rescue-guides');
    expect(within(guides).getByText('Other').parentElement!.textContent).toBe('Other2');
    expect(sut.guideCards().map((card) => card.textContent)).toEqual([
      'Emergency response guidePDF',
      'Emergency response guidePDF',
    ]);
    fireEvent.click(sut.tapTarget(sut.guideCards()[0]));
    // Differs from opening a rescue sheet in showManual, which is false for a guide.
    expect(sut.visited()[0].routeArguments).toEqual(
      new PdfScreenParameters({ id: 201, url: 'https://files.example/201.pdf', title: '', showManual: false }),
    );
  });

  test('a group without rescue guides has no "Other" section', () => {
    makeSut([aVariant(11, { documents: [aDocument(101, 'EN'), aDocument(102, 'DE')] })]);
    expect(screen.queryByTestId('rescue-guides')).toBeNull();
    expect(screen.queryByText('Other')).toBeNull();
  });

  // The rows show the order of choice with the app in German. IT and FR in that order open sheet
  // 2, so French is preferred to merely being first; IT and PL, neither of them preferred, fall
  // back to sheet 1.
  test.each([
    ['DE and EN', ['DE', 'EN'], 1],
    ['FR and IT', ['IT', 'FR'], 2],
    ['only IT', ['IT', 'PL'], 1],
  ])('with the app in German, a variant with sheets in %s (%j) opens sheet %i', (_, languages, chosen) => {
    S.load(new Locale('de'));
    // Ids are positions counted from 1, so the id that is opened tells which of the languages was
    // chosen.
    const sut = makeSut([aVariant(11, { documents: languages.map((language, i) => aDocument(i + 1, language)) })]);
    fireEvent.click(sut.tapTarget(sut.sheetCards()[0]));
    expect((sut.visited()[0].routeArguments as PdfScreenParameters).id).toBe(chosen);
  });

  test.each([
    [FuelType.lpg, '5 doors - LPG', 'type-lpg.png'],
    [FuelType.electric, '5 doors - Electric', 'type-electric.png'],
    // Whatever the service sends that is not known: never shown as petrol.
    [FuelType.other, '5 doors - Other powertrain', 'placeholder-fuel.png'],
  ])('a %s variant shows "%s" and the icon %s', (powertrain, line, icon) => {
    // With an end year the card shows a range, where an open-ended variant reads "Since".
    const sut = makeSut([aVariant(11, { powertrain, buildYearUntil: '2020' })]);
    const [card] = sut.sheetCards();
    expect(within(card).getByText('2015 to 2020')).toBeTruthy();
    expect(within(card).getByTestId('powertrain').parentElement!.textContent).toBe(line);
    const icons = [...card.querySelectorAll('img')].map((img) => img.getAttribute('srcset'));
    // The whole list is compared, so the card must hold exactly this one image.
    expect(icons).toEqual([`assets/images/${icon} 3x`]);
  });

  // The panel shows the code that the variants cubit derives from the failure, 6001 or 6006 here.
  test.each([
    ['server', 6001, new ServerFailure()],
    ['other', 6006, new OtherFailure()],
  ])(
    'a %s failure shows only the error panel with code %i, and a back button out of the page',
    async (_, code, failure) => {
      // The route's own variant is on show at first; the failure must remove its card as well, not
      // just add a panel.
      const sut = makeSut([aVariant(11, { documents: [aDocument(101, 'EN')] })]);
      await sut.repository.answer(err(failure));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText(`Whoops, something went wrong unexpectedly. Code: ${code}`)).toBeTruthy();
      expect(sut.sheetCards()).toEqual([]);
      // The panel offers no retry here, which leaves the back button as the way on.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: 'back' }));
      expect(sut.path()).toBe('/');
    },
  );

  test('the expand button opens the picture over the page, and its close button closes it', async () => {
    makeSut([aVariant(11)]);
    fireEvent.click(screen.getByTestId('car-details-expand'));
    // The modal opens asynchronously and is looked up in the whole document, as it need not lie
    // inside the page.
    await waitFor(() =>
      expect(document.querySelector('ion-modal.show-modal [data-testid="fullscreen-image"]')).not.toBeNull(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Waits for the picture to leave the document, then checks that the page beneath is still
    // there.
    await waitFor(() => expect(screen.queryByTestId('fullscreen-image')).toBeNull());
    expect(screen.getByTestId('car-details-page')).toBeTruthy();
  });

  test('opened without its argument, shows an empty page and leads home', () => {
    // Installed before the render, so that the timer behind the way home is a fake one and can be
    // run on demand.
    vi.useFakeTimers();
    const sut = makeSut(null);
    expect(screen.queryByTestId('car-details-page')).toBeNull();
    // Running the timers inside act lets React apply the navigation before the path is read.
    void act(() => vi.runAllTimers());
    expect(sut.path()).toBe('/');
    // Without an argument there are no ids, so the repository must not be asked at all.
    expect(sut.repository.requestedIds).toEqual([]);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrandOverviewScreenParameters } from '#/core/navigation/route_arguments/brand_overview_screen_parameters';
import { CarDetailsScreenParameters } from '#/core/navigation/route_arguments/car_details_screen_parameters';
import { PdfScreenParameters } from '#/core/navigation/route_arguments/pdf_screen_parameters';
import { DocumentType } from '#/core/utils/enums/document_type';
import { FileHelper } from '#/core/utils/file_helper';
import type { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { layOutAs } from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import {
  brand,
  model,
  renderInRouter,
  searchResult,
  sheet,
  variant,
} from '#/testing/features/global_search/presentation/search_test_bed';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { SearchResultsList } from './search_results_list';

// The expected texts below are German, so that locale is loaded first. The file helper is a single
// shared instance and is set up once, on a fresh temporary directory.
beforeAll(async () => {
  S.load(new Locale('de'));
  const { mkdtemp } = await import('node:fs/promises');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  await FileHelper.instance.init(await openNodeFileSystem(await mkdtemp(join(tmpdir(), 'search-results-'))));
});
// jsdom computes no layout, so the sizes have to be supplied: the list decides from the visible
// height which rows it builds.
beforeEach(() => layOutAs(412, 800));
// Unmounting keeps one test's rows out of the `screen` queries of the next; the other two calls
// undo spies and stubbed globals.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The helpers query the document each time they are called, so they show the rows as they stand
 * after a tap or a scroll.
 */
function makeSut(result: SearchResult) {
  const view = renderInRouter(<SearchResultsList searchResult={result} />);
  const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
  /** Title, subtitle and whether it is tappable, of each row in page order. */
  const rows = () =>
    screen.queryAllByTestId('search-result-card').map((card) => {
      // Relies on the card's first two spans being the title and the subtitle, in that order.
      const [title, subtitle] = [...card.querySelectorAll('span')].map((span) => span.textContent);
      const chevron = card.querySelector('img[srcset^="assets/images/chevron-right.png"]') !== null;
      return { title, subtitle, tappable: card.dataset.tappable === 'true', chevron };
    });
  /** Taps the first row of that title. */
  const tap = (title: string) =>
    fireEvent.click(screen.getAllByText(title)[0].closest('[data-testid="search-result-card"]')!);
  return { ...view, headings, rows, tap };
}

describe('SearchResultsList', () => {
  test('models without makes: no makes section; groups and rescue sheets follow the models', () => {
    const sut = makeSut(searchResult([], [model(1, 1, 'Beta', [variant(10, [sheet(1)])])]));
    expect(sut.headings()).toEqual(['Modelle', 'Generationen & Varianten', 'Rettungsdatenblätter']);
    // One count for each of the three section titles. A subtitle such as '1 Generationen' is not
    // counted, since `getAllByText` matches the whole text.
    expect(screen.getAllByText('1')).toHaveLength(3);
  });

  test('rows: texts, chevron only where a tap leads somewhere, greyed otherwise', () => {
    // Has a document but no rescue sheet: its group row can be tapped, while its row in the last
    // section is listed greyed.
    const guideOnly = variant(12, [sheet(3, 'en', DocumentType.rescueGuide)], { buildYearUntil: '2020' });
    const sut = makeSut(
      searchResult(
        [brand(1, 'Alpha'), brand(2, 'Alpaca')],
        [
          model(5, 1, 'Beta', [variant(10, [sheet(1)], { buildYearFrom: '2019' }), variant(11, [sheet(2)])]),
          model(6, 1, 'Empty'),
          // A group whose first variant has no document, though another one of it has.
          model(7, 1, 'Gamma', [variant(13, [], { bodyType: 'SUV' }), variant(14, [sheet(4)], { bodyType: 'SUV' })]),
          model(8, 1, 'Delta', [guideOnly]),
        ],
        [[1, 4]],
      ),
    );
    // Two makes, four models, four groups, four rescue-sheet rows. Alpaca is missing from the
    // count map and so shows 0. Beta's variants start in 2019 and 2015 and form two groups;
    // Gamma's share year and body type and form one, shown by variant 13. That one has no
    // document, so the group is greyed and only variant 14 comes back among the sheets.
    expect(sut.rows()).toEqual([
      { title: 'Alpha', subtitle: '4 Modelle', tappable: true, chevron: true },
      { title: 'Alpaca', subtitle: '0 Modelle', tappable: false, chevron: false },
      { title: 'Alpha - Beta', subtitle: '2 Generationen', tappable: true, chevron: true },
      { title: 'Alpha - Empty', subtitle: '0 Generationen', tappable: false, chevron: false },
      { title: 'Alpha - Gamma', subtitle: '2 Generationen', tappable: true, chevron: true },
      { title: 'Alpha - Delta', subtitle: '1 Generationen', tappable: true, chevron: true },
      { title: 'Alpha - Variant 10', subtitle: 'Seit 2019 - Sedan', tappable: true, chevron: true },
      { title: 'Alpha - Variant 11', subtitle: 'Seit 2015 - Sedan', tappable: true, chevron: true },
      { title: 'Alpha - Variant 13', subtitle: 'Seit 2015 - SUV', tappable: false, chevron: false },
      { title: 'Alpha - Variant 12', subtitle: '2015 bis 2020 - Sedan', tappable: true, chevron: true },
      { title: 'Alpha - Variant 10', subtitle: 'Seit 2019 - Sedan\n4 Türen - Elektro', tappable: true, chevron: true },
      { title: 'Alpha - Variant 11', subtitle: 'Seit 2015 - Sedan\n4 Türen - Elektro', tappable: true, chevron: true },
      { title: 'Alpha - Variant 14', subtitle: 'Seit 2015 - SUV\n4 Türen - Elektro', tappable: true, chevron: true },
      {
        title: 'Alpha - Variant 12',
        subtitle: '2015 bis 2020 - Sedan\n4 Türen - Elektro',
        tappable: false,
        chevron: false,
      },
    ]);
    // Greyed rows have no tap handler, so the clicks must leave the navigation untouched.
    sut.tap('Alpaca');
    sut.tap('Alpha - Empty');
    expect(sut.pushed()).toEqual([]);
  });

  test('a make row and a model row open the overview of the make', () => {
    // The make has id 1 but the model belongs to make 3, so the two pushes show which id each row
    // passes on. The model count of 2 and the one variant are needed to make the rows tappable.
    const sut = makeSut(searchResult([brand(1, 'Alpha')], [model(5, 3, 'Beta', [variant(10)])], [[1, 2]]));
    sut.tap('Alpha');
    sut.tap('Alpha - Beta');
    expect(sut.pushed()).toEqual([
      { path: '/brandOverview', routeArguments: new BrandOverviewScreenParameters({ id: 1, name: 'Alpha' }) },
      { path: '/brandOverview', routeArguments: new BrandOverviewScreenParameters({ id: 3, name: 'Alpha' }) },
    ]);
  });

  test('a group row opens the car details of the whole group', () => {
    const group = [variant(10, [sheet(1)]), variant(11)];
    const sut = makeSut(searchResult([], [model(5, 1, 'Beta', group)]));
    // The same title stands again in the rescue-sheet section. `tap` takes the first match in page
    // order, which is the group row. Variant 11 has no document but is still handed over with the
    // group.
    sut.tap('Alpha - Variant 10');
    expect(sut.pushed()).toEqual([
      {
        path: '/carDetails',
        routeArguments: new CarDetailsScreenParameters({ title: 'Alpha - Variant 10', variants: group }),
      },
    ]);
  });

  test('a rescue-sheet row opens the sheet in the language of the texts, else English, with the manual', () => {
    // The language codes match in either case: 'DE' is chosen over 'EN' for German texts. The
    // second variant has no German sheet, so 'en' wins over 'fr' although it comes later.
    const german = variant(10, [sheet(1, 'EN'), sheet(2, 'DE')]);
    const english = variant(11, [sheet(3, 'fr'), sheet(4, 'en')]);
    const sut = makeSut(searchResult([], [model(5, 1, 'Beta', [german, english])]));
    // The group rows can carry the same titles, so the sheet rows are taken from the end of the
    // page, where their section stands.
    const sheets = screen.getAllByTestId('search-result-card').slice(-2);
    fireEvent.click(within(sheets[0]).getByText('Alpha - Variant 10'));
    fireEvent.click(within(sheets[1]).getByText('Alpha - Variant 11'));
    const pdf = (id: number, title: string) =>
      new PdfScreenParameters({ id, title, url: `https://files.example/${id}.pdf`, showManual: true });
    expect(sut.pushed()).toEqual([
      { path: '/pdf', routeArguments: pdf(2, 'Alpha - Variant 10') },
      { path: '/pdf', routeArguments: pdf(4, 'Alpha - Variant 11') },
    ]);
  });

  test('builds only the rows near the visible part, and those further down once scrolled to', () => {
    const brands = Array.from({ length: 2000 }, (_, i) => brand(i + 1, `Make ${i + 1}`));
    const sut = makeSut(searchResult(brands, []));
    // The first row lies at 56 px and each next one 72 px further. With 800 px visible and 600 px
    // of overscan, rows starting before 1400 px are built: 19 of the 2000.
    const built = sut.rows().length;
    expect(built).toBeGreaterThan(10);
    expect(built).toBeLessThan(40);
    expect(screen.queryByText('Make 1000')).toBeNull();

    const scroller = screen.getByTestId('search-results');
    // 72 is the row height of 64 plus the spacing of 8. Row 1000 starts at 56 + 999 * 72, so it
    // lands 56 px below the upper edge.
    scroller.scrollTop = 999 * 72;
    // Setting `scrollTop` in jsdom sends no event, so the list has to be told of the scroll.
    fireEvent.scroll(scroller);
    expect(screen.getByText('Make 1000')).toBeTruthy();
    expect(screen.queryByText('Make 1')).toBeNull();
    expect(sut.rows().length).toBeLessThan(40);
  });
});

/*
 * Turns a search result into one flat list of gaps, titles and rows, gives each entry a fixed
 * place, and renders those near the visible part. `entriesOf` builds the list with its texts and
 * tap handlers, `placeEntries` adds the positions, and both run again only for a new result or
 * locale. Scrolling then just picks from the placed entries. A row without `onTap` leads nowhere,
 * and each section sets its own condition for that.
 */
import { useMemo } from 'react';
import { BrandOverviewScreenParameters } from '#/core/navigation/route_arguments/brand_overview_screen_parameters';
import { CarDetailsScreenParameters } from '#/core/navigation/route_arguments/car_details_screen_parameters';
import { useRouteNavigator, type RouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { DocumentType } from '#/core/utils/enums/document_type';
import { FuelTypeEx } from '#/core/utils/enums/fuel_type';
import { GradientGridView } from '#/core/widgets/gradient_grid_view';
import { PDFScreen } from '#/core/widgets/pdf/pdf_screen';
import { SectionTitle } from '#/core/widgets/section_title';
import { useScrollViewport } from '#/core/widgets/use_scroll_viewport';
import { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import type { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { S } from '#/generated/l10n';
import { currentLocaleName } from '#/l10n/intl/current_locale';
import { useLatest } from '#/platform/use_latest';
import { SearchResultCard, type SearchResultCardProps } from './search_result_card';
import { entriesInReach, placeEntries, type ResultsEntry } from './search_results_layout';
import styles from './search_results_list.module.css';

/** The make name, " - " and the variant's own name. */
export function getCardVariantTitle(variant: Variant): string {
  // A variant without a make name keeps the separator, so its title begins with " - ".
  return `${variant.makeName ?? ''} - ${variant.name}`;
}

/** The rescue sheet a tap opens: the first of those chosen for the current locale. */
export function getMainRescueSheet(variant: Variant): Document | undefined {
  // Undefined when the selection is empty; the caller then leaves the row without a tap.
  return Document.select(variant.documents, currentLocaleName(), DocumentType.rescueSheet)[0];
}

/**
 * The rows of all sections are siblings in one parent, so each key carries a section prefix: make
 * 5 and model 5 become `make-5` and `model-5`.
 */
type Row = SearchResultCardProps & { readonly key: string };

/** The entries of the page, top to bottom: makes, models, variant groups, rescue sheets. */
function entriesOf(result: SearchResult, push: RouteNavigator['pushNamed']): ResultsEntry<Row>[] {
  const texts = S.current;
  const brands = result.matchedBrands;
  const models = result.matchedModels;
  // Read before the model rows are built, because this getter sorts each model's variants in
  // place: `variants[0]` below, which gives the model row its picture, is then the first in sorted
  // order. It is also read just once, as each read sorts and groups again.
  const groups = result.groupedVariants;
  const withDocs = result.variantsWithDocs;
  const gap = { kind: 'gap' } as const;
  const title = (text: string, count: number) => ({ kind: 'title', title: text, count }) as const;
  const rows = (list: Row[]) => list.map((row) => ({ kind: 'row', row }) as const);
  // Returns the tap handler instead of navigating: the id and name are fixed while the row is
  // built, and the push happens on the tap.
  const overview = (id: number, name: string) => () =>
    push(Routes.brandOverview, new BrandOverviewScreenParameters({ id, name }));

  // This gap opens the page whatever follows. The makes section therefore adds none before its
  // title, while the later sections each bring their own.
  const entries: ResultsEntry<Row>[] = [gap];
  if (brands.length > 0) {
    entries.push(
      title(texts.search_header_makes, brands.length),
      gap,
      ...rows(
        brands.map((brand) => {
          // A make absent from the map counts as 0, and its row is shown without a tap.
          const count = result.modelCountByBrand.get(brand.id) ?? 0;
          return {
            key: `make-${brand.id}`,
            picturePath: brand.picturePath,
            title: brand.name,
            subtitle: `${count} ${texts.search_results_make_models}`,
            onTap: count >= 1 ? overview(brand.id, brand.name) : undefined,
          };
        }),
      ),
    );
  }
  // Groups and rescue sheets are nested in here because both are derived from the matched models:
  // without models there are none of either.
  if (models.length > 0) {
    entries.push(
      gap,
      title(texts.search_header_models, models.length),
      gap,
      ...rows(
        models.map((model) => {
          // A model may come without variants. Its row then has an empty picture path, the count 0
          // and no tap.
          const variants = model.variants ?? [];
          return {
            key: `model-${model.id}`,
            picturePath: variants[0]?.picturePath ?? '',
            title: `${model.makeName} - ${model.name}`,
            subtitle: `${variants.length} ${texts.search_results_model_models}`,
            onTap: variants.length >= 1 ? overview(model.makeId, model.makeName) : undefined,
          };
        }),
      ),
    );
    // Empty when none of the matched models has a variant, and then the title is left out too.
    if (groups.length > 0) {
      entries.push(
        gap,
        title(texts.search_header_grouped_variants, groups.length),
        gap,
        ...rows(
          groups.map((group) => {
            // A group holds at least one variant by its type, so the first exists. It stands for
            // the whole group: its documents alone decide whether the row can be tapped, even if a
            // later variant has some, but the tap passes on every variant of the group.
            const first = group[0];
            const rowTitle = getCardVariantTitle(first);
            // The key joins the ids of the group's variants, so variants 10 and 11 give
            // `group-10-11`.
            return {
              key: `group-${group.map((v) => v.id).join('-')}`,
              picturePath: first.picturePath,
              title: rowTitle,
              subtitle: `${first.productionYears} - ${first.bodyType}`,
              onTap:
                first.documents.length >= 1
                  ? () => push(Routes.carDetails, new CarDetailsScreenParameters({ title: rowTitle, variants: group }))
                  : undefined,
            };
          }),
        ),
      );
    }
    // Added after the models and groups whether or not sheets follow. With the next gap it makes
    // 32 px, either before the rescue-sheet title or at the end of the page.
    entries.push(gap);
    if (withDocs.length > 0) {
      entries.push(
        gap,
        title(texts.search_header_variants, withDocs.length),
        gap,
        ...rows(
          withDocs.map((variant) => {
            const rowTitle = getCardVariantTitle(variant);
            // Can be undefined although the variant has documents, for instance only a rescue
            // guide. The variant is still listed and counted, but without a tap.
            const sheet = getMainRescueSheet(variant);
            // The line break in the subtitle puts years and body type above doors and powertrain.
            // The sheet is passed as `stored` exactly when it has a `timeToLive`.
            return {
              key: `sheet-${variant.id}`,
              picturePath: variant.picturePath,
              title: rowTitle,
              subtitle:
                `${variant.productionYears} - ${variant.bodyType}\n` +
                `${variant.doors} ${texts.model_detail_model_doors} - ${FuelTypeEx.localise(variant.powertrain)}`,
              onTap:
                sheet === undefined
                  ? undefined
                  : () =>
                      push(
                        Routes.pdf,
                        PDFScreen.fromUrl({
                          id: sheet.id,
                          showManual: true,
                          title: rowTitle,
                          url: sheet.url,
                          stored: sheet.timeToLive !== undefined,
                        }),
                      ),
            };
          }),
        ),
      );
    }
  }
  entries.push(gap);
  return entries;
}

/**
 * One search result as a single scrolling page of up to four sections. Only the entries near
 * the visible part are built, so a result of thousands of rows scrolls as smoothly as a short one.
 */
export function SearchResultsList({ searchResult }: { readonly searchResult: SearchResult }) {
  const navigator = useRouteNavigator();
  // The rows outlive a render, so their handlers read the navigator through this ref when tapped
  // and not the one from the render that built them.
  const navigatorRef = useLatest(navigator);
  // The lists are taken once per result; taps reach the navigator of the moment.
  // Built again for a new result, or when the texts' language changed.
  const locale = currentLocaleName();
  // Positions depend only on the kinds and order of the entries. With two makes, the title lies at
  // 16 px and the rows at 56 and 128 px, the second after 64 px of row and 8 px of spacing.
  const page = useMemo(
    // eslint-disable-next-line react-hooks/refs -- read on a tap only: the rows keep the function, building never calls it
    () => placeEntries(entriesOf(searchResult, (route, args) => navigatorRef.current.pushNamed(route, args))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [searchResult, locale],
  );
  // The scroll position and height held here choose the entries, so a change in either renders
  // again without rebuilding the page.
  const { scroller, viewport, onScroll } = useScrollViewport();

  return (
    <GradientGridView>
      <div ref={scroller} className={styles.scroller} data-testid="search-results" onScroll={onScroll}>
        <div className={styles.page} style={{ height: page.height }}>
          {entriesInReach(page.placed, viewport.scrollTop, viewport.height).map(({ entry, top, height }) => {
            // A gap needs no element, as its height is already part of the `top` of whatever comes
            // after it.
            if (entry.kind === 'gap') return null;
            // Each entry carries its own position, so leaving out those above does not move it.
            // The full height on the page element keeps the scroll range right.
            const place = { top, height };
            if (entry.kind === 'title') {
              // The title text serves as key, which holds as long as no two sections share a
              // heading.
              return (
                <div key={`title-${entry.title}`} className={styles.entry} style={place}>
                  <SectionTitle title={entry.title} count={entry.count} />
                </div>
              );
            }
            // React takes `key` for itself and does not hand it to the component, so it is split
            // off before the card's props are spread.
            const { key, ...card } = entry.row;
            return (
              <div key={key} className={styles.entry} style={place}>
                <SearchResultCard {...card} />
              </div>
            );
          })}
        </div>
      </div>
    </GradientGridView>
  );
}

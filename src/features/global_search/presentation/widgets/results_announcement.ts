import type { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { S } from '#/generated/l10n';

/** What a screen reader hears of a result: each section shown with its count ("Brands 1, Models 3"). */
export function resultsAnnouncement(result: SearchResult): string {
  const texts = S.current;
  const sections: [string, number][] = [
    [texts.search_header_makes, result.matchedBrands.length],
    [texts.search_header_models, result.matchedModels.length],
    [texts.search_header_grouped_variants, result.groupedVariants.length],
    [texts.search_header_variants, result.variantsWithDocs.length],
  ];
  return sections
    .filter(([, count]) => count > 0)
    .map(([title, count]) => `${title} ${count}`)
    .join(', ');
}

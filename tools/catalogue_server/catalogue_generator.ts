/*
 * Builds a catalogue in two passes over one builder: first the notable records, then filler up to
 * the totals of the chosen scale. The seed and the scale reach only the filler pass, so the
 * notable records cannot vary with them.
 */
import { CatalogueBuilder } from './catalogue_builder';
import type { Catalogue, CatalogueScale } from './catalogue_records';
import { addFillerRecords, type FillerCounts } from './filler_records';
import { addNotableRecords } from './notable_records';
import { SeededRandom } from './seeded_random';

// Totals per scale, notable records included.
const TOTALS: Record<CatalogueScale, FillerCounts> = {
  small: { makes: 20, models: 60, variants: 200 },
  large: { makes: 100, models: 3000, variants: 15000 },
};

export interface GenerateOptions {
  seed: number;
  scale: CatalogueScale;
  /** Origin that the records' file URLs start with, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export function generateCatalogue({ seed, scale, origin }: GenerateOptions): Catalogue {
  const builder = new CatalogueBuilder(origin);
  addNotableRecords(builder);
  const { makes, models, variants } = builder.catalogue;
  const totals = TOTALS[scale];
  // Asks only for what is still lacking: with 15 variants already present, the small scale
  // requests 200 - 15 = 185.
  addFillerRecords(builder, new SeededRandom(seed), {
    makes: totals.makes - makes.length,
    models: totals.models - models.length,
    variants: totals.variants - variants.length,
  });
  return builder.catalogue;
}

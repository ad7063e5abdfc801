/*
 * Fills a catalogue builder with a fixed set of makes, models, variants and documents, and names
 * their ids for tests to look up. No id is passed to the builder: the ids in `NOTABLE` match the
 * order of the add calls, with makes counted from 1, models from 1001, variants from 10001 and
 * documents from 100001. Inserting, removing or reordering a record therefore shifts the ids after
 * it, and `NOTABLE` must follow. One clock inside `addNotableRecords` stamps the records in that
 * same order.
 */
import type { CatalogueBuilder, DocumentSpec, VariantSpec } from './catalogue_builder';
import type { DocumentRecord, ModelRecord, VariantRecord } from './catalogue_records';

// The hand-made head of every catalogue: the awkward cases that tests of the app aim at. These
// records are the same for every seed and scale, so their ids can be named here.
export const NOTABLE = {
  makes: {
    accentedCapital: '1', // "Škvora", logo .png
    lowerCaseAccented: '2', // "arvoën", logo .svg
    mixedCase: '3', // "DelMara", logo .PNG
    withoutModels: '4', // "Zephyrion", has_model false
    withoutLogo: '5', // "Brennik", no picture_url
  },
  models: {
    fiveLanguages: '1001', // "Fenna" of Škvora
    electric: '1002', // "Vendra E" of Škvora
    emptyVariants: '1003', // "Ruma": "variants": []
    alternativeFuels: '1004', // "Pelvo" of arvoën: CNG, LPG, FCEV
    variantsAbsent: '1005', // "Orsenne": no "variants" member
    sharedGuide: '1006', // "Lurano" of DelMara
    oddDocumentUrls: '1007', // "Korvel" of Brennik
  },
  variants: {
    sheetsInFiveLanguages: '10001', // EN, DE, FR, NL, DA
    hybridElectricWithGuide: '10002',
    withoutPicture: '10003',
    electricWithoutEnglishSheet: '10004', // sheets DE, FR; guides EN, DE
    hybrid: '10005', // sheets NL, DA
    hybridNoBlank: '10006', // "Hybrid(Electric)"
    withoutBuildYearFrom: '10007', // CNG, until 2015
    lpg: '10008',
    fcev: '10009',
    lng: '10010',
    unknownPowertrain: '10011', // "Hydrogen combustion"
    sharedGuideFirst: '10012',
    sharedGuideSecond: '10013',
    oddDocumentUrls: '10014', // EN sheet ends ".PDF", DA sheet has no extension
    withoutBuildYears: '10015', // neither build_year_from nor build_year_until; EN sheet at .../x/a/sheet.pdf
    withoutRescueSheet: '10016', // a rescue guide only, at .../x/b/sheet.pdf; in one group with 10014
  },
  documents: {
    sharedUrl: ['100029', '100031'], // the rescue guides of 10012 and 10013
    upperCasePdfExtension: '100032',
    withoutPdfExtension: '100033',
    // Two different PDFs whose URLs end in the same file name: the EN sheet of 10015, the guide of 10016.
    sameFileName: ['100034', '100036'],
  },
} as const;

/**
 * Both spellings of the plug-in hybrid, with and without the space, are separate entries. The
 * notable variants use each of these texts at least once, so the head of the catalogue alone
 * covers the list.
 */
export const POWERTRAIN_TEXTS = [
  'Gasoline/Diesel',
  'Hybrid',
  'Hybrid (Electric)',
  'Hybrid(Electric)',
  'Electric',
  'CNG',
  'LPG',
  'FCEV',
  'LNG',
] as const;

/**
 * Kept out of `POWERTRAIN_TEXTS` on purpose of its use: variant 10011 carries a text that the list
 * does not have.
 */
export const UNKNOWN_POWERTRAIN = 'Hydrogen combustion';

const TS = 1_704_067_200; // 2024-01-01T00:00:00Z

/**
 * A document as written in the tables below; `ts` is left out because `addVariants` stamps it when
 * the document is added.
 */
type DocumentLine = Omit<DocumentSpec, 'ts'>;

/**
 * One rescue sheet per language, in the order given; that order also decides the document ids, so
 * swapping two languages swaps their ids.
 */
function sheets(...languages: string[]): DocumentLine[] {
  return languages.map((language) => ({ type: 'Rescue Sheet', language }));
}

function guides(...languages: string[]): DocumentLine[] {
  return languages.map((language) => ({ type: 'Rescue Guide', language }));
}

/**
 * One variant with its documents beside it, so that a whole model reads as a table; `addVariants`
 * takes the two apart again.
 */
interface VariantLine extends Omit<VariantSpec, 'ts'> {
  documents: DocumentLine[];
}

export function addNotableRecords(builder: CatalogueBuilder): void {
  let tick = 0;
  // Each call moves the clock on by an hour, so no two records share a time. The five makes take
  // ticks 0 to 4, so the first model, Fenna, gets TS + 5 * 3600 = 1704085200.
  const ts = (): number => TS + 3600 * tick++;

  // Adds the lines in order, each variant followed at once by its own documents, and returns the
  // variants in the order of the lines, so that a caller can pick one by position.
  const addVariants = (model: ModelRecord, lines: VariantLine[]): VariantRecord[] =>
    lines.map(({ documents, ...spec }) => {
      const variant = builder.addVariant(model, { ...spec, ts: ts() });
      for (const line of documents) builder.addDocument(variant, { ...line, ts: ts() });
      return variant;
    });

  const skvora = builder.addMake({ name: 'Škvora', logo: 'png', hasModel: true, ts: ts() });
  const arvoen = builder.addMake({ name: 'arvoën', logo: 'svg', hasModel: true, ts: ts() });
  const delMara = builder.addMake({ name: 'DelMara', logo: 'PNG', hasModel: true, ts: ts() });
  builder.addMake({ name: 'Zephyrion', logo: 'png', hasModel: false, ts: ts() });
  const brennik = builder.addMake({ name: 'Brennik', hasModel: true, ts: ts() });

  const fenna = builder.addModel(skvora, { name: 'Fenna', ts: ts() });
  const vendra = builder.addModel(skvora, { name: 'Vendra E', ts: ts() });
  // The returned record is not kept, as no variant is to be added to this model.
  builder.addModel(skvora, { name: 'Ruma', ts: ts() });
  const pelvo = builder.addModel(arvoen, { name: 'Pelvo', ts: ts() });
  builder.addModel(arvoen, { name: 'Orsenne', ts: ts(), variantsMember: 'absent' });
  const lurano = builder.addModel(delMara, { name: 'Lurano', ts: ts() });
  const korvel = builder.addModel(brennik, { name: 'Korvel', ts: ts() });

  // Spread first in each line, so that a field written after it wins: the Estate replaces
  // `bodyType` and `hasPicture` this way.
  const hatchback = { bodyType: 'Hatchback', doors: '5', hasPicture: true };
  addVariants(fenna, [
    {
      ...hatchback,
      name: 'Fenna 1.5 T',
      buildYearFrom: '2019',
      powertrain: 'Gasoline/Diesel',
      documents: sheets('EN', 'DE', 'FR', 'NL', 'DA'),
    },
    {
      ...hatchback,
      name: 'Fenna Plug-in 1.4',
      buildYearFrom: '2020',
      buildYearUntil: '2023',
      powertrain: 'Hybrid (Electric)',
      documents: [...sheets('EN', 'DE', 'FR'), ...guides('EN')],
    },
    {
      ...hatchback,
      name: 'Fenna 1.5 T Estate',
      bodyType: 'Estate',
      buildYearFrom: '2019',
      hasPicture: false,
      powertrain: 'Gasoline/Diesel',
      documents: sheets('EN'),
    },
  ]);
  const suv = { bodyType: 'SUV', doors: '5', hasPicture: true };
  addVariants(vendra, [
    {
      ...suv,
      name: 'Vendra E 80',
      buildYearFrom: '2021',
      powertrain: 'Electric',
      documents: [...sheets('DE', 'FR'), ...guides('EN', 'DE')],
    },
    {
      ...suv,
      name: 'Vendra E Hybrid',
      buildYearFrom: '2018',
      buildYearUntil: '2021',
      powertrain: 'Hybrid',
      documents: sheets('NL', 'DA'),
    },
    {
      ...suv,
      name: 'Vendra E Plug-in',
      buildYearFrom: '2021',
      powertrain: 'Hybrid(Electric)',
      documents: [...sheets('EN'), ...guides('EN')],
    },
  ]);
  const small = { bodyType: 'Hatchback', doors: '3', hasPicture: true };
  addVariants(pelvo, [
    { ...small, name: 'Pelvo GNV', buildYearUntil: '2015', powertrain: 'CNG', documents: sheets('FR') },
    {
      ...small,
      name: 'Pelvo GPL',
      buildYearFrom: '2012',
      buildYearUntil: '2018',
      powertrain: 'LPG',
      documents: sheets('FR', 'NL'),
    },
    {
      ...small,
      name: 'Pelvo H2',
      bodyType: 'Sedan',
      doors: '4',
      buildYearFrom: '2022',
      powertrain: 'FCEV',
      documents: [...sheets('FR', 'EN'), ...guides('FR')],
    },
  ]);
  // The third line is variant 10012, whose guide the next call needs; a line put before it must
  // move this pattern too.
  const [, , coupe] = addVariants(lurano, [
    {
      name: 'Lurano GNL',
      bodyType: 'Van',
      doors: '4',
      hasPicture: true,
      buildYearFrom: '2016',
      buildYearUntil: '2020',
      powertrain: 'LNG',
      documents: sheets('DE'),
    },
    {
      name: 'Lurano Hydro',
      bodyType: 'Sedan',
      doors: '4',
      hasPicture: true,
      buildYearFrom: '2023',
      powertrain: UNKNOWN_POWERTRAIN,
      documents: sheets('EN', 'DE'),
    },
    {
      name: 'Lurano E Coupé',
      bodyType: 'Coupé',
      doors: '2',
      hasPicture: true,
      buildYearFrom: '2022',
      powertrain: 'Electric',
      documents: [...sheets('EN'), ...guides('EN')],
    },
  ]);
  // The cast holds only while the coupé's line lists a guide. That guide is the 29th document: 10
  // for Fenna, 8 for Vendra E, 6 for Pelvo and 5 here, hence 100029.
  const sharedGuide = coupe.documents.find((document) => document.type === 'Rescue Guide') as DocumentRecord;
  // A call of its own, because `sharedWith` takes a document record that exists only after the
  // coupé has been added. Its sheet becomes 100030 and the shared guide 100031.
  addVariants(lurano, [
    {
      name: 'Lurano E Convertible',
      bodyType: 'Convertible',
      doors: '2',
      hasPicture: true,
      buildYearFrom: '2022',
      powertrain: 'Electric',
      documents: [...sheets('EN'), { type: 'Rescue Guide', language: 'EN', url: { sharedWith: sharedGuide } }],
    },
  ]);
  // These documents run from 100032 to 100036; the German sheet in the middle takes 100035, which
  // is why the two `sheet.pdf` ids are not adjacent. The first and last variants agree in body
  // type, doors, picture, build years and powertrain, and differ only in name and documents.
  addVariants(korvel, [
    {
      name: 'Korvel 2.0 TD',
      bodyType: 'Pick-up',
      doors: '2',
      hasPicture: true,
      buildYearFrom: '2017',
      buildYearUntil: '2022',
      powertrain: 'Gasoline/Diesel',
      documents: [
        { type: 'Rescue Sheet', language: 'EN', url: { shape: 'upper-case' } },
        { type: 'Rescue Sheet', language: 'DA', url: { shape: 'no-extension' } },
      ],
    },
    {
      name: 'Korvel Double Cab',
      bodyType: 'Pick-up',
      doors: '4',
      hasPicture: true,
      powertrain: 'Gasoline/Diesel',
      documents: [{ type: 'Rescue Sheet', language: 'EN', url: { path: 'x/a/sheet.pdf' } }, ...sheets('DE')],
    },
    {
      name: 'Korvel Chassis Cab',
      bodyType: 'Pick-up',
      doors: '2',
      hasPicture: true,
      buildYearFrom: '2017',
      buildYearUntil: '2022',
      powertrain: 'Gasoline/Diesel',
      documents: [{ type: 'Rescue Guide', language: 'EN', url: { path: 'x/b/sheet.pdf' } }],
    },
  ]);
}

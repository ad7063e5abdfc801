/*
 * Adds random makes, models and variants with their rescue documents to a catalogue builder, up to
 * the given counts. Makes come first, then models, then variants, since each step picks its
 * parents from the list the step before filled. Make names must not clash with those already in
 * the builder; model names need only differ within their make. All draws come from the one
 * `random` in the order written, so adding, removing or moving a draw changes the records after it
 * for the same seed.
 */
import type { CatalogueBuilder, LogoFormat } from './catalogue_builder';
import type { MakeRecord, ModelRecord } from './catalogue_records';
import type { SeededRandom } from './seeded_random';

// Plausible but invented makes, models and variants that bring the catalogue up to its scale.

export interface FillerCounts {
  makes: number;
  models: number;
  variants: number;
}

const MAKE_HEADS = [
  'Al',
  'Bre',
  'Cal',
  'Dor',
  'Ev',
  'Fal',
  'Gan',
  'Hel',
  'Ir',
  'Jas',
  'Kor',
  'Lin',
  'Mar',
  'Nor',
  'Os',
  'Pra',
  'Quen',
  'Ros',
  'Sal',
  'Tor',
  'Ul',
  'Var',
  'Wes',
  'Yor',
  'Zan',
];
const MAKE_TAILS = [
  'vo',
  'ra',
  'nik',
  'ssa',
  'mar',
  'ton',
  'lia',
  'dor',
  'ven',
  'quist',
  'berg',
  'ano',
  'ette',
  'ix',
  'und',
];
const MODEL_HEADS = ['Kel', 'Dru', 'Fen', 'Mur', 'Pel', 'Tav', 'Wen', 'Bro', 'Hal', 'Sev', 'Quil', 'Nob'];
const MODEL_TAILS = ['ido', 'ant', 'ura', 'emo', 'ine', 'oss', 'ek', 'ari'];
/**
 * Repeated entries act as weights: three blanks in ten leave about 30% of model names without a
 * suffix.
 */
const MODEL_SUFFIXES = ['', '', '', ' II', ' III', ' Cross', ' GT', ' 3', ' 5', ' X'];

const BODIES: readonly { bodyType: string; doors: readonly string[] }[] = [
  { bodyType: 'Hatchback', doors: ['3', '5'] },
  { bodyType: 'Sedan', doors: ['4'] },
  { bodyType: 'Estate', doors: ['5'] },
  { bodyType: 'SUV', doors: ['5'] },
  { bodyType: 'Coupé', doors: ['2'] },
  { bodyType: 'Convertible', doors: ['2'] },
  { bodyType: 'MPV', doors: ['5'] },
  { bodyType: 'Pick-up', doors: ['2', '4'] },
  { bodyType: 'Van', doors: ['4', '5'] },
];

// Weights roughly as in a real fleet; the engine labels go into the variant's name.
const POWERTRAINS: readonly { text: string; weight: number; engines: readonly string[]; electrified: boolean }[] = [
  {
    text: 'Gasoline/Diesel',
    weight: 55,
    engines: ['1.0 T', '1.2', '1.4 T', '1.6 D', '2.0 TD', '2.5', '3.0 V6'],
    electrified: false,
  },
  { text: 'Hybrid (Electric)', weight: 14, engines: ['1.5 Plug-in Hybrid', '2.0 PHEV'], electrified: true },
  { text: 'Hybrid', weight: 3, engines: ['1.8 Hybrid', '2.5 Hybrid'], electrified: true },
  { text: 'Hybrid(Electric)', weight: 2, engines: ['1.6 Plug-in'], electrified: true },
  { text: 'Electric', weight: 15, engines: ['e-40 kWh', 'e-64 kWh', 'e-82 kWh'], electrified: true },
  { text: 'CNG', weight: 4, engines: ['1.0 CNG'], electrified: false },
  { text: 'LPG', weight: 4, engines: ['1.2 LPG'], electrified: false },
  { text: 'FCEV', weight: 2, engines: ['Fuel Cell'], electrified: true },
  { text: 'LNG', weight: 1, engines: ['2.0 LNG'], electrified: false },
];
const POWERTRAIN_WEIGHT = POWERTRAINS.reduce((sum, p) => sum + p.weight, 0);

/**
 * `EN` must stay first: `sheetLanguages` cuts off the first entry to get the other languages.
 */
const LANGUAGES = ['EN', 'DE', 'FR', 'NL', 'DA', 'IT', 'ES', 'SV', 'PL', 'CS', 'NO', 'FI'];
const LOGO_FORMATS: readonly LogoFormat[] = ['png', 'png', 'png', 'svg', 'svg', 'PNG'];

const TS_FROM = 1_640_995_200; // 2022-01-01
const TS_UNTIL = 1_735_689_600; // 2025-01-01

export function addFillerRecords(builder: CatalogueBuilder, random: SeededRandom, counts: FillerCounts): void {
  const ts = (): number => random.int(TS_FROM, TS_UNTIL - 1);

  const takenMakeNames = new Set(builder.catalogue.makes.map((make) => make.name.toLowerCase()));
  const makes: MakeRecord[] = [];
  for (let i = 0; i < counts.makes; i++) {
    const name = uniqueName(takenMakeNames, () => random.pick(MAKE_HEADS) + random.pick(MAKE_TAILS));
    makes.push(builder.addMake({ name, logo: random.pick(LOGO_FORMATS), hasModel: true, ts: ts() }));
  }

  // Every filler make gets a model and every filler model a variant; the rest fall at random.
  const modelNames = new Map<MakeRecord, Set<string>>(makes.map((make) => [make, new Set()]));
  const models: ModelRecord[] = [];
  for (let i = 0; i < counts.models; i++) {
    // The first models are dealt out one per make: with 3 makes and 5 models, the first three go
    // to makes 0 to 2 and the last two to random ones. `counts.models` must be at least
    // `counts.makes`, or some make marked `hasModel: true` has none.
    const make = i < makes.length ? makes[i] : random.pick(makes);
    const name = uniqueName(
      modelNames.get(make) as Set<string>,
      () => random.pick(MODEL_HEADS) + random.pick(MODEL_TAILS) + random.pick(MODEL_SUFFIXES),
    );
    models.push(builder.addModel(make, { name, ts: ts() }));
  }

  for (let i = 0; i < counts.variants; i++) {
    const model = i < models.length ? models[i] : random.pick(models);
    const powertrain = pickPowertrain(random);
    const body = random.pick(BODIES);
    const from = random.chance(0.02) ? undefined : random.int(1998, 2024);
    // An end year is drawn only where there is a start year, and is capped: 2020 plus 9 gives
    // 2025, not 2029.
    const until = from !== undefined && random.chance(0.45) ? Math.min(2025, from + random.int(2, 9)) : undefined;
    const variant = builder.addVariant(model, {
      name: `${model.name} ${random.pick(powertrain.engines)}`,
      ...(from !== undefined ? { buildYearFrom: String(from) } : {}),
      ...(until !== undefined ? { buildYearUntil: String(until) } : {}),
      hasPicture: random.chance(0.96),
      bodyType: body.bodyType,
      doors: random.pick(body.doors),
      powertrain: powertrain.text,
      ts: ts(),
    });
    for (const language of sheetLanguages(random)) {
      builder.addDocument(variant, { type: 'Rescue Sheet', language, ts: ts() });
    }
    // Guides go to electrified variants only: about 70% get an English one, and 40% of those, 28%
    // in all, a German one too.
    if (powertrain.electrified && random.chance(0.7)) {
      builder.addDocument(variant, { type: 'Rescue Guide', language: 'EN', ts: ts() });
      if (random.chance(0.4)) builder.addDocument(variant, { type: 'Rescue Guide', language: 'DE', ts: ts() });
    }
  }
}

/**
 * Draws again until a name is free, comparing in lower case. It ends only if a free name exists:
 * 25 heads and 15 tails allow 375 make names, and each make has room for 768 model names (12
 * heads, 8 tails, 8 different suffixes).
 */
function uniqueName(taken: Set<string>, make: () => string): string {
  for (;;) {
    const name = make();
    if (!taken.has(name.toLowerCase())) {
      taken.add(name.toLowerCase());
      return name;
    }
  }
}

/**
 * Weighted pick: the roll is lowered by each weight until it falls below zero. A draw of 0.6 gives
 * 60; less 55 leaves 5, less 14 is negative, so `Hybrid (Electric)` is chosen.
 */
function pickPowertrain(random: SeededRandom): (typeof POWERTRAINS)[number] {
  let roll = random.next() * POWERTRAIN_WEIGHT;
  for (const powertrain of POWERTRAINS) {
    roll -= powertrain.weight;
    if (roll < 0) return powertrain;
  }
  return POWERTRAINS[0];
}

function sheetLanguages(random: SeededRandom): string[] {
  const roll = random.next();
  const count = roll < 0.3 ? 1 : roll < 0.6 ? 2 : roll < 0.85 ? 3 : 4;
  const others = random.sample(LANGUAGES.slice(1), count);
  // English takes the place of the first drawn language, so the count stays: a roll of 0.7 means
  // three, and FR, DA, IT becomes EN, DA, IT. The other 15% keep their draw and have no English
  // sheet.
  return random.chance(0.85) ? ['EN', ...others.slice(1)] : others;
}

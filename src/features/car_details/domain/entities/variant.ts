import { IntegerStringConverter } from '#/core/utils/converters/integer_string_converter';
import type { FuelType } from '#/core/utils/enums/fuel_type';
import { Iterables } from '#/core/utils/iterables';
import { S } from '#/generated/l10n';
import { Equatable } from '#/platform/equatable';
import type { Document } from './document';

export interface VariantFields<D extends Document = Document> {
  readonly id: number;
  readonly name: string;
  readonly makeId?: number;
  readonly makeName?: string;
  readonly modelName?: string;
  readonly timestamp: number;
  /** First build year as the catalogue writes it; empty when it gives none. */
  readonly buildYearFrom: string;
  /** Last build year; absent or empty while the variant is still built. */
  readonly buildYearUntil?: string;
  readonly pictureUrl?: string;
  /** Name of the stored picture under "/images/variants"; absent while none is stored. */
  readonly pictureFilename?: string;
  /** Stamp at which the picture was stored; absent while none is stored. */
  readonly timeToLive?: number;
  readonly bodyType: string;
  readonly doors: string;
  readonly powertrain: FuelType;
  readonly documents: D[];
}

/** One variant of a model with its documents. */
export abstract class Variant<D extends Document = Document> extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly makeId: number | undefined;
  readonly makeName: string | undefined;
  readonly modelName: string | undefined;
  readonly timestamp: number;
  readonly buildYearFrom: string;
  readonly buildYearUntil: string | undefined;
  readonly pictureUrl: string | undefined;
  readonly pictureFilename: string | undefined;
  readonly timeToLive: number | undefined;
  readonly bodyType: string;
  readonly doors: string;
  readonly powertrain: FuelType;
  /** Readers of the local database fill this list after construction. */
  readonly documents: D[];

  protected constructor(fields: VariantFields<D>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.makeId = fields.makeId;
    this.makeName = fields.makeName;
    this.modelName = fields.modelName;
    this.timestamp = fields.timestamp;
    this.buildYearFrom = fields.buildYearFrom;
    this.buildYearUntil = fields.buildYearUntil;
    this.pictureUrl = fields.pictureUrl;
    this.pictureFilename = fields.pictureFilename;
    this.timeToLive = fields.timeToLive;
    this.bodyType = fields.bodyType;
    this.doors = fields.doors;
    this.powertrain = fields.powertrain;
    this.documents = fields.documents;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.makeId,
      this.makeName,
      this.modelName,
      this.timestamp,
      this.buildYearFrom,
      this.buildYearUntil,
      this.pictureUrl,
      this.pictureFilename,
      this.timeToLive,
      this.bodyType,
      this.doors,
      this.documents,
      this.powertrain,
    ];
  }

  /** Every field as given to the constructor, for copies. */
  protected fields(): VariantFields<D> {
    return {
      id: this.id,
      name: this.name,
      makeId: this.makeId,
      makeName: this.makeName,
      modelName: this.modelName,
      timestamp: this.timestamp,
      buildYearFrom: this.buildYearFrom,
      buildYearUntil: this.buildYearUntil,
      pictureUrl: this.pictureUrl,
      pictureFilename: this.pictureFilename,
      timeToLive: this.timeToLive,
      bodyType: this.bodyType,
      doors: this.doors,
      powertrain: this.powertrain,
      documents: [...this.documents],
    };
  }

  /** The stored picture relative to the documents directory, else the picture URL, else empty. */
  get picturePath(): string {
    if (this.pictureFilename) return `/images/variants/${this.pictureFilename}`;
    return this.pictureUrl ?? '';
  }

  /** The build years in the language of the texts loaded last: "Since 2015", "2015 to 2020". */
  get productionYears(): string {
    const texts = S.current;
    if (this.buildYearUntil === undefined) return `${texts.make_detail_model_meta_since} ${this.buildYearFrom}`;
    return `${this.buildYearFrom} ${texts.make_detail_model_meta_to} ${this.buildYearUntil}`;
  }

  /**
   * The cards of a model overview: one list per first build year (newest first) and body type.
   * Sorts the given list in place by first build year.
   */
  static sortAndGroup<V extends Variant>(variants: V[]): [V, ...V[]][] {
    variants.sort((a, b) => yearOf(b.buildYearFrom) - yearOf(a.buildYearFrom));
    const result: [V, ...V[]][] = [];
    for (const yearGroup of Iterables.groupBy(variants, (v) => v.buildYearFrom).values()) {
      yearGroup.sort(byLastYearOpenFirst);
      for (const bodyGroup of Iterables.groupBy(yearGroup, (v) => v.bodyType).values()) {
        result.push(bodyGroup.sort((a, b) => a.id - b.id));
      }
    }
    return result;
  }
}

/** A year that is not a decimal integer counts as 0. */
function yearOf(text: string): number {
  return IntegerStringConverter.tryParse(text) ?? 0;
}

/** Still built first, then by last year, highest first. */
function byLastYearOpenFirst(a: Variant, b: Variant): number {
  const aOpen = !a.buildYearUntil;
  const bOpen = !b.buildYearUntil;
  if (aOpen || bOpen) return Number(bOpen) - Number(aOpen);
  return yearOf(b.buildYearUntil ?? '') - yearOf(a.buildYearUntil ?? '');
}

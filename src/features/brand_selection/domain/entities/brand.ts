import { Equatable } from '#/platform/equatable';

export interface BrandFields {
  readonly id: number;
  readonly name: string;
  readonly timestamp: number;
  /** The logo's URL as sent, or the stored logo's file name once it is saved. */
  readonly pictureUrl?: string;
}

/** A vehicle make. */
export abstract class Brand extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly timestamp: number;
  readonly pictureUrl: string | undefined;

  protected constructor(fields: BrandFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.timestamp = fields.timestamp;
    this.pictureUrl = fields.pictureUrl;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.timestamp, this.pictureUrl];
  }

  /** A network address when it starts with "https", else the stored logo relative to the documents directory. */
  get picturePath(): string {
    if (this.pictureUrl === undefined) return '';
    if (this.pictureUrl.startsWith('https')) return this.pictureUrl;
    return `/images/brands/${this.pictureUrl}`;
  }
}

/**
 * The argument of "/pdf": what the PDF screen shows. Without an `id`, `url` is the absolute path
 * of a stored PDF; with one, it is the catalogue document's download URL.
 */
export class PdfScreenParameters {
  /** A function is read each time the page is drawn, so that a text follows a change of language. */
  readonly title: string | (() => string);
  readonly url: string;
  readonly showManual: boolean;
  readonly id: number | undefined;

  constructor(fields: {
    readonly title: string | (() => string);
    readonly url: string;
    readonly showManual: boolean;
    readonly id?: number | undefined;
  }) {
    this.title = fields.title;
    this.url = fields.url;
    this.showManual = fields.showManual;
    this.id = fields.id;
  }
}

/** The argument of "/brandOverview": the make whose models are shown. */
export class BrandOverviewScreenParameters {
  readonly id: number;
  /** The page title, also named in the empty-state text. */
  readonly name: string;

  constructor(fields: { readonly id: number; readonly name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
}

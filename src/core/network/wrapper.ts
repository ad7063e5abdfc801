/** The records of a catalogue reply's "Documents" array. */
export class Wrapper<T> {
  constructor(readonly documents: T[]) {}

  /** Reads every element with `reader`; a missing list or a rejected element fails the whole reply. */
  static fromJson<T>(json: Readonly<Record<string, unknown>>, reader: (json: unknown) => T): Wrapper<T> {
    const documents = json.Documents;
    if (!Array.isArray(documents)) throw new TypeError('The reply has no "Documents" list');
    return new Wrapper(documents.map((element: unknown) => reader(element)));
  }
}

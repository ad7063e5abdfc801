import type { MetadataRow, RowCodec } from './catalogue_rows';
import { DexieCollection, type ReadCollection, type WriteQuery } from './collection';
import type { Condition, Conditions } from './condition';
import { assertWritable, type TableScope } from './table_scope';

/** Named rows, at most one per name: lookups by the exact, case-sensitive name. */
export interface ReadMetadataCollection<E> extends ReadCollection<E, MetadataRow> {
  getByName(name: string): Promise<E | undefined>;
}

export interface WriteMetadataCollection<E> extends ReadMetadataCollection<E> {
  /** Writes the row, replacing the stored row of the same name; gives the row's id. */
  putByName(row: E): Promise<number>;
  /**
   * `putByName` of every row in one bulk write; of rows with the same name the last stays. Gives
   * one id per name, in the order the names first appear.
   */
  putAllByName(rows: readonly E[]): Promise<number[]>;
  /** Gives whether a row was deleted. */
  deleteByName(name: string): Promise<boolean>;
  /** Gives how many rows were deleted. */
  deleteAllByName(names: readonly string[]): Promise<number>;
  filter(build: (where: Conditions<MetadataRow>) => Condition): WriteQuery<E>;
}

export class DexieMetadataCollection<E> extends DexieCollection<E, MetadataRow> implements WriteMetadataCollection<E> {
  constructor(scope: TableScope, name: string, codec: RowCodec<E, MetadataRow>) {
    super(scope, name, codec, new Set(['name']));
  }

  async getByName(name: string): Promise<E | undefined> {
    const row = await this.table.where('name').equals(name).first();
    return row === undefined ? undefined : this.decode(row);
  }

  async putByName(entity: E): Promise<number> {
    const [id] = await this.putAllByName([entity]);
    if (id === undefined) throw new Error('The put gave no id');
    return id;
  }

  async putAllByName(entities: readonly E[]): Promise<number[]> {
    assertWritable(this.scope);
    const rows = new Map<string, MetadataRow>();
    for (const entity of entities) {
      const row = { ...this.codec.toRow(entity) };
      rows.set(row.name, row);
    }
    if (rows.size === 0) return [];
    const stored = await this.storedIds([...rows.keys()]);
    const replaced: number[] = [];
    for (const row of rows.values()) {
      const storedId = stored.get(row.name);
      if (storedId === undefined) continue;
      if (row.id === undefined) row.id = storedId;
      else if (row.id !== storedId) replaced.push(storedId);
    }
    if (replaced.length > 0) await this.table.bulkDelete(replaced);
    return (await this.table.bulkPut([...rows.values()], { allKeys: true })) as number[];
  }

  async deleteByName(name: string): Promise<boolean> {
    return (await this.deleteAllByName([name])) > 0;
  }

  async deleteAllByName(names: readonly string[]): Promise<number> {
    assertWritable(this.scope);
    if (names.length === 0) return 0;
    const ids = (await this.table
      .where('name')
      .anyOf([...names])
      .primaryKeys()) as number[];
    await this.table.bulkDelete(ids);
    return ids.length;
  }

  /** The ids of the stored rows of these names. */
  private async storedIds(names: readonly string[]): Promise<Map<string, number>> {
    const ids = new Map<string, number>();
    if (names.length > fewLookups) {
      const wanted = new Set(names);
      for (const row of (await this.table.toArray()) as MetadataRow[]) {
        if (row.id !== undefined && wanted.has(row.name)) ids.set(row.name, row.id);
      }
      return ids;
    }
    const found = await Promise.all(names.map((name) => this.table.where('name').equals(name).primaryKeys()));
    names.forEach((name, i) => {
      const [id] = found[i] as number[];
      if (id !== undefined) ids.set(name, id);
    });
    return ids;
  }
}

// Below this count single lookups are cheaper than reading every row.
const fewLookups = 32;

import { dequal } from 'dequal';
import type { IndexableType } from 'dexie';
import { mapInSlices } from '../event_loop_yield';
import type { RowCodec, StoredRow } from './catalogue_rows';
import { compile, conditionsOf, type Condition, type Conditions } from './condition';
import { bulkGetInPages, readsInPages, rowPages } from './paged_reads';
import { rowsById } from './rows_by_id';
import { assertWritable, type TableScope } from './table_scope';

/** The matches of a filter, in ascending id order. */
export interface Query<E> {
  first(): Promise<E | undefined>;
  all(): Promise<E[]>;
  count(): Promise<number>;
}

export interface WriteQuery<E> extends Query<E> {
  /** Deletes every match; gives how many there were. */
  deleteAll(): Promise<number>;
}

/**
 * Reads of one collection; every list comes in ascending id order. Outside a write transaction a
 * large read comes in pages with a yield between them, so that no single task holds the thread.
 */
export interface ReadCollection<E, R> {
  get(id: number): Promise<E | undefined>;
  /** One entry per id, in the order of the ids; undefined where nothing is stored. */
  getMany(ids: readonly number[]): Promise<(E | undefined)[]>;
  all(): Promise<E[]>;
  count(): Promise<number>;
  filter(build: (where: Conditions<R>) => Condition): Query<E>;
}

/** A collection inside a write transaction. Putting an object whose id is stored replaces it. */
export interface WriteCollection<E, R> extends ReadCollection<E, R> {
  put(entity: E): Promise<void>;
  /** One bulk write for the whole list. */
  putAll(entities: readonly E[]): Promise<void>;
  /**
   * As `putAll`, leaving out the objects whose row is stored as it is already: one read, then one
   * bulk write of the rest. For records received again that were likely stored unchanged.
   */
  putChanged(entities: readonly E[]): Promise<void>;
  /**
   * As `putChanged` for records received from the service, leaving out also those whose stored row
   * has a later `timestamp`: an answer that lands late never replaces a newer record. Gives the
   * objects that are stored as sent (written now or already so).
   */
  putNewer(entities: readonly E[]): Promise<E[]>;
  filter(build: (where: Conditions<R>) => Condition): WriteQuery<E>;
}

type Row = StoredRow<Record<string, unknown>>;

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;

export class DexieCollection<E, R> implements WriteCollection<E, R> {
  constructor(
    protected readonly scope: TableScope,
    protected readonly name: string,
    protected readonly codec: RowCodec<E, R>,
    /** Properties with an index of their own; the id is always indexed. */
    private readonly indexed: ReadonlySet<string>,
  ) {}

  protected get table() {
    return this.scope.table(this.name);
  }

  async get(id: number): Promise<E | undefined> {
    const row = await this.table.get(id);
    return row === undefined ? undefined : this.decode(row);
  }

  async getMany(ids: readonly number[]): Promise<(E | undefined)[]> {
    const decode = (row: unknown) => (row === undefined ? undefined : this.decode(row));
    if (readsInPages(this.scope)) return bulkGetInPages(this.scope, this.name, ids, decode);
    return (await this.table.bulkGet([...ids])).map(decode);
  }

  async all(): Promise<E[]> {
    if (!readsInPages(this.scope)) return (await this.table.toArray()).map((row) => this.decode(row));
    const entities: E[] = [];
    for await (const page of rowPages(this.scope, this.name)) for (const row of page) entities.push(this.decode(row));
    return entities;
  }

  count(): Promise<number> {
    return Promise.resolve(this.table.count());
  }

  filter(build: (where: Conditions<R>) => Condition): WriteQuery<E> {
    const condition = build(conditionsOf<R>());
    return {
      first: async () => {
        const [row] = await this.matches(condition);
        return row === undefined ? undefined : this.decode(row);
      },
      all: async () => this.decodeAll(await this.matches(condition)),
      count: async () => (await this.matches(condition)).length,
      deleteAll: async () => {
        assertWritable(this.scope);
        const rows = await this.matches(condition);
        await this.table.bulkDelete(rows.map((row) => row.id));
        return rows.length;
      },
    };
  }

  async put(entity: E): Promise<void> {
    assertWritable(this.scope);
    await this.table.put(this.codec.toRow(entity));
  }

  async putAll(entities: readonly E[]): Promise<void> {
    assertWritable(this.scope);
    if (entities.length === 0) return;
    await this.table.bulkPut(entities.map((entity) => this.codec.toRow(entity)));
  }

  async putChanged(entities: readonly E[]): Promise<void> {
    await this.putUnless(entities, () => false);
  }

  async putNewer(entities: readonly E[]): Promise<E[]> {
    const kept = await this.putUnless(
      entities,
      (stored, row) => typeof stored.timestamp === 'number' && stored.timestamp > Number(row.timestamp),
    );
    return entities.filter((entity) => !kept.has((this.codec.toRow(entity) as unknown as Row).id));
  }

  /** Writes the rows that differ from the stored ones, but where `keep` holds; gives the ids kept. */
  private async putUnless(entities: readonly E[], keep: (stored: Row, row: Row) => boolean): Promise<Set<number>> {
    assertWritable(this.scope);
    // The last object of an id decides, as in one bulk write.
    const rows = new Map<number, Row>();
    for (const entity of entities) {
      const row = this.codec.toRow(entity) as unknown as Row;
      rows.set(row.id, row);
    }
    const kept = new Set<number>();
    if (rows.size === 0) return kept;
    const stored = await rowsById<Row>(this.scope, this.name, [...rows.keys()]);
    const changed = [...rows.values()].filter((row) => {
      const before = stored.get(row.id);
      if (before !== undefined && keep(before, row)) {
        kept.add(row.id);
        return false;
      }
      return !dequal(before, row);
    });
    if (changed.length > 0) await this.table.bulkPut(changed);
    return kept;
  }

  protected decode(row: unknown): E {
    return this.codec.fromRow(row as StoredRow<R>);
  }

  private async decodeAll(rows: readonly Row[]): Promise<E[]> {
    if (!readsInPages(this.scope)) return rows.map((row) => this.decode(row));
    return mapInSlices(rows, (row) => this.decode(row));
  }

  /** The rows that match, in id order; an index narrows the rows read where the condition allows. */
  protected async matches(condition: Condition): Promise<Row[]> {
    const test = compile(condition);
    const rows = await this.candidates(condition);
    return rows.filter(test);
  }

  private async candidates(condition: Condition): Promise<Row[]> {
    const leaves = condition.kind === 'and' ? flatten(condition.conditions) : [condition];
    const table = this.table;
    const isIndexed = (field: string) => field === 'id' || this.indexed.has(field);

    const inPages = readsInPages(this.scope);
    const byKey = leaves.find((c) => c.kind === 'equal' && isIndexed(c.field));
    if (byKey?.kind === 'equal') return this.rowsEqualTo(byKey.field, [byKey.value]);

    for (const leaf of leaves) {
      if (leaf.kind !== 'anyOf') continue;
      const [firstCondition] = leaf.conditions;
      const field = firstCondition?.kind === 'equal' ? firstCondition.field : undefined;
      if (field === undefined || !isIndexed(field)) continue;
      if (leaf.conditions.every((c) => c.kind === 'equal' && c.field === field)) {
        return this.rowsEqualTo(
          field,
          leaf.conditions.map((c) => (c.kind === 'equal' ? c.value : undefined)),
        );
      }
    }

    // An index holds only the rows that have a value, so it also answers "has a value".
    const ranged = leaves.find((c) => (c.kind === 'lessThan' || c.kind === 'hasValue') && this.indexed.has(c.field));
    if (ranged?.kind === 'lessThan' || ranged?.kind === 'hasValue') {
      const range =
        ranged.kind === 'lessThan' ? table.where(ranged.field).below(ranged.value) : table.orderBy(ranged.field);
      if (!inPages) return ((await range.toArray()) as Row[]).sort(byId);
      // The keys alone are cheap to read whole; the rows then come in pages, in id order.
      const ids = ((await range.primaryKeys()) as number[]).sort((a, b) => a - b);
      return this.rowsOf(ids);
    }

    if (!inPages) return (await table.toArray()) as Row[];
    const rows: Row[] = [];
    for await (const page of rowPages<Row>(this.scope, this.name)) rows.push(...page);
    return rows;
  }

  /** The stored rows of the ids, in their order; ids without a row are left out. */
  private async rowsOf(ids: readonly IndexableType[]): Promise<Row[]> {
    const rows = readsInPages(this.scope)
      ? await bulkGetInPages(this.scope, this.name, ids, (row: Row | undefined) => row)
      : ((await this.table.bulkGet([...ids])) as (Row | undefined)[]);
    return rows.filter((row) => row !== undefined);
  }

  private async rowsEqualTo(field: string, values: readonly unknown[]): Promise<Row[]> {
    const keys = [...new Set(values)] as IndexableType[];
    if (field === 'id') return (await this.rowsOf(keys)).sort(byId);
    const lists = await this.scope.read([this.name], () =>
      Promise.all(keys.map((key) => this.table.where(field).equals(key).toArray())),
    );
    return (lists.flat() as Row[]).sort(byId);
  }
}

function flatten(conditions: readonly Condition[]): Condition[] {
  return conditions.flatMap((c) => (c.kind === 'and' ? flatten(c.conditions) : [c]));
}

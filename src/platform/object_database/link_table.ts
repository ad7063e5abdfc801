import { Dexie } from 'dexie';
import { TaskSlices } from '../event_loop_yield';
import type { LinkRow, RowCodec, StoredRow } from './catalogue_rows';
import type { Identified, LinkSet } from './link_set';
import { pairPages, readsInPages } from './paged_reads';
import { idSpan, rowsById } from './rows_by_id';
import { assertWritable, type TableScope } from './table_scope';

/** The link sets of one kind (model→variants, variant→documents), read through their source objects. */
export interface LinkReader<S> {
  /**
   * Loads the links of every given source whose set is not loaded yet: in one read inside a write
   * transaction, else in pages with a yield between them.
   */
  load(sources: readonly S[]): Promise<void>;
}

export interface LinkWriter<S> extends LinkReader<S> {
  /** Writes a link to every target added since the last save; links stored before stay. */
  save(sources: readonly S[]): Promise<void>;
  /** The stored links of each source become exactly the targets its set holds now. */
  replace(sources: readonly S[]): Promise<void>;
}

type Key = [source: number, target: number];

// Below this count range lookups are cheaper than reading every key; above it reading every key
// wins once the wanted share of the table is large enough.
const fewLookups = 32;
const rangeCostInRows = 20;
// Sources whose ids span at most this many times their count are read as one range of keys.
const denseSpan = 2;
// Reading the clock at every key would cost more than grouping it.
const keysBetweenLooks = 1024;

export class DexieLinkTable<S, T extends Identified, TR> implements LinkWriter<S> {
  constructor(
    private readonly scope: TableScope,
    private readonly linkTable: string,
    private readonly targetTable: string,
    private readonly targetCodec: RowCodec<T, TR>,
    private readonly linksOf: (source: S) => LinkSet<T>,
  ) {}

  async load(sources: readonly S[]): Promise<void> {
    const bySource = new Map<number, LinkSet<T>[]>();
    for (const source of sources) {
      const set = this.linksOf(source);
      if (!set.needsLoad) continue;
      const sets = bySource.get(set.sourceId);
      if (sets === undefined) bySource.set(set.sourceId, [set]);
      else sets.push(set);
    }
    if (bySource.size === 0) return;

    const inPages = readsInPages(this.scope);
    const fill = async () => {
      const pairs = await this.storedPairs([...bySource.keys()], inPages);
      // A whole catalogue's links are many: grouped in slices too.
      const slices = new TaskSlices();
      const targetIds = new Map<number, number[]>();
      const targets = new Set<number>();
      for (let i = 0; i < pairs.length; i += 2) {
        if (inPages && i % (2 * keysBetweenLooks) === 0 && slices.due()) await slices.next();
        // Within the list: it holds whole pairs, read two at a time.
        const source = pairs[i]!;
        const target = pairs[i + 1]!;
        targets.add(target);
        const list = targetIds.get(source);
        if (list === undefined) targetIds.set(source, [target]);
        else list.push(target);
      }
      const rows = await rowsById<StoredRow<TR>>(this.scope, this.targetTable, [...targets], inPages);
      for (const [sourceId, sets] of bySource) {
        if (inPages && slices.due()) await slices.next();
        const ids = targetIds.get(sourceId) ?? [];
        for (const set of sets) {
          // Each set gets objects of its own: readers fill their lists in place.
          const targets: T[] = [];
          for (const id of ids) {
            const row = rows.get(id);
            if (row !== undefined) targets.push(this.targetCodec.fromRow(row));
          }
          set.fill(targets);
        }
      }
    };
    // Pages are read each on its own: a yield inside a read transaction would end it.
    if (inPages) await fill();
    else await this.scope.read([this.linkTable, this.targetTable], fill);
  }

  async save(sources: readonly S[]): Promise<void> {
    assertWritable(this.scope);
    const sets = sources.map(this.linksOf);
    const rows: LinkRow[] = [];
    for (const set of sets) {
      for (const target of set.pendingTargets()) rows.push({ source: set.sourceId, target: target.id });
    }
    if (rows.length > 0) await this.scope.table(this.linkTable).bulkPut(rows);
    for (const set of sets) set.markSaved();
  }

  async replace(sources: readonly S[]): Promise<void> {
    assertWritable(this.scope);
    const sets = sources.map(this.linksOf);
    // The last set given for a source decides.
    const wanted = new Map<number, Set<number>>();
    for (const set of sets) wanted.set(set.sourceId, new Set(set.toList().map((target) => target.id)));
    if (wanted.size === 0) return;

    const stale: Key[] = [];
    const stored = new Map<number, Set<number>>();
    const pairs = await this.storedPairs([...wanted.keys()]);
    for (let i = 0; i < pairs.length; i += 2) {
      // Within the list: it holds whole pairs, read two at a time.
      const source = pairs[i]!;
      const target = pairs[i + 1]!;
      if (wanted.get(source)?.has(target)) {
        const targets = stored.get(source);
        if (targets === undefined) stored.set(source, new Set([target]));
        else targets.add(target);
      } else {
        stale.push([source, target]);
      }
    }
    const fresh: LinkRow[] = [];
    for (const [source, targets] of wanted) {
      const kept = stored.get(source);
      for (const target of targets) if (!kept?.has(target)) fresh.push({ source, target });
    }

    const table = this.scope.table(this.linkTable);
    await Promise.all([
      stale.length > 0 ? table.bulkDelete(stale) : undefined,
      fresh.length > 0 ? table.bulkPut(fresh) : undefined,
    ]);
    for (const set of sets) set.markSaved();
  }

  /**
   * The stored link keys of the sources, grouped by source, targets ascending: flat, each key's
   * source and target one after the other, as a whole catalogue's links are too many for an
   * object each.
   */
  private async storedPairs(sourceIds: readonly number[], inPages = false): Promise<number[]> {
    const table = this.scope.table(this.linkTable);
    const pairs: number[] = [];
    const wanted = new Set(sourceIds);
    if (!inPages && sourceIds.length > fewLookups) {
      // The keys of every source between the lowest and the highest: never more than the table holds,
      // and mostly the wanted ones where the sources lie close together, as a batch of records does.
      const { low, high } = idSpan(sourceIds);
      if (
        high - low + 1 <= sourceIds.length * denseSpan ||
        sourceIds.length * rangeCostInRows > (await table.count())
      ) {
        const keys = (await table
          .where('[source+target]')
          .between([low, Dexie.minKey], [high, Dexie.maxKey])
          .primaryKeys()) as Key[];
        for (const [source, target] of keys) if (wanted.has(source)) pairs.push(source, target);
        return pairs;
      }
    }
    if (inPages && sourceIds.length > fewLookups && sourceIds.length * rangeCostInRows > (await table.count())) {
      for await (const page of pairPages(this.scope, this.linkTable)) {
        // Within the page: it holds whole pairs, read two at a time.
        for (let i = 0; i < page.length; i += 2) if (wanted.has(page[i]!)) pairs.push(page[i]!, page[i + 1]!);
      }
      return pairs;
    }
    const lists = await Promise.all(
      sourceIds.map(
        (source) =>
          table
            .where('[source+target]')
            .between([source, Dexie.minKey], [source, Dexie.maxKey])
            .primaryKeys() as Promise<Key[]>,
      ),
    );
    for (const list of lists) for (const [source, target] of list) pairs.push(source, target);
    return pairs;
  }
}

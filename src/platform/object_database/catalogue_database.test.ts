/*
 * Checks the catalogue database through its public surface: collections, filters, write
 * transactions, rows kept by name, link tables and commit notices. Each test opens a database of
 * its own, writes inside `writeTxn`, then reads back and compares ids or whole rows. Entities and
 * their links travel separately: a collection stores the row, a link table stores the source and
 * target ids, and a `LinkSet` on a read entity can be listed only after the link table has loaded
 * it. Several cases run once with few items and once with many, and expect the same result from
 * both.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { openCatalogueDatabase, type CatalogueDatabase } from './catalogue_database';
import type { BrandRow, DocumentRow, MetadataRow, StoredRow, VariantRow, VehicleModelRow } from './catalogue_rows';
import { LinkSet } from './link_set';

// Plain records: the rows themselves, with link sets where the catalogue has them.
type Doc = StoredRow<DocumentRow>;
/**
 * The row sits beside the link set rather than holding it, so that the row alone can be stored and
 * the links go through `documentsIsar`.
 */
interface Var {
  readonly id: number;
  readonly row: VariantRow;
  readonly docs: LinkSet<Doc>;
}
interface Model {
  readonly id: number;
  readonly row: VehicleModelRow;
  readonly variants: LinkSet<Var>;
}
interface Entities {
  brand: StoredRow<BrandRow>;
  vehicleModel: Model;
  variant: Var;
  document: Doc;
  metadata: StoredRow<MetadataRow>;
}

/**
 * Rows and entities are the same objects here, so both directions hand back their argument. The
 * cast to `never` lets one helper fit three collections with different row types, at the price
 * that the compiler checks nothing about these mappings.
 */
const same = <T>() => ({ toRow: (e: T) => e, fromRow: (r: T) => r }) as never;

/**
 * Builds a variant whose targets are known from the start, unlike one that comes out of the
 * database. `fields` is spread last and so overrides the defaults; `variant(3)` is named "v3" and
 * has no `timeToLive` or `makeId`, which the filters on absent values depend on.
 */
function variant(id: number, docs: Doc[] = [], fields: Partial<VariantRow> = {}): Var {
  const row: VariantRow = {
    id,
    bodyType: '',
    buildYearFrom: '',
    doors: '',
    name: `v${id}`,
    powertrain: 'gas',
    timestamp: 1,
    ...fields,
  };
  return { id, row, docs: new LinkSet(id, docs) };
}
const doc = (id: number, fields: Partial<DocumentRow> = {}): Doc => ({ id, timestamp: 1, url: `u${id}`, ...fields });
const model = (id: number, fields: Partial<VehicleModelRow>, variants: Var[] = []): Model => ({
  id,
  row: { id, hashCode: 0, makeId: 1, makeName: 'm', name: `model${id}`, timestamp: 1, ...fields },
  variants: new LinkSet(id, variants),
});

let opened: CatalogueDatabase<Entities>[] = [];
/**
 * Numbers the database names, so that no test in this file opens one that an earlier test has
 * filled.
 */
let counter = 0;

async function makeSut(): Promise<CatalogueDatabase<Entities>> {
  const db = await openCatalogueDatabase<Entities>(`catalogue-test-${++counter}`, {
    brands: same(),
    documents: same(),
    dbMetadata: same(),
    variants: {
      // Only the row is handed over, so putting a variant stores none of its links; a test that
      // needs them calls `save` or `replace` on the link table as well.
      toRow: (v) => v.row,
      fromRow: (row) => {
        // No targets are passed, which leaves the set unloaded: listing it throws until
        // `documentsIsar.load` has filled it.
        const links = new LinkSet<Doc>(row.id);
        links.bind();
        return { id: row.id, row: row as VariantRow, docs: links };
      },
    },
    vehicleModel: {
      toRow: (m) => m.row,
      fromRow: (row) => {
        const links = new LinkSet<Var>(row.id);
        links.bind();
        return { id: row.id, row: row as VehicleModelRow, variants: links };
      },
    },
    variantsIsar: (m) => m.variants,
    documentsIsar: (v) => v.docs,
  });
  opened.push(db);
  return db;
}

// Runs after a failed test too, so its database does not stay open. The list is emptied so that
// the next round does not close the same databases again.
afterEach(() => {
  for (const db of opened) db.close();
  opened = [];
});

describe('collections', () => {
  test('put replaces by id, and every list comes in ascending id order', async () => {
    const db = await makeSut();
    await db.writeTxn(async (tx) => {
      // The ids are out of order and one is negative, so the expected -4, 7, 30 shows a numeric
      // order; insertion order or an order as text would differ.
      await tx.documents.putAll([doc(30), doc(-4), doc(7)]);
      await tx.documents.put(doc(7, { name: 'second' }));
    });
    expect((await db.documents.all()).map((d) => d.id)).toEqual([-4, 7, 30]);
    expect(await db.documents.get(7)).toEqual(doc(7, { name: 'second' }));
    // `getMany` answers by position in the request, not by id, and leaves `undefined` in the place
    // of an id that is not stored.
    expect((await db.documents.getMany([30, 5, -4])).map((d) => d?.id)).toEqual([30, undefined, -4]);
    expect(await db.documents.count()).toBe(3);
  });

  test('putChanged stores what putAll would: the last object of an id wins, a row with fewer properties replaces', async () => {
    const db = await makeSut();
    await db.writeTxn((tx) =>
      tx.documents.putAll([doc(1, { name: 'a' }), doc(2, { name: 'b' }), doc(4, { filename: '4.pdf', timeToLive: 9 })]),
    );

    // Document 2 comes twice, and its last form equals the stored row. Dropping unchanged rows
    // before settling duplicates would leave "x" behind. Document 4 comes without the stored
    // `filename` and `timeToLive`, so comparing only the properties it has would wrongly take it
    // for unchanged.
    await db.writeTxn((tx) =>
      tx.documents.putChanged([doc(1, { name: 'a' }), doc(2, { name: 'x' }), doc(2, { name: 'b' }), doc(3), doc(4)]),
    );

    expect(await db.documents.all()).toEqual([doc(1, { name: 'a' }), doc(2, { name: 'b' }), doc(3), doc(4)]);
  });

  // A large batch is looked up between its lowest and highest id, keys first; sparse ids one by one.
  test.each([
    ['close together, half stored', Array.from({ length: 80 }, (_, i) => i + 1)],
    ['close together, few stored', Array.from({ length: 80 }, (_, i) => i + 150)],
    ['far apart', Array.from({ length: 40 }, (_, i) => i * 1000 + 2)],
  ])('putChanged over a large batch of ids %s stores what putAll would', async (_, ids) => {
    const db = await makeSut();
    // The stored ids are the even numbers from 2 to 400, so an odd id in a batch, or one above
    // 400, is a new row.
    const seeded = Array.from({ length: 200 }, (_, i) => doc(2 * i + 2, { name: 'old' }));
    await db.writeTxn((tx) => tx.documents.putAll(seeded));
    // Ids that leave 2 when divided by 4 carry the stored name. In a batch from 1 to 80, ids 2 and
    // 6 are therefore unchanged, 4 and 8 are changed, and the odd ones are new.
    const batch = ids.map((id) => doc(id, { name: id % 4 === 2 ? 'old' : 'new' }));

    await db.writeTxn((tx) => tx.documents.putChanged(batch));

    // The expected rows come from a plain map in which the batch overwrites the seed. New ids land
    // at the map's end, hence the sort before comparing.
    const expected = new Map(seeded.map((d) => [d.id, d]));
    for (const d of batch) expected.set(d.id, d);
    expect(await db.documents.all()).toEqual([...expected.values()].sort((a, b) => a.id - b.id));
  });

  test('rejects writes outside writeTxn', async () => {
    const db = await makeSut();
    // The cast gets the call past the compiler, so that the refusal at run time is what is tested.
    // It has to come as a rejected promise; a direct throw would escape the `rejects` check.
    const reader = db.documents as unknown as { put(d: Doc): Promise<void> };
    await expect(reader.put(doc(1))).rejects.toThrow(/writeTxn/);
    expect(await db.documents.count()).toBe(0);
  });
});

describe('filters', () => {
  // Polo has no `timeToLive` and "Up!\tGolf" has no `makeId`, so both properties have an absent
  // value to test. The ids are out of order to show that results are sorted.
  const rows = [
    variant(9, [], { name: 'GOLF Variant', timeToLive: 300, makeId: 2 }),
    variant(3, [], { name: 'golfcart', timeToLive: 100, makeId: 1 }),
    variant(5, [], { name: 'Polo', makeId: 1 }),
    variant(1, [], { name: 'Up!\tGolf', timeToLive: 200 }),
  ];
  const models = [
    model(8, { makeId: 2, name: 'Tressa 3' }),
    model(2, { makeId: 1, name: 'Norda' }),
    model(6, { makeId: 1, name: 'Norda Cross' }),
    model(4, { makeId: 3, name: 'Ilka' }),
  ];

  async function seeded() {
    const db = await makeSut();
    await db.writeTxn(async (tx) => {
      await tx.variants.putAll(rows);
      await tx.vehicleModel.putAll(models);
    });
    return db;
  }

  // Each case gives a title, a filter and the matching ids in ascending order. For example,
  // `timeToLive` below 300 gives 1 (200) and 3 (100): 9 holds exactly 300, and 5 has no value. A
  // repeated id in `anyOf` matches once, and an id that is not stored adds nothing.
  const variantCases: [string, Parameters<CatalogueDatabase<Entities>['variants']['filter']>[0], number[]][] = [
    ['equal on the id', (w) => w.equal('id', 3), [3]],
    ['equal on a plain property', (w) => w.equal('makeId', 1), [3, 5]],
    ['starts-with ignoring case', (w) => w.startsWith('name', 'golf', { caseSensitive: false }), [3, 9]],
    ['starts-with minding case', (w) => w.startsWith('name', 'golf', { caseSensitive: true }), [3]],
    ['contains ignoring case', (w) => w.contains('name', 'GOLF', { caseSensitive: false }), [1, 3, 9]],
    ['contains minding case', (w) => w.contains('name', 'Golf', { caseSensitive: true }), [1]],
    ['has a value (indexed)', (w) => w.hasValue('timeToLive'), [1, 3, 9]],
    ['has a value (plain)', (w) => w.hasValue('makeId'), [3, 5, 9]],
    ['strictly less, absent never matches', (w) => w.lessThan('timeToLive', 300), [1, 3]],
    ['strictly less on a plain property', (w) => w.lessThan('makeId', 2), [3, 5]],
    ['and', (w) => w.and(w.hasValue('timeToLive'), w.lessThan('timeToLive', 200)), [3]],
    ['and of nothing', (w) => w.and(), [1, 3, 5, 9]],
    [
      'an empty any-of imposes nothing',
      (w) =>
        w.and(
          w.anyOf([], (id: number) => w.equal('id', id)),
          w.equal('makeId', 1),
        ),
      [3, 5],
    ],
    ['any-of over ids', (w) => w.anyOf([9, 1, 9, 4], (id) => w.equal('id', id)), [1, 9]],
    [
      'any-of of words',
      (w) => w.anyOf(['polo', 'cart'], (t) => w.contains('name', t, { caseSensitive: false })),
      [3, 5],
    ],
  ];

  test.each(variantCases)('%s', async (_, build, ids) => {
    const db = await seeded();
    expect((await db.variants.filter(build).all()).map((v) => v.id)).toEqual(ids);
    expect(await db.variants.filter(build).count()).toBe(ids.length);
    // `first` has to give the match with the lowest id. Each case needs at least one match, or
    // `ids[0]` would be undefined and the check would say little.
    expect((await db.variants.filter(build).first())?.id).toBe(ids[0]);
  });

  test('models of some makes whose name holds any word, through the make index', async () => {
    const db = await seeded();
    const query = (makeIds: number[], words: string[]) =>
      db.vehicleModel
        .filter((w) =>
          w.and(
            w.anyOf(makeIds, (id) => w.equal('makeId', id)),
            w.anyOf(words, (word) => w.contains('name', word, { caseSensitive: false })),
          ),
        )
        .all();
    // Makes 1 and 2 leave models 2, 6 and 8; "norda" matches the first two and "3" matches "Tressa
    // 3". In the next two queries an empty list of words or makes puts no limit on the result.
    expect((await query([1, 2], ['norda', '3'])).map((m) => m.id)).toEqual([2, 6, 8]);
    expect((await query([3, 1], [])).map((m) => m.id)).toEqual([2, 4, 6]);
    expect((await query([], ['cross'])).map((m) => m.id)).toEqual([6]);
  });

  test('deletes every match inside a write transaction', async () => {
    const db = await seeded();
    // Takes variants 3 (100) and 1 (200). Variant 9 has 300, and variant 5 has no value and so is
    // never less than the limit.
    const deleted = await db.writeTxn((tx) => tx.variants.filter((w) => w.lessThan('timeToLive', 250)).deleteAll());
    expect(deleted).toBe(2);
    expect((await db.variants.all()).map((v) => v.id)).toEqual([5, 9]);
  });
});

describe('writeTxn', () => {
  test('runs write transactions one at a time, in the order asked', async () => {
    const db = await makeSut();
    const events: string[] = [];
    const first = db.writeTxn(async (tx) => {
      events.push('first start');
      // Five separate awaits give the second transaction, already asked for, many chances to cut
      // in if the two were not kept apart.
      for (let i = 1; i <= 5; i++) await tx.documents.put(doc(i));
      events.push('first end');
    });
    const second = db.writeTxn(async (tx) => {
      events.push('second start');
      events.push(`second sees ${await tx.documents.count()}`);
    });
    await Promise.all([first, second]);
    expect(events).toEqual(['first start', 'first end', 'second start', 'second sees 5']);
  });

  test('a failed transaction stores nothing and does not hold up the next', async () => {
    const db = await makeSut();
    const failing = db.writeTxn(async (tx) => {
      await tx.documents.put(doc(1));
      throw new Error('boom');
    });
    // Asked for before the failure is awaited, so it is already waiting when the first transaction
    // fails.
    const next = db.writeTxn((tx) => tx.documents.put(doc(2)));
    await expect(failing).rejects.toThrow('boom');
    await next;
    expect((await db.documents.all()).map((d) => d.id)).toEqual([2]);
  });

  test('gives what its work gives, and reads inside it see its own writes', async () => {
    const db = await makeSut();
    const seen = await db.writeTxn(async (tx) => {
      await tx.variants.put(variant(1, [], { timeToLive: 5 }));
      const stored = await tx.variants.get(1);
      // The explicit `undefined` follows the spread and so clears the 5 taken over from the stored
      // row.
      await tx.variants.put(variant(1, [], { ...stored?.row, timeToLive: undefined, pictureFilename: 'p.jpg' }));
      return (await tx.variants.get(1))?.row;
    });
    expect(seen).toMatchObject({ pictureFilename: 'p.jpg', timeToLive: undefined });
  });

  test('fails when work other than the database is awaited inside it', async () => {
    const db = await makeSut();
    const run = db.writeTxn(async (tx) => {
      await tx.documents.put(doc(1));
      // The timer leaves the transaction without database work for a while, which must make the
      // whole call reject. Only document 2 is checked afterwards; whether document 1 stays is left
      // open.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await tx.documents.put(doc(2));
    });
    await expect(run).rejects.toThrow();
    expect((await db.documents.all()).map((d) => d.id)).not.toContain(2);
  });

  test('the generation moves with each committed write transaction by the time its caller hears of it', async () => {
    const db = await makeSut();
    const start = db.generation;
    const seen: number[] = [];
    // The generation is read in each caller's own continuation, so the first must see exactly one
    // step and the second two. The read and the failed transaction further down must not move it.
    const writes = [1, 2].map((id) =>
      db.writeTxn((tx) => tx.documents.put(doc(id))).then(() => seen.push(db.generation)),
    );
    await Promise.all(writes);
    expect(seen).toEqual([start + 1, start + 2]);

    await db.documents.all();
    await expect(db.writeTxn(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(db.generation).toBe(start + 2);
  });

  test('refuses a write transaction inside another', async () => {
    const db = await makeSut();
    await expect(db.writeTxn(() => db.writeTxn(async () => undefined))).rejects.toThrow(/inside another/);
    // A refused nested call must not block later transactions; if it did, this write would never
    // finish.
    await db.writeTxn((tx) => tx.documents.put(doc(1)));
    expect(await db.documents.count()).toBe(1);
  });
});

describe('metadata rows', () => {
  const row = (name: string, stringValue: string): StoredRow<MetadataRow> =>
    ({ name, stringValue }) as StoredRow<MetadataRow>;

  test('put by name replaces the row of that name and keeps its id', async () => {
    const db = await makeSut();
    const [a, b, again] = await db.writeTxn(async (tx) => [
      await tx.dbMetadata.putByName(row('a', '1')),
      await tx.dbMetadata.putByName(row('b', '1')),
      await tx.dbMetadata.putByName(row('a', '2')),
    ]);
    expect(again).toBe(a);
    expect(b).not.toBe(a);
    expect(await db.dbMetadata.all()).toEqual([
      { id: a, name: 'a', stringValue: '2' },
      { id: b, name: 'b', stringValue: '1' },
    ]);
  });

  // Few names are looked up one by one, many by reading every row: both replace alike.
  test.each([3, 40])('put by name of %i rows at once replaces by name, the last of a name staying', async (count) => {
    const db = await makeSut();
    const names = Array.from({ length: count }, (_, i) => `n${i}`);
    const first = await db.writeTxn((tx) => tx.dbMetadata.putAllByName(names.map((n) => row(n, '1'))));
    // With a count of 3 this sends five rows: n0, n1, n2, n0 again and "new". Four remain, the
    // first three ids are those of the first round, and n0 holds "3" from its later row.
    const again = await db.writeTxn((tx) =>
      tx.dbMetadata.putAllByName([...names.map((n) => row(n, '2')), row('n0', '3'), row('new', '1')]),
    );
    expect(again.slice(0, count)).toEqual(first);
    expect(await db.dbMetadata.count()).toBe(count + 1);
    expect((await db.dbMetadata.getByName('n0'))?.stringValue).toBe('3');
    expect((await db.dbMetadata.getByName(`n${count - 1}`))?.stringValue).toBe('2');
  });

  test('deletes by exact name', async () => {
    const db = await makeSut();
    const result = await db.writeTxn(async (tx) => {
      // "A" is there to show that names match by case: it survives the deletion of "a". The second
      // deletion of "a" finds nothing and gives false, and "d" does not count towards the 2.
      for (const name of ['a', 'A', 'b', 'c']) await tx.dbMetadata.putByName(row(name, ''));
      return [
        await tx.dbMetadata.deleteByName('a'),
        await tx.dbMetadata.deleteByName('a'),
        await tx.dbMetadata.deleteAllByName(['b', 'c', 'd']),
      ];
    });
    expect(result).toEqual([true, false, 2]);
    expect((await db.dbMetadata.all()).map((r) => r.name)).toEqual(['A']);
  });
});

describe('link tables', () => {
  async function seededLinks(variantCount: number) {
    const db = await makeSut();
    const docs = Array.from({ length: variantCount * 2 }, (_, i) => doc(i + 1));
    // Variant n gets documents 2n - 1 and 2n, so variant 3 holds 5 and 6. The expectations below
    // rely on this pairing.
    const variants = Array.from({ length: variantCount }, (_, i) => variant(i + 1, [docs[2 * i], docs[2 * i + 1]]));
    await db.writeTxn(async (tx) => {
      await tx.documents.putAll(docs);
      await tx.variants.putAll(variants);
      await tx.documentsIsar.replace(variants);
    });
    return db;
  }

  // Few sources are looked up one by one, many by reading the whole table: both give the same.
  test.each([3, 40])('loads the links of %i sources, targets in id order', async (count) => {
    const db = await seededLinks(count);
    const read = await db.variants.all();
    await db.documentsIsar.load(read);
    expect(read.map((v) => v.docs.toList().map((d) => d.id))).toEqual(read.map((v) => [2 * v.id - 1, 2 * v.id]));
  });

  test.each([3, 40])('replacing the links of %i sources keeps only the given targets', async (count) => {
    const db = await seededLinks(count);
    // These are new objects with the ids of the stored variants, each keeping only its even
    // document. Links are replaced by source id, so variant 3 loses 5 and keeps 6.
    const withdrawn = Array.from({ length: count }, (_, i) => variant(i + 1, [doc(2 * i + 2)]));
    await db.writeTxn((tx) => tx.documentsIsar.replace(withdrawn));
    const read = await db.variants.all();
    await db.documentsIsar.load(read);
    expect(read.map((v) => v.docs.toList().map((d) => d.id))).toEqual(read.map((v) => [2 * v.id]));
  });

  test.each([
    ['close together', Array.from({ length: 40 }, (_, i) => i + 21)],
    ['far apart', Array.from({ length: 40 }, (_, i) => 2 * i + 1)],
  ])('replacing the links of many sources %s leaves the other sources alone', async (_, ids) => {
    const db = await seededLinks(100);
    // Only documents 1 to 200 are stored, so the link to 300 + id has no target and drops out on
    // loading. A given source therefore shows its even document alone, and the sources in between
    // keep both.
    await db.writeTxn((tx) => tx.documentsIsar.replace(ids.map((id) => variant(id, [doc(2 * id), doc(300 + id)]))));
    const read = await db.variants.all();
    await db.documentsIsar.load(read);
    const given = new Set(ids);
    expect(read.map((v) => v.docs.toList().map((d) => d.id))).toEqual(
      read.map((v) => (given.has(v.id) ? [2 * v.id] : [2 * v.id - 1, 2 * v.id])),
    );
  });

  test('a link to a target that is not stored is left out', async () => {
    const db = await makeSut();
    await db.writeTxn(async (tx) => {
      await tx.documents.put(doc(1));
      await tx.documentsIsar.save([variant(1, [doc(1), doc(2)])]);
    });
    const read = variant(1);
    read.docs.bind();
    await db.documentsIsar.load([read]);
    expect(read.docs.toList().map((d) => d.id)).toEqual([1]);
  });

  test('loading inside a write transaction sees links written in it', async () => {
    const db = await makeSut();
    const ids = await db.writeTxn(async (tx) => {
      await tx.documents.put(doc(1));
      await tx.variants.put(variant(1));
      await tx.vehicleModel.put(model(1, {}));
      await tx.documentsIsar.save([variant(1, [doc(1)])]);
      await tx.variantsIsar.save([model(1, {}, [variant(1)])]);
      const [stored] = await tx.vehicleModel.all();
      // The order matters: the model's variants must be loaded before they can be listed, and only
      // then can their documents be loaded.
      await tx.variantsIsar.load([stored]);
      await tx.documentsIsar.load(stored.variants.toList());
      return stored.variants.toList().map((v) => v.docs.toList().map((d) => d.id));
    });
    expect(ids).toEqual([[1]]);
  });

  test('a read set must be loaded before it is read, and a replace needs its targets known', async () => {
    const db = await seededLinks(1);
    const [read] = await db.variants.all();
    expect(() => read.docs.toList()).toThrow(/not loaded/);
    // Taking an unloaded set for an empty one would delete the links stored for that variant, so
    // the replace has to be refused.
    await expect(db.writeTxn((tx) => tx.documentsIsar.replace([read]))).rejects.toThrow(/not loaded/);
  });
});

describe('onCommitted', () => {
  test('tells each committed write transaction, before its caller hears of it, which keys of which tables it wrote', async () => {
    const db = await makeSut();
    const heard: unknown[] = [];
    db.onCommitted((changes) => heard.push(Object.fromEntries(changes)));
    const v = variant(5, [doc(50)]);
    await db.writeTxn(async (tx) => {
      await tx.documents.putAll([doc(50), doc(51)]);
      await tx.variants.put(v);
      await tx.documentsIsar.save([v]);
      await tx.vehicleModel.put(model(2, {}, [v]));
    });
    // Pushed only once the write has been awaited, so its place after the first entry proves that
    // the listener was told before the caller.
    heard.push('caller');
    await db.writeTxn((tx) => tx.documents.filter((where) => where.equal('id', 51)).deleteAll());
    await expect(db.writeTxn(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await db.writeTxn((tx) => tx.variants.filter((where) => where.and()).deleteAll());

    // A link is reported by its pair of source and target id. Putting model 2 reports no
    // `variantsIsar` entry, as `put` writes no links. Deletions count as written keys, the failed
    // transaction reports nothing, and for a deletion of everything the form of the keys is left
    // open.
    expect(heard).toEqual([
      { documents: [50, 51], variants: [5], documentsIsar: [[5, 50]], vehicleModel: [2] },
      'caller',
      { documents: [51] },
      expect.objectContaining({ variants: expect.anything() }),
    ]);
  });
});

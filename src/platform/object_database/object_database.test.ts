/*
 * Opens one database twice under the same name: first at version 1 alone with two rows, then with
 * version 2 added, whose upgrade must fill a new indexed property in the rows already stored.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Dexie, type EntityTable } from './dexie';
import { openObjectDatabase } from './object_database';

interface Row {
  id: number;
  name: string;
  lower?: string;
}
type Tables = { rows: EntityTable<Row, 'id'> };

const v1 = { version: 1, stores: { rows: 'id, name' } };

afterEach(async () => {
  await Dexie.delete('object-database-test');
});

describe('openObjectDatabase', () => {
  test('opens with the given schema, keeps rows across opens and runs a later version upgrade', async () => {
    const first = await openObjectDatabase<Tables>('object-database-test', [v1]);
    await first.rows.bulkPut([
      { id: 2, name: 'Škoda' },
      { id: 1, name: 'Audi' },
    ]);
    first.close();

    const upgraded = await openObjectDatabase<Tables>('object-database-test', [
      v1,
      {
        version: 2,
        stores: { rows: 'id, name, lower' },
        upgrade: (tx) =>
          tx
            .table<Row>('rows')
            .toCollection()
            .modify((row) => void (row.lower = row.name.toLowerCase())),
      },
    ]);

    expect(upgraded.verno).toBe(2);
    // Ordering by `lower` needs the index that version 2 adds, and an index leaves out rows
    // without a value, so both rows appearing shows that the upgrade reached each of them.
    expect(await upgraded.rows.orderBy('lower').toArray()).toEqual([
      { id: 1, name: 'Audi', lower: 'audi' },
      { id: 2, name: 'Škoda', lower: 'škoda' },
    ]);
    upgraded.close();
  });
});

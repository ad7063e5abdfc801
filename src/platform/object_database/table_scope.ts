import type { Dexie, Table, Transaction } from 'dexie';
import type { PageSource } from './page_source';

/** Where the operations of the collections run: on the database itself, or in one write transaction. */
export interface TableScope {
  /** Writes are allowed only inside a write transaction. */
  readonly writable: boolean;
  table(name: string): Table;
  /** Runs several reads as one: in one read transaction, or in the write transaction already open. */
  read<T>(tables: readonly string[], work: () => Promise<T>): Promise<T>;
  /** Where a paged read outside every transaction reads its pages after the first; here where absent. */
  readonly laterPages?: PageSource;
}

export function databaseScope(db: Dexie, laterPages?: PageSource): TableScope {
  return {
    writable: false,
    table: (name) => db.table(name),
    read: (tables, work) => Promise.resolve(db.transaction('r', [...tables], work)),
    ...(laterPages === undefined ? {} : { laterPages }),
  };
}

export function transactionScope(transaction: Transaction): TableScope {
  return {
    writable: true,
    table: (name) => transaction.table(name),
    read: (_, work) => work(),
  };
}

export function assertWritable(scope: TableScope): void {
  if (!scope.writable) throw new Error('The object database is written only inside writeTxn.');
}

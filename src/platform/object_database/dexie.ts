// The object database library, for the local-database code under this folder.
export * from 'dexie';

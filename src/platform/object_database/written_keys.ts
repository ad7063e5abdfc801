import type { DBCoreMutateRequest, DBCoreMutateResponse, Dexie } from 'dexie';

/** The keys a write transaction wrote or deleted in one table; 'all' when it deleted a whole range. */
export type WrittenKeys = readonly unknown[] | 'all';

/** What one committed write transaction changed, by table; tables it left alone are absent. */
export type CommittedChanges = ReadonlyMap<string, WrittenKeys>;

/**
 * Notes the keys of every put and delete, through Dexie's core middleware, while a recording
 * runs; the catalogue's write transactions run one at a time, so one recording at a time suffices.
 */
export class WrittenKeysRecorder {
  private current: Map<string, unknown[] | 'all'> | undefined;

  /** Adds the recording middleware; before the database opens. */
  install(db: Dexie): void {
    db.use({
      stack: 'dbcore',
      name: 'writtenKeys',
      create: (down) => ({
        ...down,
        table: (name) => {
          const table = down.table(name);
          return {
            ...table,
            mutate: async (request: DBCoreMutateRequest): Promise<DBCoreMutateResponse> => {
              const response = await table.mutate(request);
              this.note(name, request, response);
              return response;
            },
          };
        },
      }),
    });
  }

  start(): void {
    this.current = new Map();
  }

  /** The changes recorded since `start`; recording stops. */
  finish(): CommittedChanges {
    const changes = this.current ?? new Map();
    this.current = undefined;
    return changes;
  }

  private note(table: string, request: DBCoreMutateRequest, response: DBCoreMutateResponse): void {
    if (this.current === undefined) return;
    const keys =
      request.type === 'deleteRange'
        ? 'all'
        : request.type === 'delete'
          ? request.keys
          : (response.results ?? request.keys ?? 'all');
    const before = this.current.get(table);
    if (before === 'all' || keys === 'all') this.current.set(table, 'all');
    else if (before === undefined) this.current.set(table, [...keys]);
    else before.push(...keys);
  }
}

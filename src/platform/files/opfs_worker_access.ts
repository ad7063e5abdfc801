import { WorkerCallClient, WorkerGone, type OpenedWorker } from '../worker_calls/worker_call_client';
import { restoredError } from '../worker_calls/worker_call_messages';
import type { DirectoryEntry } from './file_system';
import type { OpfsAccess } from './opfs_access';
import type { OpfsRequest } from './opfs_access_host';

/** A file of a few megabytes is written within a second; a worker silent this long is dead or stuck. */
const silenceLimitMs = 30_000;

/**
 * The operations run in the worker `open` starts. Where it cannot start or is gone, that operation
 * and every later one run on `here` (each writes, renames or removes whole, so one that ran half
 * in the worker runs again whole); an error of the file system itself is the operation's error.
 */
export function workerOpfsAccess(open: () => OpenedWorker<null>, here: OpfsAccess): OpfsAccess {
  const client = new WorkerCallClient<null, OpfsRequest, never, unknown>(open, {
    onEvent: () => undefined,
    restoreError: restoredError,
    silenceLimitMs,
  });
  let gone = false;
  const run = async <T>(request: OpfsRequest, inPlace: () => Promise<T>): Promise<T> => {
    if (!gone) {
      try {
        return (await client.call(request)) as T;
      } catch (error) {
        if (!(error instanceof WorkerGone)) throw error;
        gone = true;
      }
    }
    return inPlace();
  };
  return {
    openRoots: () => run({ op: 'openRoots' }, () => here.openRoots()),
    readDirectory: (path) => run<DirectoryEntry[]>({ op: 'readDirectory', path }, () => here.readDirectory(path)),
    createDirectory: (path) => run({ op: 'createDirectory', path }, () => here.createDirectory(path)),
    writeFile: (path, data) => run({ op: 'writeFile', path, data }, () => here.writeFile(path, data)),
    rename: (from, to) => run({ op: 'rename', from, to }, () => here.rename(from, to)),
    readFile: (path) => run<Uint8Array>({ op: 'readFile', path }, () => here.readFile(path)),
    blob: (path, type) => run<Blob>({ op: 'blob', path, type }, () => here.blob(path, type)),
    removeFile: (path) => run({ op: 'removeFile', path }, () => here.removeFile(path)),
    removeDirectory: (path) => run({ op: 'removeDirectory', path }, () => here.removeDirectory(path)),
  };
}

/** A module worker for the file operations. */
export function openOpfsWorker(): OpenedWorker<null> {
  const worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module', name: 'files' });
  return { worker, settings: null };
}

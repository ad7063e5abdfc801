import { serveWorkerCalls } from '../worker_calls/worker_call_host';
import type { MessageEndpoint } from '../worker_calls/worker_call_messages';
import { OpfsHandles, type OpfsAccess } from './opfs_access';

/** One operation of `OpfsAccess`, as the page's thread asks the worker for it. */
export type OpfsRequest =
  | { readonly op: 'openRoots' }
  | { readonly op: 'writeFile'; readonly path: string; readonly data: Uint8Array }
  | { readonly op: 'rename'; readonly from: string; readonly to: string }
  | { readonly op: 'blob'; readonly path: string; readonly type: string }
  | {
      readonly op: 'readDirectory' | 'createDirectory' | 'readFile' | 'removeFile' | 'removeDirectory';
      readonly path: string;
    };

function perform(access: OpfsAccess, request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case 'openRoots':
      return access.openRoots();
    case 'writeFile':
      return access.writeFile(request.path, request.data);
    case 'rename':
      return access.rename(request.from, request.to);
    case 'blob':
      return access.blob(request.path, request.type);
    default:
      return access[request.op](request.path);
  }
}

/** Runs the file operations asked for at `endpoint` on this thread's handles; read bytes are handed over, not copied. */
export function serveOpfsAccess(endpoint: MessageEndpoint): void {
  serveWorkerCalls<null, OpfsRequest, never, unknown>(
    endpoint,
    async () => {
      const handles = new OpfsHandles();
      return (request) => perform(handles, request);
    },
    (result) => (result instanceof Uint8Array ? [result.buffer] : []),
  );
}

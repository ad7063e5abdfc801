// The file worker's entry.
import type { MessageEndpoint } from '../worker_calls/worker_call_messages';
import { serveOpfsAccess } from './opfs_access_host';

serveOpfsAccess(self as unknown as MessageEndpoint);

// The refresh worker's entry.
import type { MessageEndpoint } from '#/platform/worker_calls/worker_call_messages';
import { serveFullLoads } from './full_load_host';

serveFullLoads(self as unknown as MessageEndpoint);

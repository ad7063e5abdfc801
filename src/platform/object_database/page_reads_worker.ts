// The page-reading worker's entry.
import type { MessageEndpoint } from '../worker_calls/worker_call_messages';
import { servePageReads } from './page_reads_host';

servePageReads(self as unknown as MessageEndpoint);

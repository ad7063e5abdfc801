// The refresh worker's entry: its own HTTP client over fetch.
import { HttpClient } from '#/platform/http/http_client';
import type { MessageEndpoint } from '#/platform/worker_calls/worker_call_messages';
import { serveFullLoads } from './full_load_host';

serveFullLoads(self as unknown as MessageEndpoint, () => new HttpClient());

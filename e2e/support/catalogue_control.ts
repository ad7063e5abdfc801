import type { AnalyticsHit } from '#tools/catalogue_server/analytics_sink';
import type { Fault } from '#tools/catalogue_server/faults';
import type { LoggedRequest } from '#tools/catalogue_server/request_log';
import { appOrigin } from './browser';

// Steers the sample catalogue service through its control endpoints.

async function control(method: 'GET' | 'POST' | 'DELETE', resource: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${appOrigin()}/__catalogue/${resource}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__catalogue/${resource}: ${response.status} ${await response.text()}`);
  return response;
}

/** Spoils the replies of `path` (a path of the service, such as "/sarvik/makes"). */
export async function setFault(path: string, fault: Fault): Promise<void> {
  await control('POST', 'faults', { path, fault });
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'faults');
}

export async function analyticsHits(): Promise<AnalyticsHit[]> {
  return (await (await control('GET', 'analytics')).json()) as AnalyticsHit[];
}

/** The requests the service has had since it started or was last cleared. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  return (await (await control('GET', 'requests')).json()) as LoggedRequest[];
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', 'requests');
}

/*
 * Dispatches control calls on the method and resource name joined into one string, and acts
 * directly on the objects in ControlTargets, so a change shows at once to whoever else holds them.
 * Reads answer 200 with JSON, successful changes answer 204, and an unlisted pair gets a 404.
 */
import type { AnalyticsSink } from './analytics_sink';
import type { Fault, FaultRegistry } from './faults';
import { emptyReply, errorReply, jsonReply, notFoundReply, type Reply } from './http_reply';
import type { IncomingCall } from './incoming_call';
import type { RequestLog } from './request_log';

export const CONTROL_PATH = '/__catalogue';

export interface ControlTargets {
  faults: FaultRegistry;
  analytics: AnalyticsSink;
  requests: RequestLog;
}

/**
 * Lets browser tests steer the server over HTTP:
 * - `POST /__catalogue/faults` `{"path": "/sarvik/makes", "fault": {"kind": "status", "status": 500}}`,
 *   `GET` lists them, `DELETE` clears all (or one with `?path=`);
 * - `GET /__catalogue/analytics` and `GET /__catalogue/requests` read back, `DELETE` empties.
 */
export function answerControlCall(call: IncomingCall, targets: ControlTargets): Reply {
  // "/__catalogue/faults" gives "faults". The prefix is not checked here, so callers must pass on
  // just the paths below CONTROL_PATH.
  const resource = call.path.slice(CONTROL_PATH.length + 1);
  switch (`${call.method} ${resource}`) {
    case 'GET faults':
      return jsonReply(200, targets.faults.list());
    case 'POST faults':
      return setFault(call, targets.faults);
    case 'DELETE faults': {
      const path = call.query.get('path');
      // An absent parameter is null, but clear takes undefined to mean all faults. An empty
      // "?path=" stays an empty string and so does not clear everything.
      targets.faults.clear(path ?? undefined);
      return emptyReply(204);
    }
    case 'GET analytics':
      return jsonReply(200, targets.analytics.all());
    case 'DELETE analytics':
      targets.analytics.clear();
      return emptyReply(204);
    case 'GET requests':
      return jsonReply(200, targets.requests.all());
    case 'DELETE requests':
      targets.requests.clear();
      return emptyReply(204);
    default:
      return notFoundReply(call.path);
  }
}

function setFault(call: IncomingCall, faults: FaultRegistry): Reply {
  let value: { path?: unknown; fault?: unknown };
  try {
    value = JSON.parse(call.body.toString('utf8')) as typeof value;
  } catch {
    return errorReply(400, 'BadRequest', 'The body is not JSON');
  }
  if (typeof value !== 'object' || value === null || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    return errorReply(400, 'BadRequest', 'The body needs a "path" that starts with "/" and a "fault"');
  }
  try {
    // The cast proves nothing: set checks the fault and throws before storing it, so a refused
    // fault leaves an earlier one for that path in place.
    faults.set(value.path, value.fault as Fault);
  } catch (error) {
    return errorReply(400, 'BadRequest', (error as Error).message);
  }
  return emptyReply(204);
}

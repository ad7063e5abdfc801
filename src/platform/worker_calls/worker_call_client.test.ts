/*
 * Exercises the worker call client from both sides. The first group joins it to the real host over
 * a message channel in one thread, so requests, events, errors and settings make the full trip.
 * The second group mostly swaps in a worker that stays silent, fails or cannot be opened, to see
 * when a call is given up as WorkerGone and whether the next call opens a new worker. Timing is
 * real: short silence limits and delays decide the outcomes, so the numbers in each test depend on
 * one another.
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WorkerCallClient, WorkerGone, type WorkerEndpoint } from './worker_call_client';
import { serveWorkerCalls } from './worker_call_host';
import { restoredError as restoreError, type MessageEndpoint } from './worker_call_messages';

// Both ends in this thread, over a real message channel: the host stands in for the worker.
const ports: MessagePort[] = [];
// Splicing empties the shared list while closing, so no port is closed again after the next test.
// A port left open with a listener can keep the Node process alive.
afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

function channel(): [client: WorkerEndpoint, host: MessageEndpoint] {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  return [port1 as unknown as WorkerEndpoint, port2 as unknown as MessageEndpoint];
}

/** A client of a host whose calls emit the request's letters, then fail on "bad" or finish. */
function connected(options: { settings?: string; silenceLimitMs?: number } = {}) {
  const events: string[] = [];
  const settingsSeen: string[] = [];
  let opened = 0;
  const client = new WorkerCallClient<string, string, string>(
    () => {
      opened++;
      const [clientEnd, hostEnd] = channel();
      serveWorkerCalls<string, string, string>(hostEnd, async (settings, emit) => {
        settingsSeen.push(settings);
        return async (request) => {
          for (const letter of request) emit(letter);
          // Keeps the call open for a moment after its events, so that two calls made together
          // overlap and a failure arrives after the letters were emitted.
          await new Promise((resolve) => setTimeout(resolve, 5));
          if (request === 'bad') throw new RangeError('no such load');
        };
      });
      return { worker: clientEnd, settings: options.settings ?? 'settings' };
    },
    { onEvent: (event) => events.push(event), restoreError, silenceLimitMs: options.silenceLimitMs ?? 5000 },
  );
  return { client, events, settingsSeen, opened: () => opened };
}

describe('WorkerCallClient with serveWorkerCalls', () => {
  test('a call ends after its events, the settings reach the host once, the worker opens at the first call', async () => {
    const { client, events, settingsSeen, opened } = connected({ settings: 'base and database' });
    // Building the client opens nothing; the count moves to 1 with the first call and stays there
    // for the three calls.
    expect(opened()).toBe(0);
    await client.call('ab');
    expect(events).toEqual(['a', 'b']);
    await Promise.all([client.call('c'), client.call('d')]);
    expect(events).toEqual(['a', 'b', 'c', 'd']);
    expect(settingsSeen).toEqual(['base and database']);
    expect(opened()).toBe(1);
  });

  test('calls one after another share one watch timer, which ends once none runs', async () => {
    const { client } = connected({ silenceLimitMs: 50 });
    // The spies call through, so the timers really run. They are set before the first call, since
    // the watch timer starts with a call and not with the client.
    const timers = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    // The host in this thread keeps its own timer, a second apart.
    const watches = () => timers.mock.results.filter((_, call) => timers.mock.calls[call][1] === 50);
    try {
      for (const request of ['a', 'b', 'c', 'd', 'e']) await client.call(request);
      expect(watches()).toHaveLength(1);
      // The timer may outlive the last call a little, so this polls until the handle that
      // setInterval returned has been cleared.
      await vi.waitFor(() => expect(cleared).toHaveBeenCalledWith(watches()[0].value));
      await client.call('f');
      // The spy keeps its earlier records: one timer for the first five calls plus one for this
      // call makes 2.
      expect(watches()).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, or the later tests would run with spied timers.
      timers.mockRestore();
      cleared.mockRestore();
    }
  });

  test('a failed call rejects with the error of the same name and message', async () => {
    const { client } = connected();
    // The error crosses the channel as a message, so its name and message are compared, not its
    // class.
    await expect(client.call('bad')).rejects.toMatchObject({ name: 'RangeError', message: 'no such load' });
    // The worker goes on serving.
    await expect(client.call('ok')).resolves.toBeUndefined();
  });

  test('a start that fails fails each call with its error', async () => {
    const [clientEnd, hostEnd] = channel();
    // The start callback itself rejects, so there is never a handler for the request; the call
    // must still fail with that error rather than wait for the silence limit.
    serveWorkerCalls<object, string, never>(hostEnd, () => Promise.reject(new TypeError('no database')));
    const client = new WorkerCallClient(() => ({ worker: clientEnd, settings: {} }), {
      onEvent: () => {},
      restoreError,
      silenceLimitMs: 5000,
    });
    await expect(client.call('any')).rejects.toMatchObject({ name: 'TypeError', message: 'no database' });
  });
});

/** A worker that takes the messages and never answers; it can be made to fail. */
class SilentWorker extends EventTarget {
  terminated = false;
  postMessage(): void {}
  terminate(): void {
    this.terminated = true;
  }
}

describe('WorkerCallClient with a worker that stops', () => {
  // The first row does nothing, which leaves the 50 ms silence limit to end the call; the second
  // ends it by an error event.
  test.each([
    ['never answers', (_: SilentWorker) => {}],
    ['dies', (worker: SilentWorker) => worker.dispatchEvent(new Event('error'))],
  ])('a worker that %s fails the call and the next call opens a new one', async (_, stop) => {
    const workers: SilentWorker[] = [];
    const client = new WorkerCallClient(
      () => {
        workers.push(new SilentWorker());
        return { worker: workers[workers.length - 1] as unknown as WorkerEndpoint, settings: {} };
      },
      { onEvent: () => {}, restoreError, silenceLimitMs: 50 },
    );
    // The worker is opened synchronously within the call, which is why workers[0] exists on the
    // next line.
    const call = client.call('any');
    stop(workers[0]);
    await expect(call).rejects.toBeInstanceOf(WorkerGone);
    expect(workers[0].terminated).toBe(true);
    // This call meets silence too and may reject after the test has ended; the catch keeps that
    // from surfacing as an unhandled rejection.
    void client.call('again').catch(() => undefined);
    expect(workers).toHaveLength(2);
  });

  test('a worker that cannot start rejects the call as gone, and the next call tries again', async () => {
    let tries = 0;
    const client = new WorkerCallClient(
      () => {
        tries++;
        throw new DOMException('module workers are not supported', 'NotSupportedError');
      },
      { onEvent: () => {}, restoreError, silenceLimitMs: 50 },
    );
    await expect(client.call('any')).rejects.toBeInstanceOf(WorkerGone);
    await expect(client.call('again')).rejects.toBeInstanceOf(WorkerGone);
    // One try per call: a failed opening is not remembered.
    expect(tries).toBe(2);
  });

  test('a long call that keeps telling it lives is not cut off', async () => {
    const [clientEnd, hostEnd] = channel();
    // At 1500 ms the call outlasts the 1200 ms limit, so it can only resolve if something from the
    // host restarts the client's wait in between.
    serveWorkerCalls(hostEnd, async () => () => new Promise<void>((resolve) => setTimeout(resolve, 1500)));
    // Shorter than the call, longer than the host's sign of life.
    const client = new WorkerCallClient(() => ({ worker: clientEnd, settings: {} }), {
      onEvent: () => {},
      restoreError,
      silenceLimitMs: 1200,
    });
    await expect(client.call('long')).resolves.toBeUndefined();
  });
});

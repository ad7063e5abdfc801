/*
 * Tests the HTTP reachability checker in two ways. One-off questions go to a real local server,
 * which shows what counts as an answer; the status stream runs on a fake fetch, hand-driven timers
 * and a plain EventTarget, so that no test waits for real intervals. Tests advance by firing a
 * timer, dispatching an event or settling a reply, then flushing pending promises before they look
 * at the recorded statuses and the number of probes.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HttpReachabilityChecker, type Timers } from './http_reachability_checker';
import type { ReachabilityStatus } from './reachability_checker';

/** Timers that run only when the test says so. */
class ManualTimers implements Timers {
  private next = 0;
  readonly pending = new Map<number, { callback: () => void; ms: number }>();

  setTimeout(callback: () => void, ms: number): unknown {
    this.pending.set(++this.next, { callback, ms });
    return this.next;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /** Runs the timers of the given delay that are due now. */
  fire(ms: number): void {
    // Iterates over a copy, so a timer that a callback schedules waits for the next call instead
    // of firing in this one.
    for (const [handle, timer] of [...this.pending]) {
      // Timers are picked by delay alone. The checker's time-out and interval both default to 10
      // s, so this can fire either kind; in the stream tests the flush beforehand lets the
      // answered fetch clear its time-out, leaving just the interval.
      if (timer.ms === ms) {
        this.pending.delete(handle);
        timer.callback();
      }
    }
  }
}

/**
 * setImmediate runs after the queued microtasks, so promise chains that need no real I/O have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let server: Server;
let base: string;
/**
 * Replies held back by /hang; they are ended after the tests so that closing the server does not
 * wait on them.
 */
const hung: Array<() => void> = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/hang') {
      hung.push(() => response.end());
      return;
    }
    // Both statuses are errors on purpose: a probe must count them as reachable all the same.
    response.statusCode = request.url === '/sarvik' ? 404 : 500;
    response.end();
  });
  // Port 0 lets the system choose a free port, which is read back from the server's address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const end of hung) end();
  await new Promise((resolve) => server.close(resolve));
});

describe('HttpReachabilityChecker.hasConnection against a real server', () => {
  test('any HTTP answer counts as reachable, also an error status', async () => {
    const checker = new HttpReachabilityChecker({ addresses: [`${base}/sarvik`], events: null });
    expect(await checker.hasConnection()).toBe(true);
  });

  test('a closed port is unreachable; one reachable address is enough', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const dead = `http://127.0.0.1:${port}/`;

    expect(await new HttpReachabilityChecker({ addresses: [dead], events: null }).hasConnection()).toBe(false);
    expect(await new HttpReachabilityChecker({ addresses: [dead, `${base}/x`], events: null }).hasConnection()).toBe(
      true,
    );
  });

  test('a reply that never comes is unreachable once the time-out fires', async () => {
    const timers = new ManualTimers();
    const checker = new HttpReachabilityChecker({ addresses: [`${base}/hang`], timers, events: null });
    const answer = checker.hasConnection();
    await flush();
    // This is the default time-out. Its timer was set synchronously by hasConnection, so it is
    // pending whether or not the request has reached the server yet; firing it aborts the fetch.
    timers.fire(10_000);
    expect(await answer).toBe(false);
  });
});

describe('HttpReachabilityChecker status stream', () => {
  function makeSut() {
    let reachable = true;
    let probes = 0;
    const timers = new ManualTimers();
    const events = new EventTarget();
    const fakeFetch = (async () => {
      // With a single address, each fetch is one probe, so this counter counts probes.
      probes++;
      if (!reachable) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 204 });
    }) as typeof fetch;
    const checker = new HttpReachabilityChecker({
      addresses: ['https://catalogue.test/sarvik'],
      timers,
      events,
      fetch: fakeFetch,
    });
    const statuses: ReachabilityStatus[] = [];
    return {
      checker,
      timers,
      events,
      statuses,
      record: (status: ReachabilityStatus) => statuses.push(status),
      setReachable: (value: boolean) => (reachable = value),
      probes: () => probes,
    };
  }

  // Five probes give three statuses: yes, yes, no, no, yes. The second and fourth repeat the known
  // status and are not delivered.
  test('delivers the first probe, then only changes found every 10 s', async () => {
    const sut = makeSut();
    sut.checker.subscribe(sut.record);
    await flush();
    expect(sut.statuses).toEqual(['connected']);

    sut.timers.fire(10_000);
    await flush();
    sut.setReachable(false);
    sut.timers.fire(10_000);
    await flush();
    sut.timers.fire(10_000);
    await flush();
    sut.setReachable(true);
    sut.timers.fire(10_000);
    await flush();

    expect(sut.probes()).toBe(5);
    expect(sut.statuses).toEqual(['connected', 'disconnected', 'connected']);
  });

  test('probes at once on the browser going offline or online', async () => {
    const sut = makeSut();
    sut.checker.subscribe(sut.record);
    // The first probe must finish here, so that a next probe is already scheduled for the event to
    // replace.
    await flush();
    sut.setReachable(false);
    sut.events.dispatchEvent(new Event('offline'));
    await flush();
    expect(sut.statuses).toEqual(['connected', 'disconnected']);
    // The event's probe replaced the scheduled one: one timer waits.
    expect([...sut.timers.pending.values()].filter((t) => t.ms === 10_000)).toHaveLength(1);
  });

  test('a later subscriber gets the known status; the last one leaving stops the probes', async () => {
    const sut = makeSut();
    const first = sut.checker.subscribe(sut.record);
    await flush();
    const later: ReachabilityStatus[] = [];
    const second = sut.checker.subscribe((s) => later.push(s));
    await flush();
    expect(later).toEqual(['connected']);

    first();
    second();
    // Both subscribers have to leave before the cycle stops. The online event that follows then
    // finds no listener, and the probe count stays at 1.
    expect(sut.timers.pending.size).toBe(0);
    sut.events.dispatchEvent(new Event('online'));
    await flush();
    expect(sut.probes()).toBe(1);
  });

  /** A checker whose probes each wait until the test answers them, reachable or not. */
  function withProbesAnsweredByHand(now = () => 0) {
    const events = new EventTarget();
    // One entry for each fetch in the order of their start: index 0 settles the oldest probe,
    // whichever is answered first.
    const replies: Array<(reachable: boolean) => void> = [];
    const slowFetch = (() =>
      new Promise<Response>((resolve, reject) => {
        replies.push((reachable) => (reachable ? resolve(new Response(null)) : reject(new TypeError('offline'))));
      })) as typeof fetch;
    const checker = new HttpReachabilityChecker({
      addresses: ['https://catalogue.test/'],
      timers: new ManualTimers(),
      events,
      fetch: slowFetch,
      now,
    });
    return { checker, events, replies };
  }

  test('one probe at a time: whoever asks while a probe runs, or within a second of its answer, gets that answer', async () => {
    let clock = 0;
    const { checker, replies } = withProbesAnsweredByHand(() => clock);
    const statuses: ReachabilityStatus[] = [];
    // At start-up the status stream and several repositories ask at once.
    checker.subscribe((s) => statuses.push(s));
    const answers = [checker.hasConnection(), checker.hasConnection(), checker.hasConnection()];
    // No flush is needed: subscribing calls fetch synchronously, and the three questions join that
    // running probe.
    expect(replies).toHaveLength(1);

    replies[0](true);
    expect(await Promise.all(answers)).toEqual([true, true, true]);
    await flush();
    expect(statuses).toEqual(['connected']);

    // The yes was recorded at clock 0, so at 999 it still stands; at 1000 the difference is no
    // longer below the limit of 1000 ms.
    clock = 999;
    expect(await checker.hasConnection()).toBe(true);
    expect(replies).toHaveLength(1);
    // Once its answer is a second old, the next question probes again.
    clock = 1000;
    void checker.hasConnection();
    expect(replies).toHaveLength(2);
  });

  test('a probe overtaken by one started after a network change leaves no answer for the questions that follow', async () => {
    const { checker, events, replies } = withProbesAnsweredByHand();
    checker.subscribe(() => undefined);
    // The event starts a second probe although the first is still running, so index 1 is the probe
    // from after the change.
    events.dispatchEvent(new Event('offline'));
    replies[1](false);
    await flush();
    // The probe from before the change answers late: its answer is not kept.
    replies[0](true);
    await flush();

    void checker.hasConnection();
    // Had the late yes been kept, the frozen clock would make it answer this question and the
    // count would stay at 2.
    expect(replies).toHaveLength(3);
  });

  test('a probe that found no connection stands for nothing: the next question probes again', async () => {
    const sut = makeSut();
    sut.setReachable(false);
    sut.checker.subscribe(sut.record);
    await flush();
    sut.setReachable(true);

    // The checker uses the real clock here and the failure is only moments old, so the second
    // fetch shows that just a yes is reused.
    expect(await sut.checker.hasConnection()).toBe(true);
    expect(sut.probes()).toBe(2);
  });

  test('an older probe that answers after a newer one does not decide the status', async () => {
    const { checker, events, replies } = withProbesAnsweredByHand();
    const statuses: ReachabilityStatus[] = [];
    checker.subscribe((s) => statuses.push(s));
    events.dispatchEvent(new Event('online'));
    replies[1](true);
    await flush();
    // The overtaken probe's no must neither reach the subscriber nor replace the newer yes.
    replies[0](false);
    await flush();
    expect(statuses).toEqual(['connected']);
  });
});

/*
 * Drives the tracker against a sample HTTP service that runs for the whole file, while timers,
 * page visibility and beacons are fakes moved by hand. A test builds its own tracker through
 * `makeSut`, records views, lets an interval pass or hides the page, then reads back what the
 * service received. The service's logs and faults are shared between tests, so they are cleared
 * before each one, and the trackers are disposed after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { InMemoryPreferencesStore } from '#/testing/platform/preferences/in_memory_preferences_store';
import { startCatalogueServer, type CatalogueServer } from '#tools/catalogue_server/server';
import {
  MatomoTracker,
  SEND_INTERVAL_MS,
  type IntervalTimers,
  type MatomoTrackerOptions,
  type PageVisibility,
} from './matomo_tracker';

/** Interval timers that run when the test says so; a run waits for the sends it starts. */
class ManualTimers implements IntervalTimers {
  private next = 0;
  readonly pending = new Map<number, { callback: () => unknown; ms: number }>();

  setInterval(callback: () => unknown, ms: number): unknown {
    this.pending.set(++this.next, { callback, ms });
    return this.next;
  }

  clearInterval(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /**
   * Doesn't add time up: it runs once each timer whose interval is exactly `ms`. The tracker's
   * callback returns the promise of its send, so when this resolves the POST has been answered and
   * the queue updated.
   */
  async elapse(ms: number): Promise<void> {
    await Promise.all([...this.pending.values()].filter((timer) => timer.ms === ms).map((timer) => timer.callback()));
  }
}

class FakePage extends EventTarget implements PageVisibility {
  visibilityState: DocumentVisibilityState = 'visible';

  /**
   * The state changes before the event goes out, because the tracker's listener reads
   * `visibilityState` and returns unless it is already 'hidden'.
   */
  hide(): void {
    this.visibilityState = 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

let server: CatalogueServer;
const trackers: MatomoTracker[] = [];

beforeAll(async () => {
  server = await startCatalogueServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.analyticsHits.clear();
  server.requests.clear();
  server.faults.clear();
});

afterEach(() => {
  // `splice(0)` empties the shared list as it hands the trackers over, so the next test starts
  // with none. A tracker that a test disposed itself is disposed again here, which does no harm.
  for (const tracker of trackers.splice(0)) tracker.dispose();
});

function makeSut(options: MatomoTrackerOptions = {}) {
  const timers = new ManualTimers();
  const page = new FakePage();
  // `sendBeacon` is null rather than left out, since an undefined option makes the tracker look
  // for the browser's own. The options come last so that a test can replace any of these defaults.
  const tracker = new MatomoTracker({ timers, page, sendBeacon: null, pageUrlBase: 'https://app.test', ...options });
  trackers.push(tracker);
  const start = () => tracker.initialize({ url: `${server.origin}/matomo.php`, siteId: '4' });
  const tick = () => timers.elapse(SEND_INTERVAL_MS);
  const hits = () => server.analyticsHits.all().map((hit) => hit.params);
  // Counts requests that reached the endpoint, including those answered with a fault, whereas
  // `hits` holds only the events the service recorded.
  const posts = () => server.requests.all().filter((request) => request.path === '/matomo.php');
  return { tracker, timers, page, start, tick, hits, posts };
}

describe('MatomoTracker against the sample service', () => {
  test('queues page views and sends them at 30 s as one bulk POST', async () => {
    const sut = makeSut();
    // Recorded before the start: the event waits in the queue, as nothing is sent while the
    // tracker has no settings.
    sut.tracker.trackPageView({ actionName: 'View HomePage', path: '/home' });
    await sut.start();
    sut.tracker.trackPageView({ actionName: 'Setting Page', path: '/settings' });
    sut.tracker.trackPageView({ actionName: 'Setting Page - Offline', path: '/settings/offline', pvId: 'Ab12Cd' });
    expect(sut.tracker.initialized).toBe(true);
    expect(sut.posts()).toEqual([]);

    await sut.tick();

    expect(sut.posts()).toHaveLength(1);
    expect(server.analyticsHits.all().every((hit) => hit.batched && hit.method === 'POST')).toBe(true);
    const hits = sut.hits();
    expect(hits.map((h) => [h.action_name, h.url])).toEqual([
      ['View HomePage', 'https://app.test/home'],
      ['Setting Page', 'https://app.test/settings'],
      ['Setting Page - Offline', 'https://app.test/settings/offline'],
    ]);
    for (const hit of hits) {
      expect(hit).toMatchObject({ idsite: '4', rec: '1', apiv: '1', send_image: '0' });
      expect(hit.pv_id).toMatch(/^[A-Za-z0-9]{6}$/);
      expect(hit._id).toMatch(/^[0-9a-f]{16}$/);
      expect(hit.rand).toMatch(/^\d+$/);
      expect(hit.ping).toBeUndefined();
    }
    expect(hits[2].pv_id).toBe('Ab12Cd');
    // Two page-view ids are generated and one is given, all different, while the visitor id is one
    // per tracker and so the same on every hit.
    expect(new Set(hits.map((h) => h.pv_id)).size).toBe(3);
    expect(new Set(hits.map((h) => h._id)).size).toBe(1);

    // The queue is empty now, so this interval sends a ping. Pings carry no `action_name`; the
    // filter leaves them out, and a count still at 3 shows that no view was sent twice.
    await sut.tick();
    expect(sut.hits().filter((h) => h.action_name !== undefined)).toHaveLength(3);
  });

  test('an interval with nothing queued pings for the last page view, none before any view', async () => {
    const sut = makeSut();
    await sut.start();
    await sut.tick();
    expect(sut.posts()).toEqual([]);

    sut.tracker.trackPageView({ actionName: 'View HomePage', path: '/home' });
    // The first interval sends the view itself; the two after it find the queue empty and send one
    // ping each.
    await sut.tick();
    await sut.tick();
    await sut.tick();

    const [view, ...pings] = sut.hits();
    expect(pings).toHaveLength(2);
    for (const ping of pings) {
      expect(ping).toMatchObject({ idsite: '4', rec: '1', ping: '1', url: view.url, pv_id: view.pv_id, _id: view._id });
      expect(ping.action_name).toBeUndefined();
    }
  });

  test('a failed send keeps its events for the next interval, without a ping in their place', async () => {
    const sut = makeSut();
    await sut.start();
    sut.tracker.trackPageView({ actionName: 'View HomePage', path: '/home' });
    // Only the first request gets the 503. The tracker then skips removing the batch but still
    // releases it from the events in flight, otherwise the next interval could not send it again.
    server.faults.set('/matomo.php', { kind: 'status', status: 503, times: 1 });

    await sut.tick();
    expect(sut.posts()).toHaveLength(1);
    expect(sut.hits()).toEqual([]);

    await sut.tick();
    const hits = sut.hits();
    // One hit, not two: the kept view means the queue wasn't empty, so no ping was added.
    expect(hits).toHaveLength(1);
    expect(hits[0].action_name).toBe('View HomePage');
    expect(sut.posts()).toHaveLength(2);
  });

  test('the queue keeps only the newest events past its bound', async () => {
    const sut = makeSut({ maxQueued: 3 });
    await sut.start();
    // With room for 3, adding 'd' pushes out 'a' and adding 'e' pushes out 'b'.
    for (const name of ['a', 'b', 'c', 'd', 'e']) sut.tracker.trackPageView({ actionName: name, path: `/${name}` });

    await sut.tick();

    expect(sut.hits().map((h) => h.action_name)).toEqual(['c', 'd', 'e']);
  });

  test('events older than the server takes without a token are dropped', async () => {
    let now = Date.parse('2024-05-01T08:00:00Z');
    const sut = makeSut({ now: () => now });
    await sut.start();
    sut.tracker.trackPageView({ actionName: 'old', path: '/old' });
    // The limit is 23 hours. 'recent' is recorded 22:59:59 after 'old'; two seconds later 'old' is
    // 23:00:01 of age and dropped, while 'recent' is only 2 s old and goes out with its own
    // recording time as `cdt`.
    now += 23 * 3600_000 - 1000;
    sut.tracker.trackPageView({ actionName: 'recent', path: '/recent' });
    now += 2000;

    await sut.tick();

    expect(sut.hits().map((h) => [h.action_name, h.cdt])).toEqual([
      ['recent', String(Math.floor((now - 2000) / 1000))],
    ]);
  });

  test('the visitor id is kept in the given store across starts', async () => {
    const store = new InMemoryPreferencesStore();
    // The trackers start one after another, so the second finds the id that the first has stored.
    // The third has no store and makes its own.
    for (const sut of [makeSut({ visitorIdStore: store }), makeSut({ visitorIdStore: store }), makeSut()]) {
      await sut.start();
      sut.tracker.trackPageView({ actionName: 'View HomePage', path: '/home' });
      await sut.tick();
    }

    const [first, second, unstored] = server.analyticsHits.all().map((hit) => hit.params._id);
    expect(second).toBe(first);
    expect(unstored).not.toBe(first);
    // The key is spelled out instead of imported: changing it would turn every known visitor into
    // a new one, and this line would then fail.
    expect(store.getString('analyticsVisitorId')).toBe(first);
  });
});

describe('MatomoTracker when the page is hidden', () => {
  test.each([
    { accepted: true, laterHits: 0 },
    { accepted: false, laterHits: 2 },
  ])(
    'a beacon carries the queue; accepted $accepted leaves $laterHits for the interval',
    async ({ accepted, laterHits }) => {
      const beacons: { url: string; data: string }[] = [];
      const sut = makeSut({
        sendBeacon: (url, data) => {
          beacons.push({ url, data });
          return accepted;
        },
      });
      await sut.start();
      sut.tracker.trackPageView({ actionName: 'View HomePage', path: '/home' });
      sut.tracker.trackPageView({ actionName: 'Setting Page', path: '/settings' });

      sut.page.hide();

      // No wait is needed, as the beacon goes out within the event listener itself.
      expect(beacons).toHaveLength(1);
      expect(beacons[0].url).toBe(`${server.origin}/matomo.php`);
      const { requests } = JSON.parse(beacons[0].data) as { requests: string[] };
      expect(requests.map((r) => new URLSearchParams(r.slice(1)).get('action_name'))).toEqual([
        'View HomePage',
        'Setting Page',
      ]);

      // The sample service takes the beacon's body as it is.
      await fetch(beacons[0].url, { method: 'POST', body: beacons[0].data });
      expect(sut.hits().map((h) => h.idsite)).toEqual(['4', '4']);

      // An accepted beacon has emptied the queue, and a hidden page adds no ping, so the total
      // stays at 2. A refused one leaves both events queued, and this interval sends them, which
      // makes 4.
      await sut.tick();
      expect(sut.hits()).toHaveLength(2 + laterHits);
      // A hidden page is not pinged.
      expect(sut.hits().some((h) => h.ping === '1')).toBe(false);
    },
  );

  test('without beacons the queue is sent by a request at once', async () => {
    // The tracker doesn't hand out the promise of a send started by hiding, so the test collects
    // the requests in order to wait for them.
    const requests: Promise<Response>[] = [];
    const sut = makeSut({
      fetch: (input, init) => {
        const request = fetch(input, init);
        requests.push(request);
        return request;
      },
    });
    await sut.start();
    sut.tracker.trackPageView({ actionName: 'View HomePage', path: '/home' });

    sut.page.hide();
    await Promise.all(requests);

    expect(requests).toHaveLength(1);
    expect(sut.hits().map((h) => h.action_name)).toEqual(['View HomePage']);
  });
});

describe('MatomoTracker start', () => {
  test.each([
    ['an endpoint that is no URL', { url: 'matomo.php', siteId: '4' }],
    ['an endpoint of another scheme', { url: 'javascript:alert(1)', siteId: '4' }],
    ['an empty site id', { url: 'https://analytics.test/matomo.php', siteId: '' }],
  ])('fails on %s and stays uninitialised', async (_, settings) => {
    const sut = makeSut();
    await expect(sut.tracker.initialize(settings)).rejects.toThrow();
    expect(sut.tracker.initialized).toBe(false);
    // The settings are checked before anything else is set up, so a failed start leaves no timer
    // behind.
    expect(sut.timers.pending.size).toBe(0);
  });

  test('a second start fails; dispose stops the schedule', async () => {
    const sut = makeSut();
    await sut.start();
    await expect(sut.start()).rejects.toThrow(/already started/);
    sut.tracker.dispose();
    // Zero also shows that the refused second start added no timer: `dispose` clears only the one
    // handle it holds.
    expect(sut.timers.pending.size).toBe(0);
  });
});

/*
 * Checks how connection changes and probe answers become the two flags of NetworkInfoImpl. The
 * checker used here leaves its probes open until a test answers them, so the flags can be compared
 * between a change and its answer. A test changes the connection or emits a status, answers the
 * waiting probe if there is one, and lets pending promises run before it reads the flags.
 */
import { describe, expect, test } from 'vitest';
import type { ConnectionKind } from '#/platform/connectivity/connectivity';
import { Listeners } from '#/platform/listeners';
import type { ReachabilityChecker, ReachabilityStatus } from '#/platform/reachability/reachability_checker';
import { FakeConnectivity } from '#/testing/platform/connectivity/fake_connectivity';
import { NetworkInfoImpl } from './network_info';

/** Probes that answer when the test says so. */
class ControlledChecker implements ReachabilityChecker {
  readonly statuses = new Listeners<ReachabilityStatus>();
  readonly probes: Array<(reachable: boolean) => void> = [];

  /**
   * The promise stays open and its resolver is queued, so the length of `probes` is the number of
   * unanswered probes.
   */
  hasConnection(): Promise<boolean> {
    return new Promise((resolve) => this.probes.push(resolve));
  }

  subscribe(listener: (status: ReachabilityStatus) => void) {
    return this.statuses.add(listener);
  }

  /**
   * Answers the oldest probe first; one must be waiting, or the call on undefined throws.
   */
  answer(reachable: boolean): void {
    this.probes.shift()!(reachable);
  }
}

/**
 * A zero timer fires after the queued promise callbacks, so the code awaiting an answered probe
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function makeSut(initial: readonly ConnectionKind[] = ['none']) {
  const connectivity = new FakeConnectivity(initial);
  const checker = new ControlledChecker();
  const info = new NetworkInfoImpl(connectivity, checker);
  // Tests that start on Wi-Fi answer a probe next, so the initial kinds must have been reported by
  // now.
  await settle();
  return { connectivity, checker, info };
}

describe('NetworkInfoImpl', () => {
  test('a new one reports both flags false', async () => {
    const { info, checker } = await makeSut();
    expect([info.connected, info.wifi]).toEqual([false, false]);
    expect(checker.probes).toHaveLength(0);
  });

  // Wi-Fi follows the first kind alone, so 'mobile' before 'vpn' gives false, while connected
  // follows the probe whatever the kind.
  test.each([
    [['wifi'], true, [true, true]],
    [['mobile', 'vpn'], true, [true, false]],
    [['ethernet'], false, [false, false]],
  ] as const)(
    'a change to %j with a probe answering %j gives connected and wifi %j',
    async (kinds, reachable, flags) => {
      const { connectivity, checker, info } = await makeSut();
      connectivity.change(kinds);
      checker.answer(reachable);
      await settle();
      expect([info.connected, info.wifi]).toEqual(flags);
    },
  );

  test('a change to none sets wifi false and leaves connected as it was, without a probe', async () => {
    const { connectivity, checker, info } = await makeSut(['wifi']);
    checker.answer(true);
    await settle();
    connectivity.change(['none']);
    await settle();
    expect([info.connected, info.wifi]).toEqual([true, false]);
    expect(checker.probes).toHaveLength(0);
  });

  test('a switch from Wi-Fi to mobile clears wifi at once, before its probe answers', async () => {
    const { connectivity, checker, info } = await makeSut(['wifi']);
    checker.answer(true);
    await settle();
    expect(info.wifi).toBe(true);

    connectivity.change(['mobile']);
    expect(info.wifi).toBe(false);
    expect(info.connected).toBe(true);
    checker.answer(false);
    await settle();
    expect([info.connected, info.wifi]).toEqual([false, false]);
  });

  test('status changes set connected only; isConnected probes and stores its answer', async () => {
    const { checker, info } = await makeSut();
    checker.statuses.emit('connected');
    expect([info.connected, info.wifi]).toEqual([true, false]);
    checker.statuses.emit('disconnected');
    expect(info.connected).toBe(false);

    // Reading the getter starts the probe; awaiting it before the answer would never finish.
    const answer = info.isConnected;
    checker.answer(true);
    expect(await answer).toBe(true);
    expect(info.connected).toBe(true);
  });
});

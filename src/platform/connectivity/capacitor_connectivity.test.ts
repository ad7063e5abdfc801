/*
 * Checks which connection kinds a new subscriber first hears for a given plugin status, with the
 * network plugin replaced by a mock.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CapacitorConnectivity } from './capacitor_connectivity';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const status = vi.hoisted(() => ({ current: { connected: true, connectionType: 'unknown' } }));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => status.current,
    addListener: async () => ({ remove: async () => undefined }),
  },
}));

describe('CapacitorConnectivity', () => {
  beforeEach(() => {
    status.current = { connected: true, connectionType: 'unknown' };
  });

  test.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    // What a browser without the network information API reports.
    [{ connected: true, connectionType: 'unknown' }, ['wifi']],
    [{ connected: false, connectionType: 'unknown' }, ['none']],
    [{ connected: true, connectionType: 'none' }, ['none']],
  ])('reports %o as %o', async (reported, kinds) => {
    status.current = reported;
    // The mocked `addListener` never reports a change, so the value heard comes from `getStatus`.
    const heard = await new Promise((resolve) => new CapacitorConnectivity().subscribe(resolve));
    expect(heard).toEqual(kinds);
  });
});

/*
 * Checks how GroupedWrites forms its groups and settles each caller. Both tests pass a write
 * function that records the requests it receives, so the grouping is read back from `groups`. The
 * first holds a write open with promises resolved by hand; the second throws for any group
 * containing 2.
 */
import { describe, expect, test } from 'vitest';
import { GroupedWrites } from './grouped_writes';

describe('GroupedWrites', () => {
  test('requests asked for while a group is written go together into the next one', async () => {
    const groups: number[][] = [];
    let release: () => void = () => undefined;
    let writing: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const firstWriting = new Promise<void>((resolve) => (writing = resolve));
    const writes = new GroupedWrites<number>(async (requests) => {
      groups.push([...requests]);
      if (groups.length > 1) return;
      writing();
      await held;
    });

    const first = [writes.add(1), writes.add(2)];
    // Without this wait 3, 4 and 5 would be added in the same turn as 1 and 2 and join their
    // group.
    await firstWriting;
    const later = [writes.add(3), writes.add(4), writes.add(5)];
    release();
    await Promise.all([...first, ...later]);

    expect(groups).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
  });

  test('a failed group is written again one request at a time; only the failing one rejects', async () => {
    const groups: number[][] = [];
    const writes = new GroupedWrites<number>(async (requests) => {
      groups.push([...requests]);
      if (requests.includes(2)) throw new Error(`no ${requests.join()}`);
    });

    const settled = await Promise.allSettled([writes.add(1), writes.add(2), writes.add(3)]);

    expect(settled.map((result) => (result.status === 'rejected' ? String(result.reason) : 'ok'))).toEqual([
      'ok',
      'Error: no 2',
      'ok',
    ]);
    // The failure of [2] does not end the run: 3 is still written after it.
    expect(groups).toEqual([[1, 2, 3], [1], [2], [3]]);
    // The next request starts a group of its own again.
    await writes.add(4);
    expect(groups.at(-1)).toEqual([4]);
  });
});

/*
 * Checks that Wrapper.fromJson keeps the reader's results in list order, and throws for the whole
 * reply when the list is missing, is not an array or holds a rejected record.
 */
import { describe, expect, test } from 'vitest';
import { Wrapper } from './wrapper';

/**
 * Throws the same error type as a missing list, so one expectation fits every failing reply.
 */
const readId = (json: unknown): number => {
  const id = (json as { id?: unknown }).id;
  if (typeof id !== 'number') throw new TypeError('no id');
  return id;
};

describe('Wrapper.fromJson', () => {
  test('reads every record of "Documents" in order and nothing else', () => {
    expect(Wrapper.fromJson({ Documents: [{ id: 2 }, { id: 1 }], _count: 2, code: 'x' }, readId).documents).toEqual([
      2, 1,
    ]);
    expect(Wrapper.fromJson({ Documents: [] }, readId).documents).toEqual([]);
  });

  test.each([
    ['no "Documents"', {}],
    ['"Documents" that is not a list', { Documents: { id: 1 } }],
    ['a record the reader rejects', { Documents: [{ id: 1 }, { name: 'x' }] }],
  ])('a reply with %s fails whole', (_, reply) => {
    expect(() => Wrapper.fromJson(reply, readId)).toThrow(TypeError);
  });
});

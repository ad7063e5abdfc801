/*
 * Runs queries over four small records and compares the answers with fixed lists, then checks
 * paging and the errors for bad input. The records differ where the queries look: `_ts` is out of
 * order, one `documents` list is empty and one record has no such member.
 */
import { describe, expect, test } from 'vitest';
import { BadQueryError, QueryEngine } from './query_engine';

// The engine rewrites how the query library gathers records; these queries go beyond the app's own
// texts to show that joins, subqueries, ordering and aggregates still give the library's answers.

const variants = [
  {
    _rid: 'a',
    id: '1',
    _ts: 30,
    doors: '5',
    documents: [
      { language: 'EN', type: 'Rescue Sheet' },
      { language: 'DE', type: 'Rescue Guide' },
    ],
  },
  { _rid: 'b', id: '2', _ts: 10, doors: '3', documents: [] },
  { _rid: 'c', id: '3', _ts: 20, doors: '5', documents: [{ language: 'EN', type: 'Rescue Guide' }] },
  { _rid: 'd', id: '4', _ts: 40, doors: '2' },
];

/**
 * A new engine for each call means nothing is kept between pages, so the continuation text alone
 * must carry the position.
 */
function run(query: string, parameters: { name: string; value: unknown }[] = [], page = {}) {
  return new QueryEngine().run(variants, query, parameters, page);
}

describe('QueryEngine', () => {
  test.each([
    [
      'a join over embedded lists',
      'SELECT c.id, d.language FROM c JOIN d IN c.documents',
      [
        { id: '1', language: 'EN' },
        { id: '1', language: 'DE' },
        { id: '3', language: 'EN' },
      ],
    ],
    [
      'a join with a subquery',
      'SELECT VALUE c.id FROM c JOIN (SELECT VALUE d FROM d IN c.documents WHERE d.type = "Rescue Guide")',
      ['1', '3'],
    ],
    ['a filter on an optional member', 'SELECT VALUE c.id FROM c WHERE NOT IS_DEFINED(c.documents)', ['4']],
    ['ORDER BY, descending', 'SELECT VALUE c.id FROM c ORDER BY c._ts DESC', ['4', '1', '3', '2']],
    ['TOP', 'SELECT TOP 2 VALUE c.id FROM c', ['1', '2']],
    ['an aggregate', 'SELECT VALUE COUNT(1) FROM c WHERE c.doors = "5"', [2]],
    ['a parameter', 'SELECT VALUE c.id FROM c WHERE c.doors = @doors', ['2'], [{ name: '@doors', value: '3' }]],
  ])('%s', (_, query, expected, parameters = []) => {
    // Only the parameter row has a fourth entry; the default gives the others an empty list.
    expect(run(query, parameters).documents).toEqual(expected);
  });

  test('pages follow the records in _rid order and hand back a continuation until the last', () => {
    const first = run('SELECT VALUE c.id FROM c', [], { maxItemCount: 3 });
    const second = run('SELECT VALUE c.id FROM c', [], { maxItemCount: 3, continuation: first.continuation });

    expect(first.documents).toEqual(['1', '2', '3']);
    expect(typeof first.continuation).toBe('string');
    // One of four records is left after a page of three. `toEqual` ignores undefined members, so
    // the check holds whether the continuation is left out or undefined.
    expect(second).toEqual({ documents: ['4'] });
  });

  test.each([
    ['a syntax error', 'SELECT FROM', {}],
    ['a continuation that is not JSON', 'SELECT * FROM c', { continuation: 'more' }],
    ['a continuation without a token', 'SELECT * FROM c', { continuation: '{"range": {}}' }],
  ])('%s is a BadQueryError', (_, query, page) => {
    // The syntax error arises while compiling, the other two while `run` reads the continuation,
    // and all must surface as the same class.
    expect(() => run(query, [], page)).toThrow(BadQueryError);
  });
});

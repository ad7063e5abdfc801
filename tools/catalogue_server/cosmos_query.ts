import { createRequire } from 'node:module';

// The query library, made linear. Its compiled queries gather records with
// `.reduce(($, c) => [...$, { c }], [])`, and its results pass through a helper that does the
// same: both copy the whole list once per record, so 40,000 documents took half a minute. The
// compiled code is rewritten to push onto the accumulator, and the helper is replaced by a linear
// one with the same result. Both modules are reached through their CommonJS exports, which the
// package's own code reads at every call; the entry is required too, so that it is the same
// instance under every loader (Node's and Vitest's differ on a CommonJS default export).

type JsNode = { type: string; [key: string]: unknown };

const require = createRequire(import.meta.url);
const library = require('@zeit/cosmosdb-query') as typeof import('@zeit/cosmosdb-query');
const transformer = require('@zeit/cosmosdb-query/lib/transformer') as { default: (ast: unknown) => JsNode };
const helpers = require('@zeit/cosmosdb-query/lib/helpers') as { stripUndefined: (value: unknown) => unknown };

const transform = transformer.default;
transformer.default = (ast) => {
  const js = transform(ast);
  pushInsteadOfSpread(js);
  return js;
};
helpers.stripUndefined = stripUndefined;

export const compileQuery = library.default;
export const QuerySyntaxError = library.SyntaxError;

/** Rewrites `reduce(($, x) => [...$, a, ...b], [])` (also under `cond ? [...] : $`) to push. */
function pushInsteadOfSpread(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach(pushInsteadOfSpread);
    return;
  }
  if (!isNode(node)) return;
  if (isFreshReduce(node)) {
    const reducer = (node.arguments as JsNode[])[0];
    const body = reducer.body as JsNode;
    if (spreadsAccumulator(body)) reducer.body = pushOnto(body);
    else if (body.type === 'ConditionalExpression' && spreadsAccumulator(body.consequent))
      body.consequent = pushOnto(body.consequent as JsNode);
  }
  for (const value of Object.values(node)) pushInsteadOfSpread(value);
}

function isNode(value: unknown): value is JsNode {
  return typeof value === 'object' && value !== null && typeof (value as JsNode).type === 'string';
}

function isAccumulator(node: unknown): boolean {
  return isNode(node) && node.type === 'Identifier' && node.name === '$';
}

function isFreshReduce(node: JsNode): boolean {
  if (node.type !== 'CallExpression') return false;
  const callee = node.callee as JsNode;
  const [reducer, initial] = node.arguments as JsNode[];
  return (
    callee.type === 'MemberExpression' &&
    (callee.property as JsNode).type === 'Identifier' &&
    (callee.property as JsNode).name === 'reduce' &&
    reducer?.type === 'ArrowFunctionExpression' &&
    isAccumulator((reducer.params as JsNode[])[0]) &&
    initial?.type === 'ArrayExpression' &&
    (initial.elements as unknown[]).length === 0
  );
}

function spreadsAccumulator(node: unknown): boolean {
  if (!isNode(node) || node.type !== 'ArrayExpression') return false;
  const first = (node.elements as JsNode[])[0];
  return first?.type === 'SpreadElement' && isAccumulator(first.argument);
}

function pushOnto(array: JsNode): JsNode {
  const accumulator = { type: 'Identifier', name: '$' };
  return {
    type: 'SequenceExpression',
    expressions: [
      {
        type: 'CallExpression',
        callee: {
          type: 'MemberExpression',
          object: accumulator,
          property: { type: 'Identifier', name: 'push' },
          computed: false,
        },
        arguments: (array.elements as JsNode[]).slice(1),
      },
      accumulator,
    ],
  };
}

/** A copy without `undefined`: dropped from lists and from objects. */
function stripUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((item) => item !== undefined).map(stripUndefined);
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) copy[key] = stripUndefined(item);
    }
    return copy;
  }
  return value;
}

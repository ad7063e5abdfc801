/*
 * Reads typed members out of parsed JSON whose shape is not yet known, and throws JsonFormatError
 * naming the key when one does not fit. asJsonMap comes first and checks only that the value is an
 * object; the readers then check one member each. The required readers call their optional twin
 * and add the check for absence, so both share the same type rules, which sit in the helper
 * optional.
 */
import { IntegerStringConverter } from './integer_string_converter';
import { JsonFormatError } from './json_format_error';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON object as read: its members are not trusted yet. */
export type JsonMap = Readonly<Record<string, unknown>>;

// Readers of record members. "required": missing, null or another JSON type fails.
// "optional": missing or null is undefined, another JSON type fails.

export function asJsonMap(value: unknown): JsonMap {
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError(`not a JSON object: ${describe(value)}`);
  }
  return value as JsonMap;
}

export function requiredText(map: JsonMap, key: string): string {
  // A wrong type already fails in optionalText, so required only has to deal with a missing or
  // null member. An empty text is present and passes.
  return required(key, optionalText(map, key));
}

export function optionalText(map: JsonMap, key: string): string | undefined {
  return optional(map, key, 'a text', (v): v is string => typeof v === 'string');
}

/** A JSON number held as an integer; a fraction is cut toward zero. */
export function requiredInteger(map: JsonMap, key: string): number {
  return required(key, optionalInteger(map, key));
}

export function optionalInteger(map: JsonMap, key: string): number | undefined {
  const value = optional(map, key, 'a number', (v): v is number => typeof v === 'number');
  // 2.9 becomes 2 and -2.9 becomes -2. For -0.5 Math.trunc gives -0, which || 0 turns into a plain
  // 0.
  return value === undefined ? undefined : Math.trunc(value) || 0;
}

/** An id sent as decimal text. */
export function requiredId(map: JsonMap, key: string): number {
  return required(key, optionalId(map, key));
}

export function optionalId(map: JsonMap, key: string): number | undefined {
  const text = optionalText(map, key);
  if (text === undefined) return undefined;
  try {
    // The converter knows only the text, so its error is caught and thrown again with the key in
    // front.
    return IntegerStringConverter.fromJson(text);
  } catch (error) {
    throw new JsonFormatError(`"${key}": ${(error as Error).message}`);
  }
}

export function requiredList(map: JsonMap, key: string): readonly unknown[] {
  return required(key, optionalList(map, key));
}

export function optionalList(map: JsonMap, key: string): readonly unknown[] | undefined {
  // Only the list itself is checked; its elements stay unknown, and the caller has to check each
  // one.
  return optional(map, key, 'a list', (v): v is unknown[] => Array.isArray(v));
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  return optional(map, key, 'true or false', (v): v is boolean => typeof v === 'boolean');
}

function optional<T>(map: JsonMap, key: string, what: string, is: (value: unknown) => value is T): T | undefined {
  // Looks at own members only, so a key such as toString is not found on the prototype and counts
  // as missing.
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new JsonFormatError(`"${key}" must be ${what}, got ${describe(value)}`);
  return value;
}

/**
 * Compares with undefined rather than testing for truth, so 0 and an empty list or text are
 * accepted.
 */
function required<T>(key: string, value: T | undefined): T {
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}

function describe(value: unknown): string {
  // JSON.stringify gives undefined for undefined itself, and String then supplies a text.
  const text = JSON.stringify(value) ?? String(value);
  // Keeps error messages short: a text of 200 characters is cut to its first 80 and an ellipsis.
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

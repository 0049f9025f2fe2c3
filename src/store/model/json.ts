// The JSON shapes the product readers take and the writers give, and the
// small readers every record shares. A read fails at the first key that does
// not fit; the error names the record and the key.
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A response object as it arrives: anything may be in it. */
export type JsonInput = Readonly<Record<string, unknown>>;

/** A product object of a response that does not fit the model. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a bool';
    case 'undefined':
      return 'nothing';
    default:
      return 'an object';
  }
}

function fail(record: string, key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`${record}.${key}: expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonInput {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(json: JsonInput, record: string, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(record, key, 'a text', value);
}

export function readBool(json: JsonInput, record: string, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(record, key, 'a bool', value);
}

/** Any whole number: JSON.parse gives 3.0 and 3 alike, so both read as 3. */
export function readInteger(json: JsonInput, record: string, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return Number.isInteger(value) ? (value as number) : fail(record, key, 'a whole number', value);
}

/** Any number: JSON.parse does not keep 0 apart from 0.0. */
export function readDouble(json: JsonInput, record: string, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'number' ? value : fail(record, key, 'a number', value);
}

export function readObject(json: JsonInput, record: string, key: string): JsonInput {
  const value = json[key];
  return isJsonObject(value) ? value : fail(record, key, 'an object', value);
}

/** An object, or null when the key is missing or null. */
export function readOptionalObject(json: JsonInput, record: string, key: string): JsonInput | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return isJsonObject(value) ? value : fail(record, key, 'an object', value);
}

/** A plain array of objects, each read into one record. */
export function readObjectArray<T>(
  json: JsonInput,
  record: string,
  key: string,
  readItem: (item: JsonInput) => T,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return fail(record, key, 'an array', value);
  const items: T[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isJsonObject(item)) fail(record, `${key}[${i}]`, 'an object', item);
    items[i] = readItem(item);
  }
  return items;
}

/** A connection: an object whose "edges" array holds one edge object per record. */
export function readConnection<T>(
  json: JsonInput,
  record: string,
  key: string,
  readEdge: (edge: JsonInput) => T,
): T[] {
  const connection = readObject(json, record, key);
  return readObjectArray(connection, `${record}.${key}`, 'edges', readEdge);
}

/** The "node" object of an edge. */
export function readNode(edge: JsonInput, record: string): JsonInput {
  return readObject(edge, record, 'node');
}

/** A list of texts, or null when the key is missing or null. */
export function readTextList(json: JsonInput, record: string, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return fail(record, key, 'an array', value);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') fail(record, `${key}[${i}]`, 'a text', value[i]);
  }
  return value.slice() as string[];
}

// Decimal syntax: sign, digits with an optional fraction, optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; a text that is not one fails the read. */
export function parseDecimal(text: string, record: string, key: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) {
    throw new JsonReadError(`${record}.${key}: invalid number "${text}"`);
  }
  return Number(trimmed);
}

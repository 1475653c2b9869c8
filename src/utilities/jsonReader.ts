// Strict reading of back-end answers: a missing or mistyped required key, or an optional key
// of the wrong type, makes the answer unreadable. Errors name the key, never the value, since
// values may be personal data.

export type JsonObject = Readonly<Record<string, unknown>>;

/** The answer does not have the shape the app expects. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value))
    throw new JsonReadError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

/** The key's value, with null counted as absent. */
function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function mistyped(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function requireString(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (typeof value !== 'string') throw mistyped(key, 'text', value);
  return value;
}

/** The text, or undefined when the key is absent or null. */
export function optionalString(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw mistyped(key, 'text', value);
  return value;
}

export function stringOr(json: JsonObject, key: string, fallback = ''): string {
  return optionalString(json, key) ?? fallback;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = present(json, key);
  if (typeof value !== 'boolean') throw mistyped(key, 'a boolean', value);
  return value;
}

export function boolOr(json: JsonObject, key: string, fallback = false): boolean {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw mistyped(key, 'a boolean', value);
  return value;
}

/** A "Y"/"N" flag: true exactly when the value is the text "Y"; never unreadable. */
export function yFlag(json: JsonObject, key: string): boolean {
  return json[key] === 'Y';
}

export function requireList(json: JsonObject, key: string): readonly unknown[] {
  const value = present(json, key);
  if (!Array.isArray(value)) throw mistyped(key, 'a list', value);
  return value;
}

/** The list, or an empty one when the key is absent or null. */
export function listOr(json: JsonObject, key: string): readonly unknown[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw mistyped(key, 'a list', value);
  return value;
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = present(json, key);
  if (!isJsonObject(value)) throw mistyped(key, 'an object', value);
  return value;
}

/** The object, or undefined when the key is absent or null. */
export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw mistyped(key, 'an object', value);
  return value;
}

/** Reads every entry of a list as an object with `read`. */
export function readEach<T>(
  list: readonly unknown[],
  key: string,
  read: (entry: JsonObject) => T,
): T[] {
  return list.map((entry, index) => read(asJsonObject(entry, `"${key}"[${index}]`)));
}

/** A list of texts; any other entry makes the answer unreadable. */
export function requireStringList(json: JsonObject, key: string): string[] {
  return requireList(json, key).map((entry, index) => {
    if (typeof entry !== 'string') throw mistyped(`${key}[${index}]`, 'text', entry);
    return entry;
  });
}

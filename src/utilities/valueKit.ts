/**
 * The value kit: models and states as readonly records, and field schemas for reading answers.
 *
 * A record is a class over an interface of its fields; the kit writes `copyWith`, `equals` and
 * `toString`, so a new field is added in one place (the interface):
 *
 *   export interface LoginStateFields {
 *     readonly apiError: LoginApiError | undefined;
 *     readonly autoFillPassword: string | undefined;
 *     readonly loading: boolean;
 *   }
 *   export class LoginState extends Value<LoginStateFields>('LoginState') {
 *     static initial(): LoginState {
 *       return new LoginState({ apiError: undefined, autoFillPassword: undefined, loading: false });
 *     }
 *   }
 *
 *   state.copyWith({ loading: true })      // a new LoginState; the fields not named are kept
 *   state.copyWith({ apiError: undefined }) // naming a field as undefined clears it
 *   state.equals(other)                     // same class, equal fields (see `sameValue`)
 *   String(state)                           // "LoginState(apiError: null, loading: false)"
 *
 * Secrets stay out of text forms by their field names, in one place (`secretKindOf`):
 * passwords, tokens, keys, SSNs and dates of birth are left out (and kept out of
 * `JSON.stringify`, `Object.keys` and spreads, so copy a record with `copyWith`, never with
 * `{ ...record }`); PINs and bank accounts show only their last four digits. A field whose name
 * does not tell is named in the options: `Value<F>('Name', { secrets: { code: 'pin' } })`.
 *
 * A record whose fields may not all be empty names those that may as `clearable`: naming any
 * other field as undefined then keeps its value.
 *
 * Rules for a record class: write no constructor (`copyWith` builds the class from its fields)
 * and do not declare the fields again in the class (the kit defines them; a second declaration
 * fails at construction). Lists are copied and frozen. Variants of a union that share methods
 * extend `ValueWithBase(Base)<F>('Name')`, where `Base` holds those methods.
 *
 * A record built from arguments in order, as `new PhoneNumber('555', '123', '4567')`, names them
 * in `positional` and writes the one constructor that hands them on as fields; `copyWith` then
 * builds its copies through that constructor:
 *
 *   export class PhoneNumber extends Value<PhoneNumberFields>('PhoneNumber', {
 *     positional: ['areaCode', 'prefix', 'line', 'extension'],
 *   }) {
 *     constructor(areaCode: string, prefix: string, line: string, extension?: string) {
 *       super({ areaCode, prefix, line, extension });
 *     }
 *   }
 *
 * Reading an answer: a schema names each field's reader (the strict rules of `jsonReader`):
 *
 *   const upgradeSwitchJson = { versionNumber: field.string, iosMandatory: field.bool };
 *   export type UpgradeSwitchFields = JsonFields<typeof upgradeSwitchJson>;
 *   export class UpgradeSwitch extends Value<UpgradeSwitchFields>('UpgradeSwitch') {
 *     static fromJson(json: JsonObject): UpgradeSwitch {
 *       return new UpgradeSwitch(readFields(json, upgradeSwitchJson));
 *     }
 *   }
 *
 * A missing or mistyped key throws the reader's `JsonReadError`; unknown keys are ignored.
 */
import { toLocalDateTimeText } from './dateExtensions';
import { maskPin } from './identityNumbers';
import {
  boolOr,
  listOr,
  optionalObject,
  optionalString,
  readEach,
  requireBool,
  requireList,
  requireObject,
  requireString,
  requireStringList,
  stringOr,
  yFlag,
  type JsonObject,
} from './jsonReader';

// ---------------------------------------------------------------------------------------------
// Secrets

/**
 * How a secret field shows in a text form: `pin` and `bankAccount` with only their last four
 * digits, every other kind not at all (`secret`: any other value to keep out whole, such as a
 * PIN whose last digits must not show either).
 */
export type SecretKind =
  'password' | 'token' | 'key' | 'secret' | 'ssn' | 'dateOfBirth' | 'pin' | 'bankAccount';

const maskedKinds: ReadonlySet<SecretKind> = new Set<SecretKind>(['pin', 'bankAccount']);

/** The words of a field name: "autoFillPassword" and "eft_acct_num" → autofill… / eft, acct, num. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/**
 * The secret a field holds, told by the words of its name; undefined for an ordinary field.
 * This is the one place that says which names are secret. The kinds that are left out win over
 * the masked ones ("ssnOrPin" is left out).
 */
export function secretKindOf(name: string): SecretKind | undefined {
  const list = wordsOf(name);
  const words = new Set(list);
  const has = (...candidates: string[]) => candidates.some((word) => words.has(word));
  // A token or key is what the name ends in: "paymentTokenPageUrl" and "keyRingId" are not.
  const last = list[list.length - 1] ?? '';
  if (has('password', 'passwd', 'pwd')) return 'password';
  if (['token', 'tokens'].includes(last)) return 'token';
  if (last === 'key') return 'key';
  if (last === 'secret') return 'secret';
  if (has('ssn', 'ssns')) return 'ssn';
  if (has('dob', 'birth', 'birthdate', 'birthday')) return 'dateOfBirth';
  if (has('pin', 'pins')) return 'pin';
  if (has('acct', 'iban') || (has('account', 'bank') && has('num', 'number', 'no'))) {
    return 'bankAccount';
  }
  return undefined;
}

function maskDigits(value: unknown): string {
  if (typeof value === 'string') return maskPin(value);
  if (typeof value === 'number' || typeof value === 'bigint') return maskPin(String(value));
  if (Array.isArray(value)) return `[${value.map(maskDigits).join(', ')}]`;
  return textOf(value);
}

/** A field's text, or undefined when the field is left out; booleans are never secret. */
function fieldText(
  value: unknown,
  kind: SecretKind | undefined,
  show?: (value: never) => string,
): string | undefined {
  if (kind !== undefined && typeof value !== 'boolean' && value !== undefined && value !== null) {
    return maskedKinds.has(kind) ? maskDigits(value) : undefined;
  }
  return show === undefined ? textOf(value) : show(value as never);
}

function entriesText(entries: Iterable<readonly [string, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const text = fieldText(value, secretKindOf(key));
    if (text !== undefined) parts.push(`${key}: ${text}`);
  }
  return parts.join(', ');
}

/**
 * The text form of any value, as records list their fields: "null" for none, dates as local
 * date and time, lists in brackets, sets in braces, bytes by their count; objects by their own `toString`, or
 * by their keys with secrets left out or masked.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'function') return '<function>';
  if (typeof value === 'symbol') return value.toString();
  if (value instanceof Date) return toLocalDateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return `<${value.byteLength} bytes>`;
  }
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(textOf).join(', ')}}`;
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)];
    return `{${entriesText(entries.map(([key, entry]) => [textOf(key), entry] as const))}}`;
  }
  const described = value as { toString(): string };
  if (described.toString !== Object.prototype.toString) return described.toString();
  return `{${entriesText(Object.entries(value))}}`;
}

/** A `show` for enum fields: "DigitalCardsAccess.both", "null" when none. */
export function enumText(enumName: string): (value: string | undefined) => string {
  return (value) => (value === undefined ? 'null' : `${enumName}.${value}`);
}

// ---------------------------------------------------------------------------------------------
// Equality

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Value equality as records use it: values with an `equals` are asked; dates by their time;
 * lists, maps, bytes and plain objects entry by entry; sets by their members, in any order; any other object (a class without
 * `equals`, such as a model shared by reference) only equals itself.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  }
  if (ArrayBuffer.isView(a) && !(a instanceof DataView)) {
    if (!ArrayBuffer.isView(b) || b instanceof DataView || a.constructor !== b.constructor) {
      return false;
    }
    const mine = a as unknown as ArrayLike<unknown>;
    const theirs = b as unknown as ArrayLike<unknown>;
    if (mine.length !== theirs.length) return false;
    for (let index = 0; index < mine.length; index += 1) {
      if (mine[index] !== theirs[index]) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    // Members compare as they are (texts, numbers, enum members), whatever their order.
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const member of a) if (!b.has(member)) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !sameValue(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    for (const key of keys) if (!sameValue(left[key], right[key])) return false;
    return true;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Records

/** What `copyWith` takes: any of the fields; naming one as undefined clears it. */
export type Changes<F> = { readonly [K in keyof F]?: F[K] };

export interface ValueMethods<F> {
  /** A copy with the fields named in `changes` replaced; naming a field as undefined clears it. */
  copyWith(changes?: Changes<F>): this;
  /** Same class and equal fields, as `sameValue` compares them. */
  equals(other: unknown): boolean;
  /** "Name(field: value, …)", with secrets left out or masked. */
  toString(): string;
}

export type ValueInstance<F> = Readonly<F> & ValueMethods<F>;

/** A record's constructor: its fields, which a record without fields may leave out. */
type FieldsArgument<F> = keyof F extends never ? [fields?: F] : [fields: F];

export interface ValueOptions<F, D extends string = never> {
  /** Secret fields whose names do not tell (see `secretKindOf`). */
  readonly secrets?: { readonly [K in keyof F]?: SecretKind };
  /** A field's own text form, where `textOf` does not suit it (never used for a secret). */
  readonly show?: { readonly [K in keyof F]?: (value: F[K]) => string };
  /** Fields that take no part in equality. */
  readonly notCompared?: readonly (keyof F)[];
  /**
   * The fields that may be empty, when a record also has fields that may not: naming one of
   * these as undefined in `copyWith` clears it, while naming any other field as undefined keeps
   * its value (as `changes.loading ?? this.loading` would). Without it, every field clears.
   */
  readonly clearable?: readonly OptionalKeys<F>[];
  /**
   * The record's fields in their order, where the text form and the field listing must not
   * depend on how the record was built: a listed field the constructor was not given is there
   * as undefined. Without it, the fields are those the constructor was given, in that order.
   * It may name `derived` getters too, to place them in the text form.
   */
  readonly order?: readonly (keyof F | D)[];
  /**
   * Getters of the class that the text form shows beside the fields, such as a flag that
   * follows from them (where `order` names them, else after the fields). They are not fields:
   * copies, equality and the constructor leave them out. Name them as the second type argument:
   * `Value<Fields, 'hasLetter'>('Name', { derived: ['hasLetter'] })`.
   */
  readonly derived?: readonly D[];
  /**
   * The constructor's arguments, for a class whose constructor takes the fields in order and
   * passes them to `super` as one object: copies are built as `new Class(...fields in order)`.
   * It also gives the text form's order, unless `order` is named; a field the constructor
   * leaves out of its object stays out of the text form.
   */
  readonly positional?: readonly (keyof F)[];
}

/** The fields of `F` that may hold undefined. */
export type OptionalKeys<F> = {
  [K in keyof F]-?: undefined extends F[K] ? K : never;
}[keyof F];

const fieldNames = Symbol('fieldNames');

interface RecordInternals {
  readonly [fieldNames]: readonly string[];
  readonly [key: string]: unknown;
}

function frozenList(value: unknown): unknown {
  if (!Array.isArray(value) || Object.isFrozen(value)) return value;
  return Object.freeze([...(value as unknown[])]);
}

type AnyBase = abstract new () => object;

type AnyFields = Record<string, never>;

function defineValueClass(Base: AnyBase, name: string, options: ValueOptions<AnyFields>) {
  const secrets: Readonly<Record<string, SecretKind | undefined>> = options.secrets ?? {};
  const show: Readonly<Record<string, ((value: never) => string) | undefined>> = options.show ?? {};
  const notCompared = new Set<string>(options.notCompared ?? []);
  const clearable =
    options.clearable === undefined
      ? undefined
      : new Set<string>(options.clearable as readonly string[]);
  const derived = new Set<string>(options.derived ?? []);
  const positional = options.positional;
  const order = options.order?.filter((key) => !derived.has(key));
  // The names the text form lists: the fields and the derived getters, as `order` (or else
  // `positional`) places them.
  const textOrder = options.order ?? positional;
  const textNames = (fields: readonly string[]): readonly string[] => {
    if (textOrder === undefined) return [...fields, ...derived];
    const shown = new Set([...fields, ...derived]);
    return [...new Set([...textOrder.filter((key) => shown.has(key)), ...fields, ...derived])];
  };
  // Told by the name alone, so worked out once per field name: records of a long list are
  // built without reading their field names again.
  const kinds = new Map<string, SecretKind | undefined>();
  const kindOf = (key: string): SecretKind | undefined => {
    if (!kinds.has(key)) kinds.set(key, secrets[key] ?? secretKindOf(key));
    return kinds.get(key);
  };
  const Concrete = Base as unknown as new () => object;

  class ValueRecord extends Concrete {
    constructor(fields: object = {}) {
      super();
      // With an order, every listed field is there, in that order (undefined when not given).
      const names =
        order === undefined
          ? Object.keys(fields)
          : [...new Set([...order, ...Object.keys(fields)])];
      Object.defineProperty(this, fieldNames, { value: names });
      for (const key of names) {
        const value = (fields as Record<string, unknown>)[key];
        const kind = kindOf(key);
        // A flag named after a secret ("dobSsnPinValidated") holds none.
        const leftOut = kind !== undefined && !maskedKinds.has(kind) && typeof value !== 'boolean';
        Object.defineProperty(this, key, {
          value: frozenList(value),
          enumerable: !leftOut,
          writable: false,
          configurable: false,
        });
      }
    }

    copyWith(changes: object = {}): object {
      const self = this as unknown as RecordInternals;
      const fields: Record<string, unknown> = {};
      for (const key of self[fieldNames]) fields[key] = self[key];
      for (const [key, value] of Object.entries(changes)) {
        if (value === undefined && clearable !== undefined && !clearable.has(key)) continue;
        fields[key] = value;
      }
      if (positional !== undefined) {
        const Own = this.constructor as new (...values: unknown[]) => object;
        return new Own(...positional.map((key) => fields[key]));
      }
      const Own = this.constructor as new (fields: object) => object;
      return new Own(fields);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) {
        return false;
      }
      const mine = this as unknown as RecordInternals;
      const theirs = other as RecordInternals;
      const keys = new Set([...mine[fieldNames], ...theirs[fieldNames]]);
      for (const key of keys) {
        if (!notCompared.has(key) && !sameValue(mine[key], theirs[key])) return false;
      }
      return true;
    }

    override toString(): string {
      const self = this as unknown as RecordInternals;
      const parts: string[] = [];
      for (const key of textNames(self[fieldNames])) {
        const text = fieldText(self[key], kindOf(key), show[key]);
        if (text !== undefined) parts.push(`${key}: ${text}`);
      }
      return `${name}(${parts.join(', ')})`;
    }
  }
  return ValueRecord;
}

class NoBase {}

/**
 * The base class of a record with the fields `F`, named `name` in its text form (the class's own
 * name, which minified builds would lose).
 */
export function Value<F extends object, D extends string = never>(
  name: string,
  options: ValueOptions<F, D> = {},
): new (...fields: FieldsArgument<F>) => ValueInstance<F> {
  return defineValueClass(
    NoBase,
    name,
    options as unknown as ValueOptions<AnyFields>,
  ) as unknown as new (...fields: FieldsArgument<F>) => ValueInstance<F>;
}

/**
 * `Value` over a base class whose methods the record shares, such as the variants of a union
 * with their common `map`. The base has no constructor parameters; it may name the fields it
 * reads in an interface of the same name (`interface Base extends SharedFields {}`).
 */
export function ValueWithBase<B extends AnyBase>(Base: B) {
  return <F extends object, D extends string = never>(
    name: string,
    options: ValueOptions<F, D> = {},
  ): abstract new (...fields: FieldsArgument<F>) => InstanceType<B> & ValueInstance<F> =>
    defineValueClass(
      Base,
      name,
      options as unknown as ValueOptions<AnyFields>,
    ) as unknown as abstract new (
      ...fields: FieldsArgument<F>
    ) => InstanceType<B> & ValueInstance<F>;
}

// ---------------------------------------------------------------------------------------------
// Reading answers

/** Reads the value of `key` from an answer, throwing `JsonReadError` when it is unreadable. */
export type FieldReader<T> = (json: JsonObject, key: string) => T;

/** A schema: each field's reader, keyed by the field's name (the answer's key unless `field.from`). */
export type JsonSchema = Readonly<Record<string, FieldReader<unknown>>>;

/** The fields a schema reads. */
export type JsonFields<S extends JsonSchema> = Flat<
  {
    readonly [K in keyof S as undefined extends ReturnType<S[K]> ? never : K]: ReturnType<S[K]>;
  } & {
    readonly [K in keyof S as undefined extends ReturnType<S[K]> ? K : never]?: ReturnType<S[K]>;
  }
>;

/** One object type in place of an intersection, so that editors show the fields. */
type Flat<T> = { [K in keyof T]: T[K] };

/** Reads every field of `schema` from `json`. */
export function readFields<S extends JsonSchema>(json: JsonObject, schema: S): JsonFields<S> {
  const fields: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(schema)) fields[name] = read(json, name);
  return fields as JsonFields<S>;
}

/** The field readers, over the rules of `jsonReader`; any `(json, key) => value` reader fits. */
export const field = {
  /** Required text. */
  string: requireString as FieldReader<string>,
  /** Text, or undefined when absent or null. */
  optionalString: optionalString as FieldReader<string | undefined>,
  /** Text, or `fallback` when absent or null. */
  stringOr:
    (fallback = ''): FieldReader<string> =>
    (json, key) =>
      stringOr(json, key, fallback),
  /** Required boolean. */
  bool: requireBool as FieldReader<boolean>,
  /** A boolean, or `fallback` when absent or null. */
  boolOr:
    (fallback = false): FieldReader<boolean> =>
    (json, key) =>
      boolOr(json, key, fallback),
  /** A "Y"/"N" flag: true exactly for "Y"; never unreadable. */
  yFlag: yFlag as FieldReader<boolean>,
  /** A required list of texts. */
  stringList: requireStringList as FieldReader<string[]>,
  /** A required list of objects, each read with `read`. */
  list:
    <T>(read: (entry: JsonObject) => T): FieldReader<T[]> =>
    (json, key) =>
      readEach(requireList(json, key), key, read),
  /** A list of objects, each read with `read`; empty when absent or null. */
  listOr:
    <T>(read: (entry: JsonObject) => T): FieldReader<T[]> =>
    (json, key) =>
      readEach(listOr(json, key), key, read),
  /** A required object read with `read`. */
  object:
    <T>(read: (json: JsonObject) => T): FieldReader<T> =>
    (json, key) =>
      read(requireObject(json, key)),
  /** An object read with `read`, or undefined when absent or null. */
  optionalObject:
    <T>(read: (json: JsonObject) => T): FieldReader<T | undefined> =>
    (json, key) => {
      const value = optionalObject(json, key);
      return value === undefined ? undefined : read(value);
    },
  /** Reads the field from the answer's key `jsonKey` instead of the field's own name. */
  from:
    <T>(jsonKey: string, read: FieldReader<T>): FieldReader<T> =>
    (json) =>
      read(json, jsonKey),
} as const;

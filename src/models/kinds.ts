import { stringifyJson } from '../json/json';
import type { JsonObject, JsonValue } from '../json/json_value';
import { ReadingError } from './reading_error';

/**
 * How one field of a record is read from its member of the JSON object and
 * written back. `read` gets `undefined` when the key is absent; `write`
 * returns `undefined` to leave the key out.
 */
export interface Kind<T> {
  read(value: JsonValue | undefined): T;
  write(value: T): JsonValue | undefined;
  /** The key must be there: its absence is read by `read(undefined)`. */
  readonly required?: true;
  /**
   * Which of the plain kinds this is, so that the record reader checks it in
   * place instead of calling `read` (calls are dear in an interpreter).
   */
  readonly check?: Check;
}

/** The plain kinds the record reader checks in place; null and absence are none for all. */
type Check = typeof TEXT | typeof INTEGER | typeof BOOLEAN | typeof RESERVED | typeof UNREAD;
const TEXT = 1;
const INTEGER = 2;
const BOOLEAN = 3;
const RESERVED = 4;
const UNREAD = 5;

/** One field of a record: its property, its JSON key and its kind. */
export interface Field<R, P extends keyof R> {
  readonly prop: P;
  readonly key: string;
  readonly kind: Kind<R[P]>;
  /** `kind.check`, or 0 to call `kind.read`; kept here, where every field has the same shape. */
  readonly check: Check | 0;
}

type AnyField<R> = { [P in keyof R]: Field<R, P> }[keyof R];

/** The fields of a record in reading and writing order, with a lookup by JSON key. */
export class FieldTable<R> {
  /** The position in `list` of the field under each JSON key. */
  readonly byKey: { readonly [key: string]: number | undefined };
  /** The positions in `list` of the fields whose key must be there, in order. */
  readonly required: readonly number[];

  constructor(readonly list: readonly AnyField<R>[]) {
    // No prototype, so "constructor" or "__proto__" in a document finds nothing.
    const byKey = Object.create(null) as { [key: string]: number };
    const required: number[] = [];
    list.forEach((field, at) => {
      byKey[field.key] = at;
      if (field.kind.required === true) required.push(at);
    });
    this.byKey = byKey;
    this.required = required;
  }
}

/**
 * A record class as the readers see it. Its constructor must set every field
 * to its none value, so that a read only stores the members that are there.
 */
export interface RecordType<R> {
  new (): R;
  readonly fields: FieldTable<R>;
  /**
   * Reads a plain object (as `JSON.parse` makes them) field by field in
   * table order, with the same outcome as the table: the records read by
   * the thousand have one, because an interpreter caches lookups by a
   * written name, not by a key held in a variable. Built from the `...At`
   * readers below.
   */
  readonly readPlain?: (json: JsonObject) => R;
}

/** A record as its `readPlain` fills it. */
export type Filling<R> = { -readonly [P in keyof R]: R[P] };

/** A field builder for the record `R`; the key defaults to the property name. */
export function fieldsOf<R>() {
  return <P extends keyof R & string>(
    prop: P,
    kind: Kind<R[P]>,
    key: string = prop,
  ): Field<R, P> => ({
    prop,
    key,
    kind,
    check: kind.check ?? 0,
  });
}

/** What each rule expects, as reading errors word it. */
const EXPECTED = {
  object: 'an object',
  array: 'an array',
  text: 'a text',
  integer: 'an integer',
  int64: 'an integer in the signed 64-bit range',
  boolean: 'a boolean',
  null: 'null',
} as const;

const MIN_INT64 = BigInt('-9223372036854775808');
const MAX_INT64 = BigInt('9223372036854775807');
const SHOWN_TEXT_LENGTH = 32;
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A violated kind rule on its way up. The path is collected while unwinding,
 * so a successful read never builds one.
 */
class Fault {
  /** Keys and indices from the failing member outwards. */
  readonly trail: (string | number)[] = [];

  constructor(
    readonly expected: string,
    readonly value: JsonValue | undefined,
  ) {}

  toReadingError(): ReadingError {
    let path = '';
    for (let i = this.trail.length - 1; i >= 0; i--) {
      const step = this.trail[i]!;
      path += typeof step === 'number' ? `[${step}]` : path === '' ? step : `.${step}`;
    }
    return new ReadingError(path, this.expected, describe(this.value));
  }
}

function within<E>(e: E, step: string | number): E {
  if (e instanceof Fault) e.trail.push(step);
  return e;
}

/** A short description of a JSON value for error messages. */
export function describe(value: JsonValue | undefined): string {
  switch (typeof value) {
    case 'undefined':
      return 'nothing';
    case 'bigint':
      return value.toString();
    case 'number':
      return describeReal(value);
    case 'boolean':
      return String(value);
    case 'string':
      return value.length > SHOWN_TEXT_LENGTH
        ? `${JSON.stringify(value.slice(0, SHOWN_TEXT_LENGTH))}... (${value.length} characters)`
        : JSON.stringify(value);
    case 'object':
      return value === null ? 'null' : Array.isArray(value) ? 'an array' : 'an object';
    default:
      return `a ${typeof value}`;
  }
}

// Reals are shown as the JSON writer writes them, so that 2.0 reads as a real.
function describeReal(n: number): string {
  return Number.isFinite(n) ? stringifyJson(n) : String(n);
}

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `key` of `json`, ignoring anything inherited from a prototype. */
function member(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === undefined || hasOwn.call(json, key) ? value : undefined;
}

/**
 * Reads a record from a JSON object; any other value fails. Internal faults
 * carry no path yet: call through `readRoot`.
 *
 * A plain object goes to the record's `readPlain` where it has one. By the
 * table, only the members that are there are visited, in document order:
 * looking up every key of the table by a key in a variable costs a
 * megamorphic load per field, most of them for absent keys. The fault to
 * report is the first one in table order, so once a member fails, the
 * members still to come are read only if their field comes earlier; every
 * value is still read at most once, however deep the fault.
 */
function readRecord<R>(json: JsonValue | undefined, type: RecordType<R>): R {
  if (!isObject(json)) throw new Fault(EXPECTED.object, json);
  const proto: unknown = Object.getPrototypeOf(json);
  // for-in also visits inherited enumerable keys, which a plain object has none of.
  const plain = proto === Object.prototype || proto === null;
  const readPlain = type.readPlain;
  if (plain && readPlain !== undefined) return readPlain(json);
  const table = type.fields;
  const byKey = table.byKey;
  const record = new type();
  const target = record as Record<keyof R, unknown>;
  const list = table.list;
  let next = 0;
  let fault: Fault | null = null;
  // Only a field before this one can still hold the first fault.
  let faultAt = list.length;
  for (const key in json) {
    // Documents mostly hold the keys in table order: try the next field first.
    let at = next;
    let field = list[at];
    if (field === undefined || field.key !== key) {
      const found = byKey[key];
      if (found === undefined) continue;
      at = found;
      field = list[at]!;
    }
    next = at + 1;
    if (at >= faultAt) continue;
    const value = json[key];
    if (value === null || value === undefined || (!plain && !hasOwn.call(json, key))) continue;
    let failed: Fault | null = null;
    switch (field.check) {
      case TEXT:
        if (typeof value === 'string') target[field.prop] = value;
        else failed = new Fault(EXPECTED.text, value);
        break;
      case INTEGER:
        if (typeof value === 'bigint' && value >= MIN_INT64 && value <= MAX_INT64) {
          target[field.prop] = value;
        } else {
          failed = integerFault(value);
        }
        break;
      case BOOLEAN:
        if (typeof value === 'boolean') target[field.prop] = value;
        else failed = new Fault(EXPECTED.boolean, value);
        break;
      case RESERVED:
        failed = new Fault(EXPECTED.null, value);
        break;
      case UNREAD:
        break;
      default:
        try {
          target[field.prop] = field.kind.read(value);
        } catch (e) {
          if (!(e instanceof Fault)) throw e;
          failed = e;
        }
    }
    if (failed !== null) {
      fault = within(failed, field.key);
      faultAt = at;
    }
  }
  const required = table.required;
  for (let i = 0; i < required.length && required[i]! < faultAt; i++) {
    const field = list[required[i]!]!;
    const value = member(json, field.key);
    // Present ones were read above.
    if (value === undefined || value === null) {
      try {
        field.kind.read(value);
      } catch (e) {
        if (!(e instanceof Fault)) throw e;
        fault = within(e, field.key);
        break;
      }
    }
  }
  if (fault !== null) throw fault;
  return record;
}

function integerFault(value: JsonValue): Fault {
  return new Fault(typeof value === 'bigint' ? EXPECTED.int64 : EXPECTED.integer, value);
}

/*
 * The readers of one member for `readPlain`: `value` is the member under
 * `key`, undefined when absent; a violated rule throws with `key` on its
 * path, as the table reader does.
 */

export function textAt(value: JsonValue | undefined, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw within(new Fault(EXPECTED.text, value), key);
  return value;
}

export function integerAt(value: JsonValue | undefined, key: string): bigint | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'bigint' || value < MIN_INT64 || value > MAX_INT64) {
    throw within(integerFault(value), key);
  }
  return value;
}

export function booleanAt(value: JsonValue | undefined, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw within(new Fault(EXPECTED.boolean, value), key);
  return value;
}

/** A reserved member: only null or absence pass. */
export function reservedAt(value: JsonValue | undefined, key: string): void {
  if (value !== undefined && value !== null) throw within(new Fault(EXPECTED.null, value), key);
}

export function recordAt<R>(
  value: JsonValue | undefined,
  type: RecordType<R>,
  key: string,
): R | null {
  if (value === undefined || value === null) return null;
  try {
    return readRecord(value, type);
  } catch (e) {
    throw within(e, key);
  }
}

export function listAt<R>(
  value: JsonValue | undefined,
  type: RecordType<R>,
  key: string,
): readonly R[] | null {
  try {
    return readList(value, type);
  } catch (e) {
    throw within(e, key);
  }
}

export function requiredArrayAt(value: JsonValue | undefined, key: string): readonly JsonValue[] {
  if (!Array.isArray(value)) throw within(new Fault(EXPECTED.array, value), key);
  return value.slice();
}

/** Reads a record as the root of a document; a violated rule throws `ReadingError`. */
export function readRoot<R>(json: JsonValue, type: RecordType<R>): R {
  try {
    return readRecord(json, type);
  } catch (e) {
    throw e instanceof Fault ? e.toReadingError() : e;
  }
}

/** Writes a record's fields in table order into a new plain object. */
export function writeRecord<R>(record: R, table: FieldTable<R>): JsonObject {
  const fields = table.list;
  const json: JsonObject = {};
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i]!;
    const written = field.kind.write(record[field.prop]);
    if (written !== undefined) json[field.key] = written;
  }
  return json;
}

function readList<R>(value: JsonValue | undefined, type: RecordType<R>): readonly R[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new Fault(EXPECTED.array, value);
  const list: R[] = [];
  let i = 0;
  try {
    for (; i < value.length; i++) list.push(readRecord(value[i], type));
  } catch (e) {
    throw within(e, i);
  }
  return list;
}

function writeList<R extends { toJson(): JsonObject }>(list: readonly R[]): JsonValue[] {
  const json: JsonValue[] = [];
  for (let i = 0; i < list.length; i++) json.push(list[i]!.toJson());
  return json;
}

/** A JSON string, or none. */
export const text: Kind<string | null> = {
  check: TEXT,
  read(value) {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new Fault(EXPECTED.text, value);
    return value;
  },
  write: (value) => value,
};

/** A JSON integer within the signed 64-bit range, or none; reals never convert. */
export const integer: Kind<bigint | null> = {
  check: INTEGER,
  read(value) {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'bigint' || value < MIN_INT64 || value > MAX_INT64) {
      throw integerFault(value);
    }
    return value;
  },
  write: (value) => value,
};

/** true or false, or none. */
export const boolean: Kind<boolean | null> = {
  check: BOOLEAN,
  read(value) {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw new Fault(EXPECTED.boolean, value);
    return value;
  },
  write: (value) => value,
};

/** A key the server keeps for later: only null (or absence) is accepted, null is written. */
export const reserved: Kind<null> = {
  check: RESERVED,
  read(value) {
    if (value === undefined || value === null) return null;
    throw new Fault(EXPECTED.null, value);
  },
  write: () => null,
};

const unreadKind: Kind<null> = { check: UNREAD, read: () => null, write: () => null };

/**
 * A record without defined content: whatever the key holds is not read, and
 * the field is always none, written as null.
 */
export function unread<R>(): Kind<R | null> {
  return unreadKind as Kind<R | null>;
}

/** A JSON array that must be there; its elements are kept as they are. */
export const requiredArray: Kind<readonly JsonValue[]> = {
  required: true,
  read(value) {
    if (!Array.isArray(value)) throw new Fault(EXPECTED.array, value);
    return value.slice();
  },
  write: (value) => value.slice(),
};

/** A nested record, or none; the key is written only when the record is present. */
export function record<R extends { toJson(): JsonObject }>(type: RecordType<R>): Kind<R | null> {
  return {
    read: (value) => (value === undefined || value === null ? null : readRecord(value, type)),
    write: (value) => (value === null ? undefined : value.toJson()),
  };
}

/** A nested record, or none; the key is always written, as null when none. */
export function recordOrNull<R extends { toJson(): JsonObject }>(
  type: RecordType<R>,
): Kind<R | null> {
  return {
    read: (value) => (value === undefined || value === null ? null : readRecord(value, type)),
    write: (value) => (value === null ? null : value.toJson()),
  };
}

/**
 * A list of records, or none (which differs from an empty list); the key is
 * written only when the list is present.
 */
export function list<R extends { toJson(): JsonObject }>(
  type: RecordType<R>,
): Kind<readonly R[] | null> {
  return {
    read: (value) => readList(value, type),
    write: (value) => (value === null ? undefined : writeList(value)),
  };
}

/** A list of records, or none; the key is always written, as null when none. */
export function listOrNull<R extends { toJson(): JsonObject }>(
  type: RecordType<R>,
): Kind<readonly R[] | null> {
  return {
    read: (value) => readList(value, type),
    write: (value) => (value === null ? null : writeList(value)),
  };
}

/*
 * Reads the same random JSON twice and expects one result: as a plain object, which goes to a
 * record's `readPlain` where it has one, and as a copy behind another prototype, which goes
 * through the field table. `outcome` turns either read into a string, so records and errors are
 * compared alike. The generated keys come from the field tables, so a field added to a listed
 * record is covered without a change here.
 */
import fc from 'fast-check';

import { stringifyJson } from '../json/json';
import type { JsonObject, JsonValue } from '../json/json_value';
import { AdOption } from './ad_option';
import { ClickTarget } from './click_target';
import { Container } from './container';
import { ContextData } from './context_data';
import { Hotspot } from './hotspot';
import { ReadingError } from './reading_error';
import { adContainerJson, dealContainerJson } from '../testing/screen_view_json';
import { Tracking } from './tracking';
import { Value } from './value';

interface Reader {
  readonly fields: { readonly list: readonly { readonly key: string }[] };
  fromJson(json: JsonValue): { toJson(): JsonObject };
}

const READERS: [string, Reader][] = [
  ['Container', Container],
  ['Value', Value],
  ['Hotspot', Hotspot],
  ['Tracking', Tracking],
  ['ContextData', ContextData],
  ['ClickTarget', ClickTarget],
  ['AdOption', AdOption],
];

/**
 * Pooled over all the readers, so a record also meets keys that only another one knows, such as
 * "position" in a Value, and has to skip them.
 */
const KEYS = [
  ...new Set(READERS.flatMap(([, type]) => type.fields.list.map((field) => field.key))),
];

// The same members behind a prototype of its own: not a plain object, so
// every record is read by its field table instead of by name.
const NOT_PLAIN: object = Object.create(Object.prototype);

/**
 * Copies at every depth, because `readRecord` chooses the reader anew for each nested object. Own
 * keys keep their order, so the table reader meets the members as the document has them.
 */
function behindPrototype(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(behindPrototype);
  if (typeof value !== 'object' || value === null) return value;
  const copy = Object.create(NOT_PLAIN) as JsonObject;
  for (const key of Object.keys(value)) copy[key] = behindPrototype(value[key]!);
  return copy;
}

/** What a read gives: the record written back, or the reading error's text. */
function outcome(type: Reader, json: JsonValue): string {
  try {
    return stringifyJson(type.fromJson(json).toJson());
  } catch (e) {
    // The text holds the path, the expected kind and the value found, so a different first fault
    // shows as a difference. Anything but a reading error fails the test.
    if (e instanceof ReadingError) return String(e);
    throw e;
  }
}

// Every kind's right and wrong values under every key the records name,
// nested so that faults turn up at every depth and in every field order.
const member: fc.Arbitrary<JsonObject> = fc.letrec<{ value: JsonValue; object: JsonObject }>(
  (tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constantFrom<JsonValue>(
        null,
        { url: 'u' },
        { label: 'a', value: 'b' },
        { banner: [], native: ['content'] },
        'text',
        true,
        BigInt(7),
        BigInt('9223372036854775808'),
        2.5,
        [],
        ['320x50'],
      ),
      tie('object'),
      fc.array(tie('object'), { maxLength: 2 }),
    ),
    object: fc
      .array(fc.tuple(fc.constantFrom(...KEYS, 'other'), tie('value')), { maxLength: 8 })
      .map((entries) => Object.fromEntries(entries) as JsonObject),
  }),
).object;

describe('the readers of plain objects', () => {
  it.each(READERS)(
    'read %s as its field table does: the same record or the same first fault',
    (_name, type) => {
      fc.assert(
        fc.property(member, (json) => {
          // With name: true before position: 'text', the table reader meets the fault in "name"
          // first but must still report "position", as `readPlain` does.
          expect(outcome(type, json)).toBe(outcome(type, behindPrototype(json)));
        }),
        { numRuns: 1500 },
      );
    },
  );

  it('read whole rows alike, with members of the right and of the wrong kind', () => {
    // The generated members are spread last, so a generated "hotspots" replaces the well-formed
    // list above it.
    const row = fc.oneof(
      fc.tuple(member, member, member).map(([value, container, hotspot]) =>
        dealContainerJson(value, {
          hotspots: [{ x: BigInt(0), values: [adContainerJson('p').value!], ...hotspot }],
          ...container,
        }),
      ),
      fc.constant(dealContainerJson()),
    );
    fc.assert(
      fc.property(row, (json) => {
        expect(outcome(Container, json)).toBe(outcome(Container, behindPrototype(json)));
      }),
      { numRuns: 1500 },
    );
  });
});

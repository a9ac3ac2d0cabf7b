import fc from 'fast-check';

import {
  BodyDecodingError,
  charsetOf,
  decodeBody,
  decodeUtf8,
  decodeUtf8From,
  isBodyDecodingError,
  knownCharset,
  nativeUtf8Decoder,
  type Utf8Decoder,
} from './body_decoder';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const bytes = (...values: number[]) => new Uint8Array(values);

const native = nativeUtf8Decoder();

function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('charsetOf', () => {
  it.each<[string | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['application/json', null],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'UTF-8'],
    ['application/json; CHARSET = "ISO-8859-1" ', 'ISO-8859-1'],
    ['text/plain; format=flowed; charset="us-ascii"; delsp=yes', 'us-ascii'],
    ['text/plain; name="a;b"; charset=latin1', 'latin1'],
    ['text/plain; charset="a\\"b"', 'a"b'],
    ['text/plain; xcharset=utf-8', null],
    ['application/json; charset="utf-8', 'utf-8'],
    ['application/json; charset="a\\"b', 'a"b'],
    ['text/plain; name="x; charset=latin1', null],
    ['text/plain; flowed; =x; charset=latin1', 'latin1'],
  ])('finds the charset of %j: %j', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });

  it('finds the first charset of any header built from parameters', () => {
    const token = fc.string({ unit: fc.constantFrom(...'abcU8-_.=:/'.split('')), minLength: 1 });
    const quoted = fc.string({ unit: fc.constantFrom(...'ab;= "\\'.split('')) });
    const parameter = fc.record({
      name: fc.constantFrom('charset', 'CharSet', 'name', 'x-charset'),
      value: fc.oneof(
        token,
        quoted.map((text) => ({ quoted: text })),
      ),
      blanks: fc.constantFrom('', ' ', '  \t'),
    });
    fc.assert(
      fc.property(fc.array(parameter, { maxLength: 4 }), (parameters) => {
        let header = 'text/plain';
        let expected: string | null = null;
        for (const { name, value, blanks } of parameters) {
          const written =
            typeof value === 'string'
              ? value
              : `"${value.quoted.replace(/["\\]/g, (c) => `\\${c}`)}"`;
          header += `;${blanks}${name}${blanks}=${blanks}${written}${blanks}`;
          const text = typeof value === 'string' ? value : value.quoted;
          if (expected === null && name.toLowerCase() === 'charset') expected = text;
        }
        expect(charsetOf(header)).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it.each<[string, string | null]>([
    ['utf-8', 'UTF-8'],
    ['UTF8', 'UTF-8'],
    ...[
      'latin1',
      'L1',
      'iso_8859-1',
      'ISO-8859-1',
      'iso8859-1',
      'iso-ir-100',
      'cp819',
      'IBM819',
      'csISOLatin1',
    ].map((name): [string, string] => [name, 'ISO-8859-1']),
    ...[
      'us-ascii',
      'ASCII',
      'iso646-us',
      'us',
      'ANSI_X3.4-1968',
      'cp367',
      'ibm367',
      'csASCII',
      'iso-ir-6',
    ].map((name): [string, string] => [name, 'US-ASCII']),
    ['windows-1252', null],
    ['utf-16', null],
    ['toString', null],
    ['__proto__', null],
  ])('knows %s as %s', (name, expected) => {
    expect(knownCharset(name)).toBe(expected);
  });
});

describe.each<[string, Utf8Decoder]>([
  ['our own UTF-8 decoder', decodeUtf8],
  ...(native === null ? [] : [['the engine TextDecoder', native] as [string, Utf8Decoder]]),
])('decodeBody with %s', (_name, decoder) => {
  const decode = (body: Uint8Array, contentType: string | null) =>
    decodeBody(body, contentType, { utf8: decoder });

  it.each<[string, Uint8Array, string | null, string]>([
    [
      'UTF-8 named',
      utf8('{"store":"Café Müller 東京 😀"}'),
      'application/json; charset=utf-8',
      '{"store":"Café Müller 東京 😀"}',
    ],
    [
      'UTF-8 with a byte-order mark',
      bytes(0xef, 0xbb, 0xbf, 0x41),
      'text/plain; charset=UTF-8',
      'A',
    ],
    [
      'ISO-8859-1 named',
      latin1('Café Müller ÿ'),
      'application/json; charset=iso-8859-1',
      'Café Müller ÿ',
    ],
    [
      'ISO-8859-1 with the bytes windows-1252 would change',
      bytes(0x80, 0x93, 0x9f),
      'text/plain; charset=latin1',
      '\u0080\u0093\u009f',
    ],
    [
      'ISO-8859-1 named, UTF-8 bytes taken byte by byte',
      utf8('é'),
      'text/plain; charset=latin1',
      'Ã©',
    ],
    [
      'US-ASCII named',
      latin1('plain {"a":1}'),
      'application/json; charset=us-ascii',
      'plain {"a":1}',
    ],
    ['no charset, valid UTF-8', utf8('Café 😀'), 'application/json', 'Café 😀'],
    ['no content type, valid UTF-8', utf8('Müller'), null, 'Müller'],
    ['no charset, not UTF-8: ISO-8859-1', latin1('Café Müller'), 'application/json', 'Café Müller'],
    ['an unknown charset, valid UTF-8', utf8('Café'), 'text/plain; charset=windows-1252', 'Café'],
    [
      'an unknown charset, not UTF-8: ISO-8859-1',
      latin1('Café'),
      'text/plain; charset=koi8-r',
      'Café',
    ],
    ['an empty body', bytes(), 'application/json; charset=utf-8', ''],
  ])('%s', (_case, body, contentType, expected) => {
    expect(decode(body, contentType)).toBe(expected);
  });

  it('honours a quoted charset without its closing quote', () => {
    const e = failure(() => decode(latin1('Café!'), 'application/json; charset="utf-8'));
    expect((e as Error).message).toBe('Invalid UTF-8 body: unexpected byte 0x21 at byte 4');
    expect(decode(utf8('Café'), 'application/json; charset="utf-8')).toBe('Café');
  });

  it.each<[string, Uint8Array, string, string]>([
    [
      'a stray continuation byte',
      bytes(0x41, 0x80),
      'UTF-8',
      'Invalid UTF-8 body: unexpected byte 0x80 at byte 1',
    ],
    [
      'Latin-1 text sent as UTF-8',
      latin1('Café!'),
      'UTF-8',
      'Invalid UTF-8 body: unexpected byte 0x21 at byte 4',
    ],
    [
      'an overlong "/"',
      bytes(0xc0, 0xaf),
      'UTF-8',
      'Invalid UTF-8 body: unexpected byte 0xC0 at byte 0',
    ],
    [
      'an overlong three-byte form',
      bytes(0xe0, 0x80, 0xaf),
      'UTF-8',
      'Invalid UTF-8 body: unexpected byte 0x80 at byte 1',
    ],
    [
      'an encoded surrogate',
      bytes(0xed, 0xa0, 0x80),
      'UTF-8',
      'Invalid UTF-8 body: unexpected byte 0xA0 at byte 1',
    ],
    [
      'a code point above U+10FFFF',
      bytes(0xf4, 0x90, 0x80, 0x80),
      'UTF-8',
      'Invalid UTF-8 body: unexpected byte 0x90 at byte 1',
    ],
    [
      'a truncated sequence',
      bytes(0x41, 0xe2, 0x82),
      'UTF-8',
      'Invalid UTF-8 body: truncated sequence at byte 1',
    ],
    ['byte 0xFF', bytes(0xff), 'UTF-8', 'Invalid UTF-8 body: unexpected byte 0xFF at byte 0'],
    [
      'non-ASCII in US-ASCII',
      latin1('Caf\u00e9'),
      'US-ASCII',
      'Invalid US-ASCII body: unexpected byte 0xE9 at byte 3',
    ],
  ])('fails on %s with the byte and its offset', (_case, body, charset, message) => {
    const e = failure(() => decode(body, `application/json; charset=${charset}`));
    expect(isBodyDecodingError(e)).toBe(true);
    expect(e).toBeInstanceOf(BodyDecodingError);
    expect((e as Error).message).toBe(message);
  });

  it('round-trips any text through UTF-8', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (text) => {
        expect(decode(utf8(text), 'text/plain; charset=utf-8')).toBe(
          text.charCodeAt(0) === 0xfeff ? text.slice(1) : text,
        );
      }),
    );
  });

  it('decodes long bodies across chunk boundaries', () => {
    const text = 'Müller 😀 '.repeat(5000);
    expect(decode(utf8(text), 'application/json; charset=utf-8')).toBe(text);
    expect(decode(latin1('é'.repeat(20000)), 'application/json; charset=latin1')).toBe(
      'é'.repeat(20000),
    );
  });
});

describe('decodeUtf8', () => {
  const reference = new TextDecoder('utf-8', { fatal: true });

  it('accepts and rejects exactly what a strict TextDecoder does', () => {
    const interesting = fc.constantFrom(
      0x00,
      0x41,
      0x7f,
      0x80,
      0x8f,
      0x90,
      0x9f,
      0xa0,
      0xbf,
      0xc0,
      0xc1,
      0xc2,
      0xdf,
      0xe0,
      0xe1,
      0xec,
      0xed,
      0xee,
      0xef,
      0xf0,
      0xf1,
      0xf3,
      0xf4,
      0xf5,
      0xff,
      0xbb,
    );
    fc.assert(
      fc.property(
        fc.array(fc.oneof(interesting, fc.integer({ min: 0, max: 255 })), { maxLength: 12 }),
        (values) => {
          const body = new Uint8Array(values);
          let expected: string | 'rejected';
          try {
            expected = reference.decode(body);
          } catch {
            expected = 'rejected';
          }
          let actual: string | 'rejected';
          try {
            actual = decodeUtf8(body);
          } catch (e) {
            expect(isBodyDecodingError(e)).toBe(true);
            actual = 'rejected';
          }
          expect(actual).toBe(expected);
        },
      ),
      { numRuns: 5000 },
    );
  });

  it.each<[string, Uint8Array, string]>([
    ['a sequence across the first chunk boundary', utf8(`é${'a'.repeat(8188)}😀é`), ''],
    ['sequences across every chunk boundary', utf8('aé€😀'.repeat(6000)), ''],
    [
      'an invalid byte in a later chunk',
      new Uint8Array([...utf8('é'.repeat(10_000)), 0xff]),
      'Invalid UTF-8 body: unexpected byte 0xFF at byte 20000',
    ],
    [
      'a sequence cut short at the very end',
      new Uint8Array([...utf8('é'.repeat(10_000)), 0xf0, 0x9f]),
      'Invalid UTF-8 body: truncated sequence at byte 20000',
    ],
    [
      'stray continuation bytes where a chunk ends',
      new Uint8Array([...utf8(`é${'a'.repeat(8187)}`), 0xf0, 0x9f, 0x98, 0x80, 0x80, 0x80]),
      'Invalid UTF-8 body: unexpected byte 0x80 at byte 8193',
    ],
  ])('decodes %s as a strict decoder from the start would', (_name, body, message) => {
    if (message === '') {
      expect(decodeUtf8(body)).toBe(reference.decode(body));
    } else {
      expect(() => reference.decode(body)).toThrow();
      expect(failure(() => decodeUtf8(body))).toMatchObject({ message });
    }
  });

  it('makes text a chunk at a time, not a string per non-ASCII run', () => {
    const body = utf8('aé'.repeat(50_000));
    const fromCharCode = jest.spyOn(String, 'fromCharCode');
    try {
      expect(decodeUtf8(body)).toBe('aé'.repeat(50_000));
      // One call per 8,192 bytes for the Latin-1 form, and nothing per run.
      expect(fromCharCode.mock.calls.length).toBeLessThanOrEqual(Math.ceil(body.length / 8192));
    } finally {
      fromCharCode.mockRestore();
    }
  });

  it('decodes byte by byte from a boundary exactly as a strict TextDecoder does', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 16 }),
        fc.string({ unit: 'grapheme', maxLength: 6 }),
        (values, before) => {
          const body = new Uint8Array([...utf8(before), ...values]);
          let expected: string;
          try {
            expected = reference.decode(body);
          } catch {
            expected = 'rejected';
          }
          const start = body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf ? 3 : 0;
          let actual: string;
          try {
            actual = decodeUtf8From(body, start, 0);
          } catch (e) {
            expect(isBodyDecodingError(e)).toBe(true);
            actual = 'rejected';
          }
          expect(actual).toBe(expected);
        },
      ),
      { numRuns: 3000 },
    );
  });
});

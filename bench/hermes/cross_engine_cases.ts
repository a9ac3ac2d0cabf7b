/*
 * Builds the inputs on which Node and Hermes are compared: screen-view texts for the reader, and
 * raw bytes with a content type for the decoder. No expected results stand here, because the test
 * takes Node's own outcome as the expectation for Hermes. The lists travel to the VM as JSON, so
 * they hold only strings, numbers and null. Results are matched to cases by index, and the names
 * serve as test titles.
 */
import {
  buildLargeScreenViewPage,
  buildScreenViewPage,
  seededRandom,
} from '../../sample/catalogue';

/** Screen-view texts read on both engines: each must give the same written form or failure. */
export function documentCases(): { name: string; text: string }[] {
  // `value` is pasted in as raw JSON text, so spellings such as 2.0, -0 or 1e+21 reach the reader
  // unchanged; passing them through `JSON.stringify` would normalise them.
  const deal = (value: string) =>
    `{"contentType":"deal","clickTarget":{"url":"https://deals.example/d/1"},"value":${value}}`;
  // `extra` lands directly after `"activeTab":0`, so it must bring its own leading comma. The
  // exponent case uses this to add a second `activeTab`, 1e2, after the first.
  const page = (containers: string, extra = '') =>
    `{"type":"screenView","activeTab":0${extra},"pages":[{"screen":{"type":"feed","sections":[{"containers":[${containers}]}],"pagination":{"apiUrl":null}}}]}`;
  return [
    {
      name: 'a sample page',
      text: buildScreenViewPage({ page: 2, baseUrl: 'http://127.0.0.1:8090' }),
    },
    { name: 'a 300-item page', text: buildLargeScreenViewPage(300) },
    {
      name: '64-bit limits',
      text: page(deal('{"id":9223372036854775807,"score":-9223372036854775808,"comments":0}')),
    },
    { name: 'an integer beyond 64 bits', text: page(deal('{"id":9223372036854775808}')) },
    { name: 'a real where an integer belongs', text: page(deal('{"id":2.0}')) },
    { name: 'an exponent where an integer belongs', text: page('', ',"activeTab":1e2') },
    {
      name: 'unicode text, raw and escaped',
      text: page(
        deal(
          '{"id":1,"title":"Café Müller 東京 😀","storeName":"\\u00e9\\ud83d\\ude00\\/\\n","price":"\\ud800"}',
        ),
      ),
    },
    {
      name: 'whitespace and duplicate keys',
      text: ` {\n "type" : "a", "type":"screenView",\t"activeTab": 1 , "pages" : [ ] }\r\n`,
    },
    {
      name: 'keys that shadow Object members',
      text: page(deal('{"__proto__":1,"constructor":2,"id":3}')),
    },
    { name: 'keys starting with digits', text: page(deal('{"1":1,"0x":2,"id":3}')) },
    { name: 'a truncated document', text: page(deal('{"id":1}')).slice(0, 60) },
    { name: 'an empty body', text: '' },
    { name: 'a top level that is not an object', text: '[{"type":"screenView"}]' },
    { name: 'pages that are not a list', text: '{"type":"screenView","pages":"none"}' },
    { name: 'a control character in a string', text: page(deal('{"title":"a\u0001b"}')) },
    { name: 'an invalid escape', text: page(deal('{"title":"a\\qb"}')) },
    {
      name: 'integers a double holds, in the forms the engine writes',
      text: page(deal('{"id":9007199254740992,"score":-9007199254740992,"comments":0}')),
    },
    {
      name: 'an integer past 2^53 written as the engine writes its double',
      text: page(deal('{"id":123456789012345680000}')),
    },
    { name: 'a real the engine writes with an exponent', text: page(deal('{"id":1e+21}')) },
    { name: 'minus zero', text: page(deal('{"id":-0}')) },
    {
      name: 'escapes the engine does not write',
      text: page(deal('{"id":7,"title":"a\\/b","storeName":"\\u00e9"}')),
    },
    { name: '100,000 open brackets', text: '['.repeat(100_000) },
    { name: 'deep valid nesting', text: `{"pages":${'['.repeat(20_000)}${']'.repeat(20_000)}}` },
  ];
}

/** Response bodies decoded on both engines (Hermes has no TextDecoder: the plain decoder runs there). */
export function bodyCases(): { name: string; bytes: number[]; contentType: string | null }[] {
  // Plain number arrays survive the trip through JSON, which a `Buffer` or `Uint8Array` would not
  // do as a simple list.
  const utf8 = (s: string) => Array.from(Buffer.from(s, 'utf8'));
  // One byte per character: "é" is the single byte e9 here but the pair c3 a9 in UTF-8, so these
  // bytes are invalid when read as UTF-8.
  const latin1 = (s: string) => Array.from(Buffer.from(s, 'latin1'));
  // Covers UTF-8 sequences of each length: ASCII takes one byte, "é" two, "東" three and "😀" four.
  const text = '{"storeName":"Café Müller","title":"東京 😀"}';
  // The long bodies put multi-byte characters at shifting offsets: "Müller 😀 " takes 13 bytes,
  // repeated 3,000 times. In the late-fault body 30,000 valid bytes come before c3 28, a two-byte
  // lead followed by a byte that cannot continue it.
  return [
    { name: 'UTF-8 named', bytes: utf8(text), contentType: 'application/json; charset=utf-8' },
    {
      name: 'UTF-8 with a byte-order mark',
      bytes: [0xef, 0xbb, 0xbf, ...utf8(text)],
      contentType: 'application/json; charset=UTF-8',
    },
    {
      name: 'UTF-8 with an invalid byte',
      bytes: [...utf8('Café'), 0xff],
      contentType: 'application/json; charset=utf-8',
    },
    {
      name: 'UTF-8 truncated',
      bytes: utf8('😀').slice(0, 3),
      contentType: 'application/json; charset=utf8',
    },
    { name: 'UTF-8 overlong', bytes: [0xc0, 0xaf], contentType: 'text/plain; charset=utf-8' },
    {
      name: 'UTF-8 surrogate',
      bytes: [0xed, 0xa0, 0x80],
      contentType: 'text/plain; charset=utf-8',
    },
    {
      name: 'ISO-8859-1 named',
      bytes: latin1('Café Müller \u0080\u00ff'),
      contentType: 'application/json; charset="ISO-8859-1"',
    },
    {
      name: 'US-ASCII named',
      bytes: latin1('{"a":1}'),
      contentType: 'application/json; charset=us-ascii',
    },
    {
      name: 'US-ASCII with a high byte',
      bytes: latin1('Café'),
      contentType: 'application/json; charset=ascii',
    },
    { name: 'no charset, UTF-8 bytes', bytes: utf8(text), contentType: 'application/json' },
    {
      name: 'no charset, Latin-1 bytes',
      bytes: latin1('Café Müller'),
      contentType: 'application/json',
    },
    { name: 'no content type', bytes: utf8(text), contentType: null },
    {
      name: 'an unknown charset, Latin-1 bytes',
      bytes: latin1('Café'),
      contentType: 'text/plain; charset=koi8-r',
    },
    {
      name: 'a long UTF-8 body',
      bytes: utf8('Müller 😀 '.repeat(3000)),
      contentType: 'application/json; charset=utf-8',
    },
    {
      name: 'an invalid byte after many chunks',
      bytes: [...utf8('aé€'.repeat(5000)), 0xc3, 0x28],
      contentType: 'application/json; charset=utf-8',
    },
    {
      name: 'a quoted charset without its closing quote',
      bytes: latin1('Café!'),
      contentType: 'application/json; charset="utf-8',
    },
    ...generatedBodies(),
  ];
}

/**
 * Short bodies of bytes around every boundary of the UTF-8 rules, from a
 * fixed seed: the engines must accept and reject the same ones.
 */
function generatedBodies(): { name: string; bytes: number[]; contentType: string | null }[] {
  // Continuation bytes run from 80 to bf, but after some leads only part of that range is allowed,
  // split at 8f/90 or 9f/a0. The bytes c0 and c1 are never valid, and c2 to df lead two-byte
  // sequences.
  const edges = [0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf];
  // Leads of three bytes (e0 to ef) and four (f0 to f4), then f5 and ff, which are never valid in
  // UTF-8.
  edges.push(0xe0, 0xe1, 0xec, 0xed, 0xee, 0xef, 0xf0, 0xf1, 0xf3, 0xf4, 0xf5, 0xff);
  // Each draw advances the same sequence, so adding, removing or reordering draws changes every
  // body after that point.
  const random = seededRandom(0xdec0de);
  const bodies = [];
  for (let i = 0; i < 400; i++) {
    const bytes: number[] = [];
    // Gives 1 to 6 bytes, for example 4 for a draw of 0.5: room for a complete four-byte sequence
    // with neighbours, or for one cut short.
    const length = 1 + Math.floor(random() * 6);
    for (let k = 0; k < length; k++) bytes.push(edges[Math.floor(random() * edges.length)]!);
    // Bodies, and so names, may repeat among the 400; that does no harm, since results are matched
    // by index. Hex digits are not padded, so byte 00 appears as "0".
    bodies.push({
      name: `generated bytes ${bytes.map((b) => b.toString(16)).join(' ')}`,
      bytes,
      contentType: 'text/plain; charset=utf-8',
    });
  }
  return bodies;
}

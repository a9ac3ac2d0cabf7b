import { encodeText, encodeUtf8 } from './text_bytes';

describe('encodeUtf8', () => {
  it.each([
    ['ASCII', '{"a":1}'],
    ['two-byte letters', 'Müller café'],
    ['three-byte letters', '東京 €'],
    ['a pair of surrogates', '😀 deal'],
    ['a lone high surrogate', 'a\ud800b'],
    ['a lone low surrogate at the end', 'a\udc00'],
    ['a high surrogate at the end', 'a\ud83d'],
    ['nothing', ''],
  ])('writes %s as TextEncoder does', (_name, text) => {
    expect(encodeUtf8(text)).toEqual(new TextEncoder().encode(text));
  });
});

describe('encodeText', () => {
  it('writes ISO-8859-1 text one byte a character', () => {
    expect(Array.from(encodeText('Aé\u00ff', true))).toEqual([0x41, 0xe9, 0xff]);
  });
});

/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { interFamilies } from './inter_font';

const fontsDir = path.resolve(__dirname, '../../../assets/fonts');

/** The PostScript name (name id 6) of a TrueType font, from its Windows Unicode record. */
function postScriptName(font: Buffer): string | null {
  const tables = font.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    const entry = 12 + 16 * t;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const record = table + 6 + 12 * r;
      if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(record + 10);
      const utf16 = font.subarray(start, start + font.readUInt16BE(record + 8));
      return Buffer.from(utf16).swap16().toString('utf16le');
    }
  }
  return null;
}

// Android finds a custom font by its file name in assets/fonts, iOS by the
// PostScript name inside it: each family the cells name must be both.
describe('the Inter files a host links', () => {
  it.each(Object.values(interFamilies))(
    'the file for %s carries that PostScript name',
    (family) => {
      const font = readFileSync(path.join(fontsDir, `${family}.ttf`));

      expect(postScriptName(font)).toBe(family);
    },
  );
});

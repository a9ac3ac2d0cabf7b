/*
 * Draws small deal pictures and packs them as PNG files without an image library. An id is
 * scrambled into a hue and a mark position, the pixels are filled in row by row, and the encoder
 * wraps the deflated rows in checksummed chunks. The same id and size give the same pixels.
 */
import { deflateSync } from 'node:zlib';

/**
 * The CRC of each possible byte, worked out once so that `crc32` needs one lookup per byte instead
 * of eight shifts.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // Bitwise operators yield signed numbers; `>>> 0` makes the result unsigned, as `writeUInt32BE`
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data. An empty `IEND`
 * thus takes 12 bytes: length 0, four type bytes and the CRC.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Encodes 8-bit RGB pixels (row-major, 3 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Each row is one filter byte plus its pixels: 289 bytes at a width of 96.
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), start + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * A deal picture: a square in a colour taken from `id`, with a white price
 * tag mark (a disc with a hole) whose place also depends on `id`.
 */
export function dealImagePng(id: number, size = 96): Buffer {
  // `>>> 0` brings the product into 32 bits. Id 1 gives 2654435761, and so the hue 241.
  let h = (id * 2654435761) >>> 0;
  const hue = h % 360;
  h = (h * 1103515245 + 12345) >>> 0;
  const [r, g, b] = hslToRgb(hue, 0.55, 0.55);
  // The centre lies between 0.35 and 0.64 of the size, so a disc of radius 0.22 stays inside the
  // picture.
  const cx = size * (0.35 + ((h >>> 8) % 30) / 100);
  const cy = size * (0.35 + ((h >>> 16) % 30) / 100);
  const outer = size * 0.22;
  const inner = size * 0.07;
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const mark = d <= outer && d > inner;
      const i = (y * size + x) * 3;
      rgb[i] = mark ? 255 : r;
      rgb[i + 1] = mark ? 255 : g;
      rgb[i + 2] = mark ? 255 : b;
    }
  }
  return encodePng(size, size, rgb);
}

/**
 * Expects `hue` in 0 to below 360, `s` and `l` in 0..1. Hue 241 with 0.55 and 0.55 gives c =
 * 0.495, x ≈ 0.008 and m = 0.3025, hence [79, 77, 203].
 */
function hslToRgb(hue: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

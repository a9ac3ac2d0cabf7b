/**
 * Draws the deal cell's two icons as grey PNGs at 1x, 2x and 3x.
 *
 *   npx tsx assets/images/draw_icons.ts
 *
 * Each glyph is a union of simple shapes in the icon's own 1x coordinates;
 * every pixel is sampled on a 5x5 grid so edges come out anti-aliased.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Shape = (x: number, y: number) => boolean;

interface Glyph {
  name: string;
  width: number;
  height: number;
  shape: Shape;
}

const grey = { r: 0x99, g: 0x99, b: 0x99 };
const samples = 5;

function roundedRect(
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
): Shape {
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // Clamping finds the nearest point of the rectangle shrunk by the radius, so only the corners
    // are rounded. For the cuff, (0.6, 5.6) clamps to (1.1, 6.1); the squared distance 0.5 exceeds
    // 0.36, so the point is outside.
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
}

/** A stroke of the given width between two points, with round ends. */
function capsule(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    // Position of the point's projection along the segment, clamped to 0..1 so that beyond an end
    // the distance is taken to that end, which rounds it. The two ends must differ: a zero length
    // divides by zero, and the resulting NaN matches no point.
    const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / length2));
    const px = x1 + t * dx;
    const py = y1 + t * dy;
    return (x - px) ** 2 + (y - py) ** 2 <= (width / 2) ** 2;
  };
}

function triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape {
  const side = (px: number, py: number, qx: number, qy: number, x: number, y: number) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const d1 = side(ax, ay, bx, by, x, y);
    const d2 = side(bx, by, cx, cy, x, y);
    const d3 = side(cx, cy, ax, ay, x, y);
    // A point is outside only when it lies on different sides of two edges. Testing for mixed
    // signs accepts corners in either winding order, and a zero, on an edge's line, counts for
    // neither side.
    const negative = d1 < 0 || d2 < 0 || d3 < 0;
    const positive = d1 > 0 || d2 > 0 || d3 > 0;
    return !(negative && positive);
  };
}

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const glyphs: Glyph[] = [
  {
    name: 'ic_thumb_up',
    width: 13,
    height: 13,
    shape: union(
      // Cuff.
      roundedRect(0.5, 5.5, 3, 12.5, 0.6),
      // Palm with the folded fingers.
      roundedRect(3.8, 5.5, 12, 12.5, 1.5),
      // Thumb, raised.
      capsule(5, 6.5, 7.2, 1.6, 2.6),
    ),
  },
  {
    name: 'ic_comments',
    width: 13,
    height: 12,
    shape: union(roundedRect(0.5, 0.5, 12.5, 8.8, 2.4), triangle(2.8, 8, 6.6, 8, 2.8, 11.6)),
  },
];

function render(glyph: Glyph, scale: number): Buffer {
  const width = glyph.width * scale;
  const height = glyph.height * scale;
  // One filter byte before each row of RGBA pixels.
  const raw = Buffer.alloc(height * (1 + width * 4));
  for (let py = 0; py < height; py++) {
    const row = py * (1 + width * 4);
    for (let px = 0; px < width; px++) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of the grid cells and are divided back to 1x coordinates,
          // so one shape serves all scales. At scale 2, pixel 3 with sx 0 samples x = (3 + 0.1) /
          // 2 = 1.55.
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          if (glyph.shape(x, y)) covered++;
        }
      }
      // The extra 1 steps over the row's filter byte, which stays 0 from the allocation, meaning
      // unfiltered.
      const offset = row + 1 + px * 4;
      raw[offset] = grey.r;
      raw[offset + 1] = grey.g;
      raw[offset + 2] = grey.b;
      // Coverage goes into alpha alone, while the colour is the same in every pixel, so edges
      // blend without a dark fringe. With 13 of 25 samples inside, alpha is round(132.6) = 133.
      raw[offset + 3] = Math.round((255 * covered) / (samples * samples));
    }
  }
  return png(width, height, raw);
}

/**
 * CRC-32 remainders for each byte value, lowest bit first, as PNG requires.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // Bitwise operators yield signed numbers; the shift by zero makes the result unsigned, since
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  // The length counts the data alone, but the checksum covers the type as well.
  return Buffer.concat([length, typed, crc]);
}

function png(width: number, height: number, raw: Buffer): Buffer {
  // The last three bytes stay zero: deflate compression, the standard filter set and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const glyph of glyphs) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const file = join(__dirname, `${glyph.name}${suffix}.png`);
    writeFileSync(file, render(glyph, scale));
    console.log(`wrote ${file}`);
  }
}

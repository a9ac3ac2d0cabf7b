/** A source map as Metro writes it for a whole bundle. */
interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const d = digit.get(c);
    if (d === undefined) throw new Error(`not a source map digit: ${c}`);
    value += (d & 31) << shift;
    if ((d & 32) !== 0) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How many characters of the generated code each source accounts for. A
 * generated span belongs to the source of the mapping that starts it; the
 * unmapped start of a line (its indentation) to the line's first mapping, a
 * line without any mapping (the bundler's module wrappers) to the source
 * before it, and code before any mapping (the bundle's runtime) to `null`.
 * A mapping without a source ends its source's span: what follows it is
 * nobody's.
 */
export function generatedSizeBySource(code: string, map: SourceMap): Map<string | null, number> {
  const sizes = new Map<string | null, number>();
  const add = (source: string | null, n: number) => {
    if (n > 0) sizes.set(source, (sizes.get(source) ?? 0) + n);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  let last: string | null = null;
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l]!;
    const newline = l < lines.length - 1 ? 1 : 0;
    const segments = (mappingLines[l] ?? '').split(',').filter((s) => s !== '');
    if (segments.length === 0) {
      add(last, line.length + newline);
      continue;
    }
    let column = 0;
    let at = 0;
    let owner: string | null | undefined;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0]!;
      let next: string | null = null;
      if (values.length >= 4) {
        sourceIndex += values[1]!;
        next = map.sources[sourceIndex] ?? null;
      }
      // The line's unmapped start goes with its first mapping.
      add(owner === undefined ? next : owner, column - at);
      at = column;
      owner = next;
      if (next !== null) last = next;
    }
    add(owner ?? null, line.length - at + newline);
  }
  return sizes;
}

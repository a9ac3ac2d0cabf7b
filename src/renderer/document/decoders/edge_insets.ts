import { RendererError } from '../renderer_error';
import { DecoderMessages, describeKind } from './decoder_messages';
import { type DecodeNotes, noteUnread } from './decode_notes';
import { isPlainObject } from './plain_object';
import { decodeNumber, parseNumberText } from './number';

/** Space on each side of a box, in logical pixels. */
export type EdgeInsets = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

/** No space on any side. */
export const EDGE_INSETS_ZERO: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * Reads edge insets: a number or numeric text for all sides, [horizontal,
 * vertical], [left, top, right, bottom], or an object whose absent sides are
 * 0. Arrays of other lengths count as absent; a non-numeric text, or a
 * four-element array with an element that is not a number, fails.
 */
export function decodeEdgeInsets(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): EdgeInsets | undefined {
  switch (typeof value) {
    case 'number':
    case 'bigint':
      return all(Number(value));
    case 'string': {
      const n = parseNumberText(value);
      if (n === undefined) throw new RendererError(path, DecoderMessages.insetsNotNumber(value));
      return all(n);
    }
  }
  if (Array.isArray(value)) {
    if (value.length === 4) {
      const left = jsonNumber(value[0], path, 0);
      const top = jsonNumber(value[1], path, 1);
      const right = jsonNumber(value[2], path, 2);
      const bottom = jsonNumber(value[3], path, 3);
      return { left, top, right, bottom };
    }
    if (value.length === 2) {
      const h: unknown = value[0];
      const v: unknown = value[1];
      // Only the four-element form is strict; a pair that is not two numbers is no insets.
      if (!isJsonNumber(h) || !isJsonNumber(v)) {
        notes?.absent(DecoderMessages.insetsPairNotNumbers());
        return undefined;
      }
      const x = Number(h);
      const y = Number(v);
      return { left: x, top: y, right: x, bottom: y };
    }
    notes?.absent(DecoderMessages.insetsLength(value.length));
    return undefined;
  }
  if (isPlainObject(value)) {
    noteUnread(notes, value, 'edge insets', SIDES);
    return {
      left: decodeNumber(value.left, '', notes?.at('left')) ?? 0,
      top: decodeNumber(value.top, '', notes?.at('top')) ?? 0,
      right: decodeNumber(value.right, '', notes?.at('right')) ?? 0,
      bottom: decodeNumber(value.bottom, '', notes?.at('bottom')) ?? 0,
    };
  }
  if (value !== undefined && value !== null) {
    notes?.absent(DecoderMessages.notInsets());
  }
  return undefined;
}

const SIDES = ['left', 'top', 'right', 'bottom'] as const;

function all(n: number): EdgeInsets {
  return { left: n, top: n, right: n, bottom: n };
}

function isJsonNumber(value: unknown): value is number | bigint {
  return (typeof value === 'number' && !Number.isNaN(value)) || typeof value === 'bigint';
}

function jsonNumber(value: unknown, path: string, index: number): number {
  if (isJsonNumber(value)) return Number(value);
  throw new RendererError(
    `${path}[${index}]`,
    DecoderMessages.insetsElementNotNumber(describeKind(value)),
  );
}

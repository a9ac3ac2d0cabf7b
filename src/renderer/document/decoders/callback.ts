import { RendererError } from '../renderer_error';
import type { RendererCallback } from '../types';
import { describeKind } from './decoder_messages';

/**
 * Reads a callback: what a function call such as "##set_value(a, 1)##" gives.
 * Null counts as absent; anything else (a plain text, for instance) fails.
 */
export function decodeCallback(value: unknown, path: string): RendererCallback | undefined {
  if (typeof value === 'function') return value as RendererCallback;
  if (value === null || value === undefined) return undefined;
  throw new RendererError(path, `expected a callback or null, not ${describeKind(value)}`);
}

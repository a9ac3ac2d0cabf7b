import { isRendererError } from '../renderer_error';

/**
 * Re-throws a failure from a nested value so its path starts at `prefix`.
 * Composite decoders call their parts with relative paths and only pay for
 * the longer path when something actually fails.
 */
export function rethrowWithin(error: unknown, prefix: string): never {
  if (isRendererError(error)) throw error.within(prefix);
  throw error;
}

import type { JsonValue } from '../json/json_value';
import { stringifyJson } from '../json/json';

/** An error reply from the other side of the host channel. */
export class HostError extends Error {
  override readonly name = 'HostError';

  constructor(
    readonly code: string,
    readonly hostMessage: string | null = null,
    readonly details: JsonValue = null,
  ) {
    super(`HostError(${code}, ${hostMessage ?? 'null'}, ${describeDetails(details)})`);
  }

  override toString(): string {
    return this.message;
  }
}

/** The other side has no handler for the method that was called. */
export class HostNotImplementedError extends Error {
  override readonly name = 'HostNotImplementedError';

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(
      `HostNotImplementedError(No implementation found for method ${method} on channel ${channel})`,
    );
  }

  override toString(): string {
    return this.message;
  }
}

/** A reply envelope text that does not follow the envelope format (`reply_envelope.ts`). */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';
}

/** A reply whose value does not have the shape its message needs. */
export class UnexpectedReplyError extends Error {
  override readonly name = 'UnexpectedReplyError';
}

export function isUnexpectedReplyError(error: unknown): error is UnexpectedReplyError {
  return error instanceof UnexpectedReplyError;
}

export function isHostError(error: unknown): error is HostError {
  return error instanceof HostError;
}

export function isHostNotImplementedError(error: unknown): error is HostNotImplementedError {
  return error instanceof HostNotImplementedError;
}

/**
 * Thrown or returned by a method-call handler to answer with the
 * "not implemented" reply.
 */
export const notImplemented: unique symbol = Symbol('notImplemented');

export type NotImplemented = typeof notImplemented;

function describeDetails(details: JsonValue): string {
  if (details === null) return 'null';
  if (typeof details === 'string') return details;
  try {
    return stringifyJson(details);
  } catch {
    return String(details);
  }
}

import type { JsonObject, JsonValue } from '../json/json_value';
import { parseJson, stringifyJson } from '../json/json';
import { MalformedReplyError } from './host_errors';

/**
 * How a reply crosses the host channel, in both directions, as JSON text:
 *
 * - success: `{"result": <value>}`
 * - error: `{"error": {"code": "<text>", "message": "<text>" | null, "details": <value>}}`
 * - no handler for the method: `{"notImplemented": true}`
 */
export type ReplyEnvelope =
  | { kind: 'success'; result: JsonValue }
  | { kind: 'error'; code: string; message: string | null; details: JsonValue }
  | { kind: 'notImplemented' };

export function encodeReply(reply: ReplyEnvelope): string {
  const envelope: JsonObject = Object.create(null) as JsonObject;
  switch (reply.kind) {
    case 'success':
      envelope['result'] = reply.result;
      break;
    case 'error': {
      const error: JsonObject = Object.create(null) as JsonObject;
      error['code'] = reply.code;
      error['message'] = reply.message;
      error['details'] = reply.details;
      envelope['error'] = error;
      break;
    }
    case 'notImplemented':
      envelope['notImplemented'] = true;
      break;
  }
  return stringifyJson(envelope);
}

export function decodeReply(text: string): ReplyEnvelope {
  let envelope: JsonValue;
  try {
    envelope = parseJson(text);
  } catch (e) {
    throw new MalformedReplyError(`reply is not JSON: ${String(e)}`);
  }
  if (!isObject(envelope)) throw new MalformedReplyError('reply is not a JSON object');
  if ('result' in envelope) return { kind: 'success', result: envelope['result'] ?? null };
  if (envelope['notImplemented'] === true) return { kind: 'notImplemented' };
  const error = envelope['error'];
  if (isObject(error)) {
    const code = error['code'];
    const message = error['message'] ?? null;
    if (typeof code !== 'string' || (message !== null && typeof message !== 'string')) {
      throw new MalformedReplyError('error reply needs a text code and a text or null message');
    }
    return { kind: 'error', code, message, details: error['details'] ?? null };
  }
  throw new MalformedReplyError('reply holds none of "result", "error", "notImplemented"');
}

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

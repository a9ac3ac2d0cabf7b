import type { JsonValue } from '../json/json_value';
import { parseJson, stringifyJson } from '../json/json';
import {
  HostError,
  HostNotImplementedError,
  notImplemented,
  type NotImplemented,
} from './host_errors';
import { hostChannelName } from './host_channel_name';
import { createPlatformHostTransport } from './host_transport';
import type { HostTransport } from './host_transport_types';
import { decodeReply, encodeReply, type ReplyEnvelope } from './reply_envelope';

export {
  HostError,
  HostNotImplementedError,
  isHostError,
  isHostNotImplementedError,
  notImplemented,
} from './host_errors';
export type { HostTransport, IncomingCallReceiver } from './host_transport_types';

export { hostChannelName };

/** One call from the host. */
export interface MethodCall {
  readonly method: string;
  readonly argument: JsonValue;
}

/**
 * Answers a call from the host. Return (or throw) `notImplemented` for a
 * method it does not handle; throw a `HostError` for an error reply.
 */
export type MethodCallHandler = (
  call: MethodCall,
) => Promise<JsonValue | NotImplemented> | JsonValue | NotImplemented;

let transport: HostTransport | null = null;
const channels = new Map<string, MethodChannel>();

/**
 * Replaces the wire to the host. The web build and tests install a
 * `SimulatedHost`; otherwise the platform's transport is created on first use.
 */
export function setHostTransport(next: HostTransport): void {
  transport?.setIncomingCallReceiver(null);
  transport = next;
  next.setIncomingCallReceiver(receiveCall);
}

function currentTransport(): HostTransport {
  if (transport !== null) return transport;
  const created = createPlatformHostTransport();
  setHostTransport(created);
  return created;
}

/** A named method channel to the host, with JSON-exact arguments and replies. */
class MethodChannel {
  private handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {
    channels.set(name, this);
  }

  /**
   * Calls `method` on the host. Rejects with `HostError` on an error reply and
   * with `HostNotImplementedError` when the host has no handler for it.
   */
  async invokeMethod(method: string, argument: JsonValue = null): Promise<JsonValue> {
    const replyText = await currentTransport().invokeMethod(
      this.name,
      method,
      stringifyJson(argument),
    );
    const reply = decodeReply(replyText);
    switch (reply.kind) {
      case 'success':
        return reply.result;
      case 'error':
        throw new HostError(reply.code, reply.message, reply.details);
      case 'notImplemented':
        throw new HostNotImplementedError(this.name, method);
    }
  }

  /** Installs the one handler of calls from the host; a new one replaces the old. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
    // Make sure the wire is listening even if nothing was sent yet.
    currentTransport();
  }

  /** @internal Answers one incoming call with a reply envelope. */
  async answer(method: string, argumentJson: string): Promise<ReplyEnvelope> {
    const handler = this.handler;
    if (handler === null) return { kind: 'notImplemented' };
    try {
      const argument = parseJson(argumentJson);
      const result = await handler({ method, argument });
      if (result === notImplemented) return { kind: 'notImplemented' };
      // A handler written in plain JavaScript may end without a value: that is a null reply.
      return { kind: 'success', result: result === undefined ? null : result };
    } catch (e) {
      if (e === notImplemented) return { kind: 'notImplemented' };
      if (e instanceof HostError) {
        return { kind: 'error', code: e.code, message: e.hostMessage, details: e.details };
      }
      return { kind: 'error', code: 'error', message: String(e), details: null };
    }
  }
}

async function receiveCall(channel: string, method: string, argumentJson: string): Promise<string> {
  const target = channels.get(channel);
  const reply: ReplyEnvelope =
    target === undefined ? { kind: 'notImplemented' } : await target.answer(method, argumentJson);
  try {
    return encodeReply(reply);
  } catch (e) {
    // A handler result that JSON cannot carry (a function, a cycle) becomes an error reply.
    return encodeReply({ kind: 'error', code: 'error', message: String(e), details: null });
  }
}

/** The channel "net.vornic/flutter". */
export const hostChannel = new MethodChannel(hostChannelName);

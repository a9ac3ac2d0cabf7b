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

/**
 * Answers one method from the host: its argument in, the reply out (ending
 * without a value is a null reply). Throw a `HostError` for an error reply,
 * or return (or throw) `notImplemented` to decline the call.
 */
export type MethodHandler = (
  argument: JsonValue,
) => Promise<JsonValue | void | NotImplemented> | JsonValue | void | NotImplemented;

/** What one entry point answers the host while it runs. */
export interface EntryPointMethods {
  /** The host's methods it implements, by name. */
  readonly methods: Readonly<Record<string, MethodHandler>>;
  /**
   * Its reply to every other method: "not implemented", or a null success.
   * A method that no running entry point implements gets the null success
   * only when every running entry point answers so; otherwise it is not
   * implemented.
   */
  readonly otherMethods: 'notImplemented' | 'null';
}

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
  /** The running entry points, each with its methods by name, in the order they were added. */
  private readonly running = new Map<EntryPointMethods, ReadonlyMap<string, MethodHandler>>();
  private held: HeldCalls | null = new HeldCalls(() => {
    this.held = null;
  });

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

  /**
   * Answers the host's calls for one more entry point, from now on; adding
   * the same one again changes nothing. Calls that arrive before any entry
   * point is added wait for the first and are then answered in the order
   * they came. Returns the removal (entry points stay as long as the module
   * runs; tests remove theirs).
   */
  addEntryPoint(entryPoint: EntryPointMethods): () => void {
    if (!this.running.has(entryPoint)) {
      this.running.set(entryPoint, new Map(Object.entries(entryPoint.methods)));
    }
    // Make sure the wire is listening even if nothing was sent yet.
    currentTransport();
    this.held?.open();
    return () => {
      this.running.delete(entryPoint);
    };
  }

  /** @internal Answers one incoming call with a reply envelope. */
  async answer(method: string, argumentJson: string): Promise<ReplyEnvelope> {
    if (this.held !== null) await this.held.wait();
    const handler = this.handlerOf(method);
    if (handler === undefined) return this.otherMethodsReply();
    try {
      const argument = parseJson(argumentJson);
      const result = await handler(argument);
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

  // Should two entry points claim one method, the one added last answers it.
  private handlerOf(method: string): MethodHandler | undefined {
    let found: MethodHandler | undefined;
    for (const methods of this.running.values()) found = methods.get(method) ?? found;
    return found;
  }

  private otherMethodsReply(): ReplyEnvelope {
    if (this.running.size === 0) return { kind: 'notImplemented' };
    for (const entryPoint of this.running.keys()) {
      if (entryPoint.otherMethods === 'notImplemented') return { kind: 'notImplemented' };
    }
    return { kind: 'success', result: null };
  }
}

/**
 * The calls that came before the first entry point: each waits here, and
 * once it opens they go on in the order they came. Calls that arrive while
 * some still wait queue behind them, so none overtakes another.
 */
class HeldCalls {
  private opened = false;
  private waiting = 0;
  private release: () => void = () => {};
  private readonly gate = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  constructor(private readonly onDrained: () => void) {}

  async wait(): Promise<void> {
    this.waiting += 1;
    await this.gate;
    this.waiting -= 1;
    if (this.waiting === 0) this.onDrained();
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.release();
    if (this.waiting === 0) this.onDrained();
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

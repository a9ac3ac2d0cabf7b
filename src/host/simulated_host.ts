import type { JsonObject, JsonValue } from '../json/json_value';
import { parseJson, stringifyJson } from '../json/json';
import { hostChannelName } from './host_channel_name';
import type { HostTransport, IncomingCallReceiver } from './host_transport_types';
import { decodeReply, encodeReply, type ReplyEnvelope } from './reply_envelope';

/** One call the simulated host received from the module. */
export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  /** The argument as the host decoded it. */
  readonly argument: JsonValue;
  /** The argument exactly as it crossed the channel. */
  readonly argumentJson: string;
}

/** Computes the host's answer to one call. */
export type HostAnswer = (argument: JsonValue) => JsonValue | Promise<JsonValue>;

/** How the simulated host replies to a call. */
export type SimulatedReply =
  | { kind: 'answer'; answer: HostAnswer }
  | { kind: 'error'; code: string; message?: string | null; details?: JsonValue }
  | { kind: 'notImplemented' };

/** Options of a new `SimulatedHost`. */
export interface SimulatedHostOptions {
  /** The reply to "getAPIHeaders" (texts to texts). */
  apiHeaders?: Record<string, string>;
  /** Called synchronously when a call arrives, after it is recorded. */
  onCall?: (call: RecordedCall) => void;
}

interface PlannedReply {
  reply: SimulatedReply;
  method: string | null;
}

/**
 * A host written in TypeScript, for the browser and for tests. It answers
 * "getAPIHeaders" from its header map and "openClickTarget"/"scrollEvent" with
 * null, records every call in order, and can send the module the host's own
 * messages. Everything crosses as JSON text, as with the native host.
 */
export class SimulatedHost implements HostTransport {
  private headers: Record<string, string>;
  private readonly recorded: RecordedCall[] = [];
  private readonly behaviours = new Map<string, SimulatedReply>();
  private readonly planned: PlannedReply[] = [];
  private receiver: IncomingCallReceiver | null = null;
  onCall: ((call: RecordedCall) => void) | null;

  constructor(options: SimulatedHostOptions = {}) {
    this.headers = { ...(options.apiHeaders ?? {}) };
    this.onCall = options.onCall ?? null;
  }

  /** Replaces the header map that "getAPIHeaders" answers with. */
  setApiHeaders(headers: Record<string, string>): void {
    this.headers = { ...headers };
  }

  get apiHeaders(): Record<string, string> {
    return { ...this.headers };
  }

  /** Every call received so far, oldest first. */
  get calls(): readonly RecordedCall[] {
    return [...this.recorded];
  }

  /** The decoded arguments of every call of `method`, oldest first. */
  argumentsOf(method: string): JsonValue[] {
    return this.recorded.filter((c) => c.method === method).map((c) => c.argument);
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  /** Answers every later call of `method` with `answer`'s result. */
  answer(method: string, answer: HostAnswer): void {
    this.behaviours.set(method, { kind: 'answer', answer });
  }

  /** Answers every later call of `method` with an error reply. */
  replyWithError(
    method: string,
    code: string,
    message: string | null = null,
    details: JsonValue = null,
  ): void {
    this.behaviours.set(method, { kind: 'error', code, message, details });
  }

  /** Behaves as if the host had no handler for `method`. */
  removeHandler(method: string): void {
    this.behaviours.set(method, { kind: 'notImplemented' });
  }

  /** Brings back the built-in behaviour for `method`. */
  restoreHandler(method: string): void {
    this.behaviours.delete(method);
  }

  /**
   * Replies to the next call (of `method`, or of any method) with `reply`,
   * once; several planned replies are used in the order they were planned.
   */
  replyNext(reply: SimulatedReply, method: string | null = null): void {
    this.planned.push({ reply, method });
  }

  async invokeMethod(channel: string, method: string, argumentJson: string): Promise<string> {
    const call: RecordedCall = { channel, method, argument: parseJson(argumentJson), argumentJson };
    this.recorded.push(call);
    this.onCall?.(call);
    const reply = this.takePlanned(method) ?? this.behaviours.get(method) ?? this.builtIn(method);
    // Replies from a real host come back on a later turn of the event loop.
    await Promise.resolve();
    return encodeReply(await this.toEnvelope(reply, call.argument));
  }

  setIncomingCallReceiver(receiver: IncomingCallReceiver | null): void {
    this.receiver = receiver;
  }

  /**
   * Sends a host message to the module and resolves with the module's reply;
   * with nobody listening the reply is "not implemented".
   */
  async sendToModule(
    method: string,
    argument: JsonValue = null,
    channel = hostChannelName,
  ): Promise<ReplyEnvelope> {
    const receiver = this.receiver;
    if (receiver === null) return { kind: 'notImplemented' };
    return decodeReply(await receiver(channel, method, stringifyJson(argument)));
  }

  /** Sends "_setMidnightTheme"; the host sends the text "true" or "false". */
  setMidnightTheme(argument: JsonValue): Promise<ReplyEnvelope> {
    return this.sendToModule('_setMidnightTheme', argument);
  }

  /** Sends "_setVersatileDealCardJson" with the card URL. */
  setVersatileDealCardJson(argument: JsonValue): Promise<ReplyEnvelope> {
    return this.sendToModule('_setVersatileDealCardJson', argument);
  }

  private takePlanned(method: string): SimulatedReply | undefined {
    const index = this.planned.findIndex((p) => p.method === null || p.method === method);
    if (index < 0) return undefined;
    return this.planned.splice(index, 1)[0]?.reply;
  }

  private builtIn(method: string): SimulatedReply {
    switch (method) {
      case 'getAPIHeaders':
        return { kind: 'answer', answer: () => headerMap(this.headers) };
      case 'openClickTarget':
      case 'scrollEvent':
        return { kind: 'answer', answer: () => null };
      default:
        return { kind: 'notImplemented' };
    }
  }

  private async toEnvelope(reply: SimulatedReply, argument: JsonValue): Promise<ReplyEnvelope> {
    switch (reply.kind) {
      case 'answer':
        try {
          return { kind: 'success', result: await reply.answer(argument) };
        } catch (e) {
          return { kind: 'error', code: 'error', message: String(e), details: null };
        }
      case 'error':
        return {
          kind: 'error',
          code: reply.code,
          message: reply.message ?? null,
          details: reply.details ?? null,
        };
      case 'notImplemented':
        return { kind: 'notImplemented' };
    }
  }
}

function headerMap(headers: Record<string, string>): JsonObject {
  const map = Object.create(null) as JsonObject;
  for (const [name, value] of Object.entries(headers)) map[name] = value;
  return map;
}

/**
 * What the stand-in native host reports from inside the Hermes VM, one line
 * per event on standard output, and what it is told to do before it starts.
 */

/** Every event line starts with this, so the module's own output cannot pass for one. */
export const eventLinePrefix = '@@fake-native-host ';

/**
 * One HTTP response the stand-in network serves. The body comes in both the
 * forms native code hands to JavaScript, so the VM needs no decoder.
 */
export interface FakeResponse {
  status: number;
  headers: Record<string, string>;
  /** The body's bytes, base64-encoded. */
  bodyBase64: string;
  /** The body's bytes read as UTF-8. */
  bodyText: string;
  /**
   * A body made as it is sent instead, for sizes no table can hold: `bytes`
   * times the ASCII character `fill`, or without end when `bytes` is null.
   */
  generated?: { fill: string; bytes: number | null };
}

/** A call the stand-in host makes into the module once the entry point runs. */
export interface HostMessage {
  /** Virtual milliseconds after the start. */
  atMs: number;
  method: string;
  /** Sent as its JSON text. */
  argument: unknown;
}

/** What one run of the stand-in host is given. */
export interface FakeHostConfig {
  platform: 'android' | 'ios';
  /** The entry point started, as the host starts it: by name. */
  entryPoint: string;
  /** The reply to "getAPIHeaders". */
  apiHeaders: Record<string, string>;
  /** Responses by exact URL; any other URL gets a 404. */
  responses: Record<string, FakeResponse>;
  hostMessages: HostMessage[];
  /** The run stops when virtual time passes this. */
  virtualTimeLimitMs: number;
}

/** The name the Node side gives the configuration in the VM. */
export const configGlobal = '__fakeNativeHostConfig';
/** The name of the stand-in host's handle, for the line that starts the entry point. */
export const hostGlobal = '__fakeNativeHost';

/** A node of the committed view tree. */
export interface ViewNode {
  viewName: string;
  props: Record<string, unknown>;
  children: ViewNode[];
}

export type HostEvent =
  | { kind: 'hostCall'; channel: string; method: string; argumentJson: string }
  | { kind: 'hostReply'; callId: number; replyJson: string }
  | { kind: 'request'; method: string; url: string; headers: Record<string, string> }
  /** How a request ended on the native side: the body bytes it handed over by then. */
  | { kind: 'requestEnd'; url: string; bytesSent: number; aborted: boolean }
  | { kind: 'console'; level: number; message: string }
  | { kind: 'exception'; message: string; isFatal: boolean }
  | { kind: 'unknownModule'; name: string }
  | { kind: 'tree'; rootTag: number; tree: ViewNode[] }
  | { kind: 'done'; reason: 'idle' | 'timeLimit' | 'stepLimit'; virtualMs: number };

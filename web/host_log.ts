import { parseJson } from '../src/json/json';
import { prettyJson } from './pretty_json';

/** The two module starts of the demo. */
export type DemoModule = 'feed' | 'card';

/** Which way a host message went, and which module sent or got it. */
export type HostLogDirection = `${DemoModule} → host` | `host → ${DemoModule}`;

/** One line of the demo's host log. */
export interface HostLogEntry {
  readonly id: number;
  readonly direction: HostLogDirection;
  readonly method: string;
  /** The argument as indented JSON, integers as digits. */
  readonly argument: string;
  /** What came back, when the demo knows it. */
  readonly reply: string | null;
  readonly time: string;
}

type Listener = () => void;

/**
 * Every message between the module and the demo's simulated host, newest
 * last. A small external store so React reads it with `useSyncExternalStore`.
 */
export class HostLog {
  private entries: readonly HostLogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly limit = 500) {}

  /** Adds a message; `argumentJson` is the argument exactly as it crossed the channel. */
  add(
    direction: HostLogDirection,
    method: string,
    argumentJson: string,
    reply: string | null = null,
  ): void {
    const entry: HostLogEntry = {
      id: this.nextId++,
      direction,
      method,
      argument: readable(argumentJson),
      reply,
      time: clock(new Date()),
    };
    // Old entries fall off so an endless scroll session does not grow the page without bound.
    this.entries = [...this.entries, entry].slice(-this.limit);
    this.emit();
  }

  clear(): void {
    this.entries = [];
    this.emit();
  }

  readonly snapshot = (): readonly HostLogEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function readable(argumentJson: string): string {
  try {
    return prettyJson(parseJson(argumentJson));
  } catch {
    // The channel carries JSON text; if it ever does not, show what arrived.
    return argumentJson;
  }
}

function clock(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`;
}

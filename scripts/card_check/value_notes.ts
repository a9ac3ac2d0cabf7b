import { joinPath, type DecodeNotes } from '../../src/renderer/document';
import { nearName } from './near_name';
import { CheckMessages as say } from './problems';

/** What a decoder noted inside one value, placed at its path. */
export interface ValueNote {
  readonly path: string;
  /** "absent": the part counts as absent; "unread": a member nothing reads; "misread": read otherwise than meant. */
  readonly kind: 'absent' | 'unread' | 'misread';
  readonly message: string;
  readonly hint?: string;
}

/**
 * The notes a value's decoder gives, as the checker collects them: each at
 * the path of the part it is about, with the name most likely meant.
 */
export class ValueNotes implements DecodeNotes {
  constructor(
    private readonly path: string,
    private readonly value: unknown,
    private readonly sink: ValueNote[] = [],
  ) {}

  /** Every note so far, of this value and its parts. */
  get notes(): readonly ValueNote[] {
    return this.sink;
  }

  at(key: string | number): DecodeNotes {
    const member =
      typeof this.value === 'object' && this.value !== null
        ? (this.value as Record<string | number, unknown>)[key]
        : undefined;
    const path = typeof key === 'number' ? `${this.path}[${key}]` : joinPath(this.path, key);
    return new ValueNotes(path, member, this.sink);
  }

  unread(key: string, what: string, read: readonly string[]): void {
    this.add('unread', say.ignoredMember(what, key), nearName(key, read));
  }

  absent(reason: string, names?: readonly string[]): void {
    const hint =
      names !== undefined && typeof this.value === 'string'
        ? nearName(this.value, names)
        : undefined;
    this.add('absent', reason, hint);
  }

  misread(reason: string): void {
    this.add('misread', reason);
  }

  private add(kind: ValueNote['kind'], message: string, hint?: string): void {
    // A decoder may look at one part twice (a border side for all edges, say).
    if (this.sink.some((n) => n.path === this.path && n.message === message)) return;
    this.sink.push(
      hint === undefined
        ? { path: this.path, kind, message }
        : { path: this.path, kind, message, hint },
    );
  }
}

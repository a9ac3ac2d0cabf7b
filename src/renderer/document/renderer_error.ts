import { oneLine } from '../../json/one_line';

/**
 * The one error type of the card renderer. `path` locates the failing node or
 * argument inside the document (for example `children[2].args.color`), so a
 * document author can find the fault without reading renderer code.
 */
export class RendererError extends Error {
  override readonly name = 'RendererError';

  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(path === '' ? printable(reason) : `${printable(path)}: ${printable(reason)}`);
  }

  /** The same failure seen from an enclosing part of the document. */
  within(prefix: string): RendererError {
    if (prefix === '') return this;
    return new RendererError(this.path === '' ? prefix : joinPath(prefix, this.path), this.reason);
  }
}

// The message quotes the document (its keys in the path, a type or a name it
// gave) and reaches logs and the card's placeholder: it prints as one line,
// so a key cannot forge a log record, and a key or name of any length
// leaves a message of bounded length (each part cut before it is escaped: an
// error is made again at every level it passes up). `path` and `reason`
// stay as they are.
const MAX_PART = 2000;

function printable(text: string): string {
  const cut = text.length > MAX_PART;
  const line = oneLine(cut ? text.slice(0, MAX_PART) : text);
  return cut || line.length > MAX_PART ? `${line.slice(0, MAX_PART)}…` : line;
}

export function isRendererError(e: unknown): e is RendererError {
  return e instanceof RendererError;
}

/** Joins two document path segments: `child` + `args.color`, `children[1]` + `[0]`. */
export function joinPath(prefix: string, rest: string): string {
  if (prefix === '') return rest;
  if (rest === '') return prefix;
  return rest.startsWith('[') ? prefix + rest : `${prefix}.${rest}`;
}

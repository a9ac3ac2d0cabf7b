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
    super(path === '' ? reason : `${path}: ${reason}`);
  }

  /** The same failure seen from an enclosing part of the document. */
  within(prefix: string): RendererError {
    if (prefix === '') return this;
    return new RendererError(this.path === '' ? prefix : joinPath(prefix, this.path), this.reason);
  }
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

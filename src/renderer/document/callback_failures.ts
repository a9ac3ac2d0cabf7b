/** A document's callback that failed when it ran, at the path of its argument key. */
export interface CallbackFailure {
  readonly path: string;
  readonly error: unknown;
}

type Listener = (failure: CallbackFailure) => void;

const listeners = new Set<Listener>();

/**
 * Hears every callback of a card document that fails when it runs, in every
 * card of this process: for authoring tools, which show them beside the
 * document (the card itself only logs them). Returns the removal.
 */
export function listenForCallbackFailures(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners of a failed callback. */
export function reportCallbackFailure(failure: CallbackFailure): void {
  for (const listener of [...listeners]) listener(failure);
}

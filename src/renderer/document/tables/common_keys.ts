import { VALUE_KINDS } from '../value_kinds';

/** The description of a key documents may give that the renderer reads but does not apply. */
export const NOT_APPLIED = 'Accepted; not applied.';

/** A callback key, run on what `description` says. */
export function callbackKey(description: string) {
  return { kind: VALUE_KINDS.callback, description };
}

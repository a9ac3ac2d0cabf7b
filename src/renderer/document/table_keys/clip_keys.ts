/*
 * Gives clipping types one shared entry for a custom clipper they cannot honour.
 */
import { VALUE_KINDS as kinds } from '../value_kinds';

/**
 * The kind returns the value as it is, so whatever a document writes here decodes without failing
 * the build.
 */
export const clipper = {
  kind: kinds.any,
  description:
    "Not supported: a custom clipper is code, which a document cannot carry; the child's own box is clipped.",
};

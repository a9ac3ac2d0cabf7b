/*
 * Supplies the alignment key for boxes that centre their child by default.
 */
import { VALUE_KINDS as kinds } from '../value_kinds';

/**
 * The default is the alignment's name as a document writes it, not a decoded point.
 */
export const centered = {
  kind: kinds.alignment,
  default: 'center',
  description: 'Where the child sits in the box.',
};

/*
 * Defines the size keys of layout types, in two pairs: fixed lengths, and factors that size a box
 * from its child.
 */
import { VALUE_KINDS as kinds } from '../value_kinds';

/**
 * JSON has no infinite number, so a document writes the text "infinity", which the number kind
 * reads in any case.
 */
export const width = {
  kind: kinds.number,
  description: 'The width; "infinity" takes all the parent allows.',
};
/**
 * As with the width, how far "infinity" reaches depends on the limit the parent sets.
 */
export const height = {
  kind: kinds.number,
  description: 'The height; "infinity" takes all the parent allows.',
};
/**
 * With a child 100 wide, 1.5 makes the box 150 wide. An ignored factor acts like an absent one, so
 * the box fills the width again.
 */
export const widthFactor = {
  kind: kinds.number,
  description:
    "The box is this multiple of its child's width instead of filling the width; a negative or infinite one is ignored.",
};
/**
 * Independent of the width factor: 2 over a child 40 high makes the box 80 high, whatever its
 * width does.
 */
export const heightFactor = {
  kind: kinds.number,
  description:
    "The box is this multiple of its child's height instead of filling the height; a negative or infinite one is ignored.",
};

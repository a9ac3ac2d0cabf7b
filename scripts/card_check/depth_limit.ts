/**
 * How deep the checker follows a document: nodes inside nodes, and inside
 * arguments each array or object one deeper than what holds it. The same
 * bound as the card's parse, so the checker's own walk never overflows the
 * stack on a crafted document.
 */
export const CHECK_DEPTH_LIMIT = 100;

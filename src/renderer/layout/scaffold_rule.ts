// "scaffold": a page as large as allowed. Its bars are exactly as wide as the
// page and as high as they need; the body gets at most the space between
// them, the floating action button at most the page.

import { biggestSize } from './box_rules';
import { type BoxConstraints, LOOSE_PAGE, LOOSE_SLOT, TIGHT_SLOT, box } from './box_constraints';
import type { LaidOut } from './laid_out';

/** What a bar of the page (app bar, bottom navigation bar, footer) is laid out with. */
export const PAGE_BAR: BoxConstraints = Object.freeze(box(TIGHT_SLOT, LOOSE_SLOT));

/** What the body and the floating action button are laid out with. */
export const PAGE_BODY: BoxConstraints = LOOSE_PAGE;

export function scaffoldLayout(c: BoxConstraints): LaidOut {
  return { size: biggestSize(c), child: PAGE_BODY };
}

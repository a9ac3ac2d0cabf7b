import { EmptyBox } from '../../view/empty_box';
import type { BuildContext, FlexAxis } from '../../view/types';

/** The first child, or an empty box in its place; `axis` is what it sees open. */
export function firstChild(context: BuildContext, axis?: FlexAxis) {
  return context.child(0, axis) ?? <EmptyBox />;
}

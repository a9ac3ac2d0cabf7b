import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { size } from '../_shared/container_box';
import { fillIntent } from '../_shared/fill_intent';
import { boxLayout } from '../_shared/flex_axis';
import { SIZED_BOX } from './table';

export const sizedBoxBuilder = tableBuilder(SIZED_BOX, (args, node, context) => {
  const style = size(args);
  const layout = boxLayout(context.axis, {
    intent: fillIntent(node, context.registry),
    fixed: { width: style.width !== undefined, height: style.height !== undefined },
  });
  const children = context.content(layout.inner);
  return box({ key: context.key, layout: layout.style, style, children });
});

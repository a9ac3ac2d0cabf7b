/*
 * Connects the decoded keys and the laid-out size of a fitted box to the view that measures and
 * scales the child.
 */
import { HUG } from '../../layout/axis_size';
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { FittedBoxView } from './fitted_box_view';
import { FITTED_BOX } from './table';

export const fittedBoxBuilder = tableBuilder(FITTED_BOX, (args, _node, context) => {
  // Both sides must be fixed for the box to count as sized. If even one hugs, the view derives the
  // box from the child's proportions.
  const { width, height } = context.laidOut.size;
  return (
    <FittedBoxView
      key={context.key}
      fit={args.fit}
      alignment={args.alignment}
      clip={args.clipBehavior !== 'none'}
      layout={ownSize(context)}
      sized={width !== HUG && height !== HUG}
    >
      {context.content()}
    </FittedBoxView>
  );
});

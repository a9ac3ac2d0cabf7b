import { tableBuilder } from '../../view/table_builder';
import { FittedBoxView } from './fitted_box_view';
import { FITTED_BOX } from './table';

export const fittedBoxBuilder = tableBuilder(FITTED_BOX, (args, _node, context) => (
  <FittedBoxView
    key={context.key}
    fit={args.fit}
    alignment={args.alignment}
    clip={args.clipBehavior !== 'none'}
    axis={context.axis}
  >
    {context.content('column')}
  </FittedBoxView>
));

import { tableBuilder } from '../../view/table_builder';
import { SET_WIDGET } from './table';

export const setWidgetBuilder = tableBuilder(SET_WIDGET, (args, _node, context) => {
  for (const name of Object.keys(args)) {
    context.registry.setValue(name, context.parse(args[name], name));
  }
  // Its child is its parent's, in place of it.
  return context.content(undefined, context.place);
});

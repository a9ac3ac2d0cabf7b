import { tableBuilder } from '../../view/table_builder';
import { SET_VALUE } from './table';

export const setValueBuilder = tableBuilder(SET_VALUE, (args, _node, context) => {
  for (const name of Object.keys(args)) context.registry.setValue(name, args[name]);
  // Its child is its parent's, in place of it.
  return context.content(undefined, context.place);
});

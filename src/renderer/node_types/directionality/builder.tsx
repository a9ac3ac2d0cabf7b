/*
 * Sets the reading direction in two ways: on a view of its own, through props and style, and
 * through a context provider, so that components below can read it while they build.
 */
import { View } from 'react-native';

import { directionProps } from '../../view/styles/direction_props';
import { tableBuilder } from '../../view/table_builder';
import { AmbientDirection } from '../_shared/ambient_direction';
import { HOLD } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { DIRECTIONALITY } from './table';

export const directionalityBuilder = tableBuilder(DIRECTIONALITY, (args, _node, context) => {
  const direction = directionProps(args.textDirection);
  return (
    <View key={context.key} {...direction} style={[ownSize(context), HOLD, direction.style]}>
      <AmbientDirection.Provider value={args.textDirection}>
        {context.content()}
      </AmbientDirection.Provider>
    </View>
  );
});

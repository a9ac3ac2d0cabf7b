import { View } from 'react-native';

import { directionProps } from '../../view/styles/direction_props';
import { tableBuilder } from '../../view/table_builder';
import { AmbientDirection } from '../_shared/ambient_direction';
import { contentLayout } from '../_shared/content_layout';
import { DIRECTIONALITY } from './table';

export const directionalityBuilder = tableBuilder(DIRECTIONALITY, (args, node, context) => {
  const layout = contentLayout(node, context);
  const direction = directionProps(args.textDirection);
  return (
    <View key={context.key} {...direction} style={[layout.style, direction.style]}>
      <AmbientDirection.Provider value={args.textDirection}>
        {context.content(layout.inner)}
      </AmbientDirection.Provider>
    </View>
  );
});

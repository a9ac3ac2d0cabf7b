import { View } from 'react-native';

import { SCAFFOLD } from './table';
import { tableBuilder } from '../../view/table_builder';
import { firstChild } from '../_shared/container_box';

// The page colour of the toolkit's default light theme.
const PAGE_COLOR = '#fffbfe';

const scaffold = tableBuilder(SCAFFOLD, (args, _node, context) => (
  <View
    key={context.key}
    style={{
      flexGrow: 1,
      // Held to the page, so that a scroll view in it has a length to scroll in.
      flexShrink: 1,
      alignSelf: 'stretch',
      backgroundColor: args.backgroundColor ?? PAGE_COLOR,
    }}
  >
    {firstChild(context, 'bounded')}
  </View>
));

export const SCAFFOLD_TYPES = [scaffold] as const;

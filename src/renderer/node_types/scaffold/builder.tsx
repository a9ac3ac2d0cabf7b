import { View } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { SCAFFOLD } from './table';

// The page colour of the toolkit's default light theme.
const PAGE_COLOR = '#fffbfe';

export const scaffoldBuilder = tableBuilder(SCAFFOLD, (args, _node, context) => (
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
    {context.content('bounded')}
  </View>
));

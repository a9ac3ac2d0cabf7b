/*
 * Draws the page itself: a view that grows to fill its parent, paints the given or default
 * background colour, and builds its first child as bounded, since the page limits its size.
 */
import { View } from 'react-native';

import { decodeColor } from '../../document/decoders/color';
import { builtIn } from './built_in';
import { firstChild } from './layout';

// The page colour of the toolkit's default light theme.
const PAGE_COLOR = '#fffbfe';

const scaffold = builtIn((args, _node, context) => (
  <View
    key={context.key}
    style={{
      flexGrow: 1,
      alignSelf: 'stretch',
      backgroundColor: decodeColor(args['backgroundColor'], 'backgroundColor') ?? PAGE_COLOR,
    }}
  >
    {firstChild(context, 'bounded')}
  </View>
));

export const SCAFFOLD_TYPES = { scaffold } as const;

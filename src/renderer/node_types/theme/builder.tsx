import { ThemeProvider } from 'react-native-paper';

import { tableBuilder } from '../../view/table_builder';
import { themeOf } from '../_shared/chrome/theme_of';
import { THEME } from './table';

// A provider of the theme only, not a whole PaperProvider: that would add a
// portal host inside the subtree, where menus opened in it would be boxed
// in, and a flex wrapper around it.
export const themeBuilder = tableBuilder(THEME, (args, _node, context) => (
  <ThemeProvider key={context.key} theme={themeOf(args.data)}>
    {context.content(undefined, context.place)}
  </ThemeProvider>
));

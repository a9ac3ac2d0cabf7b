import { Platform } from 'react-native';

/**
 * The family the Material Icons font answers to. Autolinking ships its file
 * with the host (@react-native-vector-icons/material-icons): Android finds
 * it by file name, iOS by PostScript name.
 */
export const MATERIAL_ICON_FONT_FAMILY = Platform.select({
  android: 'MaterialIcons',
  default: 'MaterialIcons-Regular',
});

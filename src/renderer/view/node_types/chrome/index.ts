import { APP_BAR_TYPES } from './app_bar';
import { BUTTON_BAR_TYPES } from './button_bar';
import { LIST_TILE_TYPES } from './list_tile';
import { MATERIAL_TYPES } from './material';
import { POPUP_MENU_TYPES } from './popup_menu_button';
import { PROGRESS_TYPES } from './progress_indicators';
import { THEME_TYPES } from './theme';

/** The Material chrome: app bar, button bar, list tile, material, popup menu, progress and themes. */
export const CHROME_TYPES = [
  ...APP_BAR_TYPES,
  ...BUTTON_BAR_TYPES,
  ...LIST_TILE_TYPES,
  ...MATERIAL_TYPES,
  ...POPUP_MENU_TYPES,
  ...PROGRESS_TYPES,
  ...THEME_TYPES,
] as const;

import { APP_BAR_TYPES } from '../../app_bar/builder';
import { BUTTON_BAR_TYPES } from '../../button_bar/builder';
import { LIST_TILE_TYPES } from '../../list_tile/builder';
import { MATERIAL_TYPES } from '../../material/builder';
import { POPUP_MENU_TYPES } from '../../popup_menu_button/builder';
import { PROGRESS_TYPES } from '../../circular_progress_indicator/builder';
import { THEME_TYPES } from '../../animated_theme/builder';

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

/*
 * Lays the popup menu button out by the shared content rule.
 */
import { contentRule } from '../../layout/common_rules';
import { POPUP_MENU_BUTTON } from './table';

export const popupMenuButtonLayout = contentRule(POPUP_MENU_BUTTON);

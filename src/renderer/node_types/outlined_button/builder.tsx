/*
 * Builds "outlined_button" with the shared styled button, in "outlined" mode.
 */
import { styledButton } from '../_shared/buttons/button_core';
import { OUTLINED_BUTTON } from './table';
export const outlinedButtonBuilder = styledButton(OUTLINED_BUTTON, () => 'outlined');

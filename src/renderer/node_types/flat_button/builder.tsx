/*
 * Builds the older flat button from the shared material core, with a constant "text" mode.
 */
import { materialButton } from '../_shared/buttons/button_core';
import { FLAT_BUTTON } from './table';

export const flatButtonBuilder = materialButton(FLAT_BUTTON, () => 'text');

/*
 * Builds the text button through the shared styled button, with 'text' for every node.
 */
import { styledButton } from '../_shared/buttons/button_core';
import { TEXT_BUTTON } from './table';
export const textButtonBuilder = styledButton(TEXT_BUTTON, () => 'text');

/*
 * Builds the elevated button from the shared styled-button core, in its raised mode.
 */
import { raisedMode, styledButton } from '../_shared/buttons/button_core';
import { ELEVATED_BUTTON } from './table';

export const elevatedButtonBuilder = styledButton(ELEVATED_BUTTON, raisedMode);

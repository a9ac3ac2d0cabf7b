/*
 * Builds the raised button with the shared material button core.
 */
import { materialButton, raisedMode } from '../_shared/buttons/button_core';
import { RAISED_BUTTON } from './table';
export const raisedButtonBuilder = materialButton(RAISED_BUTTON, raisedMode);

import { materialButton, raisedMode } from '../_shared/button_core';
import { RAISED_BUTTON } from './table';
export const raisedButtonBuilder = materialButton(RAISED_BUTTON, raisedMode);

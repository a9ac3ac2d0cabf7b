import { styledButton } from '../_shared/button_core';
import { TEXT_BUTTON } from './table';
export const textButtonBuilder = styledButton(TEXT_BUTTON, () => 'text');

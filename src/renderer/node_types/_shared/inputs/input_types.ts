import { CUPERTINO_SWITCH_TYPES } from '../../cupertino_switch/builder';
import { DROPDOWN_TYPES } from '../../dropdown_button_form_field/builder';
import { FORM_TYPES } from '../../form/builder';
import { INPUT_ERROR_TYPES } from '../../input_error/builder';
import { TEXT_FORM_FIELD_TYPES } from '../../text_form_field/builder';
import { TOGGLE_TYPES } from './toggles';

/** The inputs and forms: fields that keep their values in the registry, and the forms that check them. */
export const INPUT_TYPES = [
  ...FORM_TYPES,
  ...TEXT_FORM_FIELD_TYPES,
  ...DROPDOWN_TYPES,
  ...TOGGLE_TYPES,
  ...CUPERTINO_SWITCH_TYPES,
  ...INPUT_ERROR_TYPES,
] as const;

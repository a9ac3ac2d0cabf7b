import { nameDecoder, type NameOf } from './enums';

/** When a form field checks its value by itself, besides when its form is submitted. */
export const decodeAutovalidateMode = nameDecoder([
  'disabled',
  'always',
  'onUserInteraction',
  'onUnfocus',
]);
export type AutovalidateMode = NameOf<typeof decodeAutovalidateMode>;

/** The keyboard a text field asks for. */
export const decodeTextInputType = nameDecoder([
  'text',
  'multiline',
  'number',
  'phone',
  'datetime',
  'emailAddress',
  'url',
  'visiblePassword',
  'name',
  'streetAddress',
  'none',
]);
export type TextInputType = NameOf<typeof decodeTextInputType>;

/** What the keyboard's action key says and does. */
export const decodeTextInputAction = nameDecoder([
  'none',
  'unspecified',
  'done',
  'go',
  'search',
  'send',
  'next',
  'previous',
  'continueAction',
  'join',
  'route',
  'emergencyCall',
  'newline',
]);
export type TextInputAction = NameOf<typeof decodeTextInputAction>;

/** Which letters the keyboard capitalises. */
export const decodeTextCapitalization = nameDecoder(['none', 'words', 'sentences', 'characters']);
export type TextCapitalization = NameOf<typeof decodeTextCapitalization>;

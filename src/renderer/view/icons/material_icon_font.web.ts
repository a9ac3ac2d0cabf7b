// Bundled with the page, so the browser never fetches the font from elsewhere.
import fontUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

// The type check runs without the DOM's types; this file alone runs in a page.
declare const document: {
  createElement(tag: 'style'): { textContent: string | null };
  readonly head: { appendChild(node: object): void };
};

/** The family the @font-face below declares. */
export const MATERIAL_ICON_FONT_FAMILY = 'MaterialIcons-Regular';

// "block": a glyph drawn in a fallback font before the icon font arrives
// would show a stray letter for a moment.
const style = document.createElement('style');
style.textContent = `@font-face { font-family: "${MATERIAL_ICON_FONT_FAMILY}"; src: url("${fontUrl}") format("truetype"); font-display: block; }`;
document.head.appendChild(style);

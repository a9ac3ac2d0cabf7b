// Bundled with the module, so the browser never fetches the typeface from elsewhere.
import '@fontsource/inter/400.css';
import '@fontsource/inter/700.css';
import type { InterFamilies, WithInter } from './inter_font_types';

/** In the browser one family holds both weights. */
export const interFamilies: InterFamilies = { regular: 'Inter', bold: 'Inter' };

/** The weight stays: it picks the face within the one family. */
export const withInter: WithInter = (style) => ({ ...style, fontFamily: interFamilies.regular });

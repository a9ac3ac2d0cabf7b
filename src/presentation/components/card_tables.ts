import type { NodeTable } from '../../renderer/document';
import { BAND_COLOR, GRADIENT_BACKGROUND } from './gradient_bg_table';
import { LOTTIE } from './lottie_table';

/** The key tables of the card's own node types. */
export const CARD_TABLES: readonly NodeTable[] = [GRADIENT_BACKGROUND, LOTTIE];

/** The value kinds of the card's own, beside the renderer's. */
export const CARD_VALUE_KINDS = Object.freeze({ bandColor: BAND_COLOR });

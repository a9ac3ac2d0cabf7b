import { HexColorError } from './card_errors';

/**
 * A colour of the "gradient_background" band. Its rule is its own, not the
 * colour encoding of card documents: upper case, every "#" removed, "FF" in
 * front of exactly six digits, then the low 32 bits of the hexadecimal
 * number as AARRGGBB. Three digits are not expanded: "F00" is the
 * transparent 00000F00.
 */
export class HexColor {
  /** The colour as 32-bit AARRGGBB. */
  readonly value: number;

  constructor(hexColor: string) {
    this.value = HexColor._getColorFromHex(hexColor);
  }

  private static _getColorFromHex(hexColor: string): number {
    let hex = hexColor.toUpperCase().split('#').join('');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) {
      const shown = hexColor.length > 32 ? `${hexColor.slice(0, 32)}…` : hexColor;
      throw new HexColorError(`"${shown}" is not a hexadecimal colour`);
    }
    return parseInt(hex.slice(-8), 16) >>> 0;
  }
}

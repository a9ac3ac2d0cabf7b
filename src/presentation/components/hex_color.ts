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
  /** How many digits the text holds, its "#"s left out. */
  readonly digitCount: number;

  constructor(hexColor: string) {
    const digits = hexColor.toUpperCase().split('#').join('');
    this.digitCount = digits.length;
    this.value = HexColor._getColorFromHex(digits, hexColor);
  }

  private static _getColorFromHex(digits: string, hexColor: string): number {
    const hex = digits.length === 6 ? `FF${digits}` : digits;
    if (!/^[0-9A-F]+$/.test(hex)) {
      const shown = hexColor.length > 32 ? `${hexColor.slice(0, 32)}…` : hexColor;
      throw new HexColorError(`"${shown}" is not a hexadecimal colour`);
    }
    return parseInt(hex.slice(-8), 16) >>> 0;
  }
}

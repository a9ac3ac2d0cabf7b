/** The failures of the card's own functions and node types. */

/** A colour text that is not hexadecimal once the band's rule has tidied it. */
export class HexColorError extends Error {
  override readonly name = 'HexColorError';
}

/** A card callback run with arguments it cannot use. */
export class CardCallbackError extends Error {
  override readonly name = 'CardCallbackError';
}

/** A Lottie file that cannot be shown. */
export class LottieFileError extends Error {
  override readonly name = 'LottieFileError';
}

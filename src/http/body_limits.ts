/**
 * The most a response body may hold once its Content-Encoding is undone.
 * A larger body fails its request while it arrives, before it is held whole:
 * on a phone a hostile or broken server could otherwise exhaust memory.
 */
const MiB = 1024 * 1024;

/** A screen-view page of the feed. */
export const pageBodyLimit = 8 * MiB;
/** A card document. */
export const cardBodyLimit = 4 * MiB;
/** A Lottie file that a card's "lottie" node plays. */
export const lottieBodyLimit = 8 * MiB;

/** A limit as failure texts name it: whole mebibytes as such, else in bytes. */
export function limitText(bytes: number): string {
  return bytes >= MiB && bytes % MiB === 0 ? `${bytes / MiB} MiB` : `${bytes} bytes`;
}

/**
 * What the feed says to a screen reader, in one place: words for what the
 * cells show with icons and styles, and for what the screen shows without
 * words. English, like the module's other texts.
 */
export const spokenTexts = {
  /** The struck-through list price. */
  listPrice: (price: string) => `was ${price}`,
  store: (name: string) => `at ${name}`,
  /** The count beside the thumbs-up icon. */
  score: (score: string) => `score ${score}`,
  /** The count beside the comments icon. */
  comments: (count: string) => (count === '1' ? '1 comment' : `${count} comments`),
  advertisement: 'Advertisement',
  loading: 'Loading',
  /** Said when a page load fails; the screen itself shows nothing. */
  loadFailed: 'Deals could not be loaded.',
} as const;

/** One label from its parts in reading order, leaving out empty ones. */
export function spokenLabel(parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .join(', ');
}

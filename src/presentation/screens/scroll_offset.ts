/**
 * Tells a movement of the list from a repeated report of where it already
 * is. react-native-web calls the scroll handler once more after the list
 * stops, at the position it reported last; only a movement may ask for a page.
 *
 * Only the vertical offset is read: in the browser each offset of a scroll
 * event is a getter on the scrolling element, and a read can force a layout.
 */
export class ScrollOffsetWatch {
  private y = 0;

  /** Records the offset `y`; true when it differs from the last one recorded. */
  moved(y: number | undefined): boolean {
    if (y === undefined || y === this.y) return false;
    this.y = y;
    return true;
  }
}

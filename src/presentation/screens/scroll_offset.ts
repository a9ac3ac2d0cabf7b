/** A scroll position as list events carry it. */
export interface ScrollOffset {
  x: number;
  y: number;
}

/**
 * Tells a movement of the list from a repeated report of where it already
 * is. react-native-web calls the scroll handler once more after the list
 * stops, at the position it reported last; only a movement may ask for a page.
 */
export class ScrollOffsetWatch {
  private x = 0;
  private y = 0;

  /** Records `offset`; true when it differs from the last one recorded. */
  moved(offset: ScrollOffset | undefined): boolean {
    if (offset === undefined || (offset.x === this.x && offset.y === this.y)) return false;
    this.x = offset.x;
    this.y = offset.y;
    return true;
  }
}

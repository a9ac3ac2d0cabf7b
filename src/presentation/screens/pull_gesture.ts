/** How far the list must be pulled down from its top to refresh on release. */
export const pullThreshold = 64;

/**
 * A pull-to-refresh gesture made with a pointer (mouse or touch) on a list
 * that has no native refresh control. It only counts when it starts while
 * the list is scrolled to its very top and moves downwards.
 */
export class PullGesture {
  private startY: number | null = null;
  private distance = 0;

  /** A pointer went down at `y`; `atTop` tells whether the list is at its top. */
  down(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** The pointer moved to `y`; returns whether the pull is past the threshold. */
  move(y: number): boolean {
    if (this.startY === null) return false;
    this.distance = Math.max(0, y - this.startY);
    return this.isArmed;
  }

  /** The pointer was released; returns whether to refresh. */
  up(): boolean {
    const refresh = this.isArmed;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.startY = null;
    this.distance = 0;
  }

  get isArmed(): boolean {
    return this.startY !== null && this.distance >= pullThreshold;
  }

  /** How far the list is pulled, for the indicator. */
  get pulled(): number {
    return this.distance;
  }
}

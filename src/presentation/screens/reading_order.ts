/**
 * The order in which a screen reader meets a recycling list's rows. The list
 * reuses a row's views for a row further on without moving them in the
 * document, so the document order of its cells drifts from their order on
 * screen; browsers' readers follow the document. The list element then owns
 * its cells in row order ("aria-owns"), which is the order the reader follows.
 */
export class ReadingOrder {
  private readonly rows = new Map<string, number>();
  private written = '';
  private pending = false;

  /** `write` gets the cells' element ids in row order, space-separated, when it changed. */
  constructor(private readonly write: (ids: string) => void) {}

  /** The cell whose element has `id` shows row `index`. */
  place(id: string, index: number): void {
    if (this.rows.get(id) === index) return;
    this.rows.set(id, index);
    this.schedule();
  }

  /** The cell whose element has `id` is gone. */
  remove(id: string): void {
    if (this.rows.delete(id)) this.schedule();
  }

  /** The ids in row order, as written. */
  get ids(): string {
    return [...this.rows.entries()]
      .sort((a, b) => a[1] - b[1])
      .map(([id]) => id)
      .join(' ');
  }

  // A commit moves many cells at once: write once after it.
  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      const ids = this.ids;
      if (ids === this.written) return;
      this.written = ids;
      this.write(ids);
    });
  }
}

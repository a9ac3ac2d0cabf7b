import type { Locator, Page } from 'playwright-core';

/** Handles on the demo page, by the testIDs the feed and the host panel carry. */
export class FeedPage {
  constructor(readonly page: Page) {}

  get phone(): Locator {
    return this.page.getByTestId('phone-frame');
  }

  get dealCells(): Locator {
    return this.phone.getByTestId('deal-cell');
  }

  get adSlots(): Locator {
    return this.phone.getByTestId('ad-slot');
  }

  get trailingRow(): Locator {
    return this.phone.getByTestId('trailing-row');
  }

  get hostLog(): Locator {
    return this.page.getByTestId('host-log');
  }

  switchFor(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** Waits until the first deal cell is on screen. */
  async waitForCells(): Promise<void> {
    await this.dealCells.first().waitFor({ state: 'visible', timeout: 20_000 });
  }

  /** The visible texts of every rendered deal cell, in order. */
  async cellTexts(): Promise<string[]> {
    return this.dealCells.allInnerTexts();
  }

  /** Turns the mouse wheel over the middle of the phone screen. */
  async wheel(deltaY: number): Promise<void> {
    const box = await this.phoneBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, deltaY);
  }

  /** Drags the list down from near its top with the mouse, as a finger pulls to refresh. */
  async pullDown(distance = 260): Promise<void> {
    const box = await this.phoneBox();
    const x = box.x + box.width / 2;
    const y = box.y + 60;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      await this.page.mouse.move(x, y + (distance * i) / steps);
    }
    await this.page.mouse.up();
  }

  /**
   * The colour behind the feed: the first non-transparent background above
   * the element at the phone's left edge, where rows leave a margin.
   */
  async feedBackground(): Promise<string> {
    const box = await this.phoneBox();
    return this.page.evaluate(
      ({ x, y }) => {
        type Styled = { parentElement: Styled | null };
        const doc = globalThis as unknown as {
          document: { elementFromPoint(x: number, y: number): Styled | null };
          getComputedStyle(e: Styled): { backgroundColor: string };
        };
        let element = doc.document.elementFromPoint(x, y);
        while (element !== null) {
          const colour = doc.getComputedStyle(element).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          element = element.parentElement;
        }
        return 'none';
      },
      { x: box.x + 2, y: box.y + box.height / 2 },
    );
  }

  private async phoneBox(): Promise<{ x: number; y: number; width: number; height: number }> {
    // The frame's border belongs to the demo page; measure the screen inside it.
    const box = await this.phone.boundingBox();
    if (box === null) throw new Error('the phone frame is not on the page');
    const border = 6;
    return {
      x: box.x + border,
      y: box.y + border,
      width: box.width - 2 * border,
      height: box.height - 2 * border,
    };
  }
}

/*
 * Checks the geometry of a rendered sample card against the sizes and positions that the card's
 * own texts announce. The test opens the card once and then only measures it, with no click in
 * between, so the expected left edge and width worked out from the phone frame hold for the later
 * checks. Elements are found by their text, and either the text's own box or that of an ancestor
 * is compared, mostly within one pixel.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { demoSuite } from './demo_suite';
import { showSampleCard } from './sample_card';

/**
 * Playwright gives boxes relative to the main frame's viewport, even for elements inside an
 * iframe, so the phone's box and those of the card's texts can be compared directly. An element
 * that is not visible has no box and fails here.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'the element is laid out');
  return box;
}

/** How far below the top of its parent the alphabetic baseline of a text's first line lies. */
function baselineOf(locator: Locator): Promise<number> {
  // The callback runs in the page, so it can use nothing from this module; the types it needs are
  // declared inside and vanish at run time.
  return locator.evaluate((element) => {
    type Box = { top: number; bottom: number };
    type Node = {
      parentElement: Node;
      ownerDocument: { createElement(tag: string): Node };
      style: Record<string, string>;
      firstChild: Node | null;
      insertBefore(node: Node, before: Node | null): void;
      removeChild(node: Node): void;
      getBoundingClientRect(): Box;
    };
    const text = element as unknown as Node;
    // An empty inline block sits with its bottom edge on the line's baseline.
    const probe = text.ownerDocument.createElement('span');
    probe.style['display'] = 'inline-block';
    // Placed before the first child, the probe lands on the first line even when the text wraps.
    text.insertBefore(probe, text.firstChild);
    const y = probe.getBoundingClientRect().bottom - text.parentElement.getBoundingClientRect().top;
    text.removeChild(probe);
    return y;
  });
}

/** The view holding `locator`'s element. */
const parentOf = (locator: Locator) => locator.locator('xpath=..');

/**
 * The default tolerance absorbs subpixel rounding; pass a smaller one when comparing small numbers
 * such as ratios.
 */
const near = (actual: number, expected: number, label: string, tolerance = 1) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${label}: ${actual} is not ${expected}`);

describe('the layout box card in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  // It runs in a few seconds; the limit is the other card tests', for a loaded machine.
  it('lays out every layout box type as the card says', { timeout: 60_000 }, async () => {
    const shown = await showSampleCard(demo, 'types-layout', 'indexed_stack shows tab 1');
    const { card, consoleErrors } = shown;
    // Even an exact match normalises whitespace, so line breaks and trailing spaces in the labels
    // below do not matter.
    const text = (value: string) => card.frame.getByText(value, { exact: true });

    // The safe area's minimum keeps the page 16 from the screen's sides.
    const phone = await boxOf(card.phone);
    const title = await boxOf(text('Layout boxes'));
    // Both insets count once for the left edge and twice for the width: a phone at x 100 and 400
    // wide gives left 122 and width 356, ending at 478.
    const left = phone.x + 6 + 16;
    const width = phone.width - 12 - 32;
    near(title.x, left, 'the page starts inside the safe area');

    const ratio = await boxOf(parentOf(text('aspect_ratio 5 : 1')));
    near(ratio.width, width, 'the aspect ratio box takes the width');
    // A box 350 wide and 71 high gives 4.93 and fails; the default tolerance would let anything
    // from 4 to 6 pass.
    near(ratio.width / ratio.height, 5, 'its proportions', 0.05);

    const bar = await boxOf(
      parentOf(text('intrinsic_height:\nthe bar is as high as these lines')).locator('xpath=*[1]'),
    );
    const lines = await boxOf(text('intrinsic_height:\nthe bar is as high as these lines'));
    near(bar.height, lines.height, 'the bar is as high as the lines');
    assert.ok(lines.height > 25, 'two lines');

    const wide = await boxOf(parentOf(text('intrinsic_width makes')));
    const narrow = await boxOf(parentOf(text('both as wide')));
    near(narrow.width, wide.width, 'both labels are as wide as the wider');
    // Equal widths alone would also hold if both labels were stretched across the card.
    assert.ok(wide.width < width / 2, 'and no wider than it needs');

    const badge = await boxOf(parentOf(text('badge')));
    assert.ok(badge.x + badge.width <= left + width + 0.5, 'the badge stays on the card');
    assert.ok(
      (await boxOf(text('flexible: this text wraps instead of pushing the badge off the card')))
        .height > 25,
    );

    const fitted = await boxOf(text('fitted_box scales this long line down'));
    // The measured box includes CSS transforms, so this is the size after scaling. The lower bound
    // rules out a text shrunk too far.
    assert.ok(fitted.width <= 180.5 && fitted.width > 120, `scaled to 180: ${fitted.width}`);
    assert.ok(fitted.height < 20, `kept on one line and scaled: ${fitted.height}`);

    near((await boxOf(parentOf(text('fractionally_sized_box 60 %')))).width, width * 0.6, '60 %');

    // Each text's alphabetic baseline lies 30 below the top of its baseline box.
    for (const label of ['baseline ', '30']) {
      near(await baselineOf(text(label)), 30, `the baseline of "${label}"`);
    }

    const [first, second, third] = await Promise.all(
      ['first', 'second', 'third, in directionality rtl'].map((t) => boxOf(text(t))),
    );
    // The first child has the largest x, so the order on screen is the reverse of the order in the
    // row.
    assert.ok(first!.x > second!.x && second!.x > third!.x, 'the row runs right to left');
    near(first!.x + first!.width, left + width, 'from the right edge');

    // Hidden children of the indexed stack keep their place but are hidden from readers.
    for (const hidden of ['hidden tab 0', 'hidden tab 2, a longer one']) {
      assert.equal(await card.frame.locator('[aria-hidden="true"]').getByText(hidden).count(), 1);
    }
    // Without this check, a stack that hid all its children would pass the loop above.
    assert.equal(
      await card.frame
        .locator('[aria-hidden="true"]')
        .getByText('indexed_stack shows tab 1')
        .count(),
      0,
    );
    // This holds for an element that is not displayed as well as for one that is absent from the
    // page.
    assert.equal(await text('offstage: never shown').isVisible(), false);

    // The text, its space, the overflow box and the grey container.
    const frame = await boxOf(
      text('overflow_box lets this run past its grey box').locator('xpath=../../..'),
    );
    const overflowing = await boxOf(text('overflow_box lets this run past its grey box'));
    near(frame.width, 120, 'the grey box');
    assert.ok(
      overflowing.x + overflowing.width > frame.x + frame.width + 20,
      'the text runs past it',
    );

    const moved = await boxOf(parentOf(text('fractional_translation: ¼ of its width')));
    // A shift leaves the width unchanged, so a box 200 wide must start 50 to the right of the
    // page's left edge.
    near(moved.x, left + moved.width / 4, 'moved by a quarter of its width');

    const placeholder = card.frame.getByRole('img', { name: 'Placeholder' });
    assert.equal(await placeholder.count(), 1);
    const limited = await boxOf(placeholder);
    near(limited.width, 60, 'limited to 60 across the row');
    near(limited.height, 48, 'as high as its sized box');

    assert.deepEqual(consoleErrors, []);
    await shown.screenshot('card_types_layout');
  });
});

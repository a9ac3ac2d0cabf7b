/*
 * Drives one demo page through a fixed series of states and saves a picture at four of them: the
 * light page after a tap on a deal, the dark page, then two cards. Each step builds on the one
 * before, so the card pictures come after the dark switch and the second card is reached from the
 * first. Before a shot the code waits for the state to show, moves the mouse to the corner and
 * pauses briefly.
 */
import path from 'node:path';
import { CardPage } from './card_page';
import { buildDemo, repoRoot } from './demo_build';
import { DemoSession } from './demo_session';
import { eventually } from './eventually';
import { screenshotPath } from './screenshot_path';

/**
 * Takes the README's pictures of the demo, light and dark, and of two sample
 * cards (builds the demo first); `npm run screenshots` runs it with the
 * browser tests, whose pictures the type READMEs show.
 */
async function main(): Promise<void> {
  await buildDemo();
  const session = await DemoSession.start();
  try {
    const feed = await session.openDemo();
    const page = feed.page;
    await page.setViewportSize({ width: 1440, height: 860 });
    await feed.waitForCells();
    const card = new CardPage(page);
    await card.picker('spring-sale').click();
    await card.waitForText('Crème brûlée for two');
    // Let the deal pictures arrive before the shot.
    await page.waitForLoadState('networkidle');
    // nth counts from 0, so this taps the second cell; the host log then shows when the tap
    // arrived.
    await feed.dealCells.nth(1).click();
    await eventually(async () => {
      if (!(await feed.hostLog.innerText()).includes('openClickTarget'))
        throw new Error('no tap yet');
    });
    await page.mouse.move(0, 0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo_light') });

    await feed.switchFor('dark-theme-switch').click();
    await eventually(async () => {
      if ((await feed.feedBackground()) !== 'rgb(34, 34, 34)') throw new Error('still light');
    });
    await page.mouse.move(0, 0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo_dark') });

    await card.frame.getByText('Show the terms ›').click();
    await card.frame.getByText(/^One voucher per table/).waitFor();
    await page.mouse.move(0, 0);
    await page.waitForTimeout(400);
    await card.phone.screenshot({ path: screenshotPath('card_spring_sale') });
    // Tapping this text on the first card brings up the second, so the picker isn't needed again.
    await card.frame.getByText('Next deal: a weekend in Kraków').click();
    await card.waitForText('A weekend in Kraków');
    await page.waitForLoadState('networkidle');
    await page.mouse.move(0, 0);
    await page.waitForTimeout(400);
    await card.phone.screenshot({ path: screenshotPath('card_city_trip') });
    // Takes the folder from screenshotPath itself, so the log is right whichever one SCREENSHOTS
    // selects.
    const out = path.dirname(screenshotPath('card_city_trip'));
    console.log(`Screenshots in ${path.relative(repoRoot, out)}/`);
  } finally {
    await session.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

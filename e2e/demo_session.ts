import { chromium, type Browser, type Page } from 'playwright-core';
import { startSampleServer, type SampleServer } from '../sample/server';
import { chromiumArgs, findChromium } from './chromium_path';
import { distDir, ensureDemoBuilt } from './demo_build';
import { FeedPage } from './feed_page';
import { startStaticServer, type StaticServer } from './static_server';

/**
 * Everything one browser test file needs: the built demo served statically,
 * its own sample API and a headless Chromium, all on 127.0.0.1.
 */
export class DemoSession {
  private constructor(
    readonly browser: Browser,
    readonly site: StaticServer,
    readonly api: SampleServer,
  ) {}

  static async start(): Promise<DemoSession> {
    await ensureDemoBuilt();
    const site = await startStaticServer(distDir);
    const api = await startSampleServer({ port: 0, host: '127.0.0.1' });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    return new DemoSession(browser, site, api);
  }

  /**
   * A fresh browser page showing the demo against this session's API, with
   * the sample API's switches and request record cleared; `query` adds page
   * parameters (such as `timeout`); `touch` gives the page a touch screen,
   * `deviceScaleFactor` a screen of that many pixels per point; `beforeLoad`
   * runs on the page before it loads (to route its requests, for instance).
   */
  async openDemo(
    query: Record<string, string> = {},
    {
      touch = false,
      deviceScaleFactor = 1,
      beforeLoad,
    }: {
      touch?: boolean;
      deviceScaleFactor?: number;
      beforeLoad?: (page: Page) => Promise<unknown>;
    } = {},
  ): Promise<FeedPage> {
    this.api.switches.reset();
    this.api.requests.length = 0;
    const context = await this.browser.newContext({
      // Wide enough for both phone frames and the host panel in one row.
      viewport: { width: 1440, height: 900 },
      hasTouch: touch,
      deviceScaleFactor,
    });
    const feed = new FeedPage(await context.newPage());
    await beforeLoad?.(feed.page);
    const params = new URLSearchParams({ api: this.api.url, ...query });
    await feed.page.goto(`${this.site.url}/?${params.toString()}`);
    return feed;
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.api.close();
    await this.site.close();
  }
}

import { chromium, type Browser, type Page } from 'playwright-core';
import { parseJson } from '../src/json/json';
import type { JsonValue } from '../src/json/json_value';
import { startSampleServer, type SampleServer } from '../sample/server';
import type { DemoWindow } from '../web/demo_window';
import { chromiumArgs, findChromium } from './chromium_path';
import { distDir, ensureDemoBuilt } from './demo_build';
import { startStaticServer, type StaticServer } from './static_server';

/** One call the module made to the demo's simulated host. */
export interface HostCall {
  method: string;
  argument: JsonValue;
}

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

  /** A fresh page showing the demo against this session's API, first page requested. */
  async openDemo(): Promise<Page> {
    this.api.switches.reset();
    this.api.requests.length = 0;
    const context = await this.browser.newContext({ viewport: { width: 1000, height: 900 } });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
    await page.goto(`${this.site.url}/?api=${encodeURIComponent(this.api.url)}`);
    return page;
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.api.close();
    await this.site.close();
  }
}

/** The calls the module has made so far, arguments decoded with integers kept exact. */
export async function hostCalls(page: Page, method?: string): Promise<HostCall[]> {
  const raw = await page.evaluate(
    () => (globalThis as unknown as DemoWindow).vornicDemo?.calls() ?? [],
  );
  return raw
    .filter((c) => method === undefined || c.method === method)
    .map((c) => ({ method: c.method, argument: parseJson(c.argumentJson) }));
}

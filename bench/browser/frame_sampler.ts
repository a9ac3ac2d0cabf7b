/**
 * What the page records while the feed is flung: run inside the page (each
 * function is sent to it as source, so it uses nothing from outside itself).
 *
 * Every animation frame, the list's visible area is set against the rows
 * drawn in it: the part of the area that no row covers is blank. Rows are
 * the feed's list items and its trailing row; the area is the scrolling
 * list's box within the window.
 */

/** What one sampling gathered. */
export interface FrameSamples {
  /** Times between consecutive animation frames, in ms. */
  intervals: number[];
  /** The blank share of the list area in each frame, 0 to 1. */
  blank: number[];
  /** Tasks of 50 ms or more while sampling. */
  longTasks: number;
}

interface Box {
  top: number;
  bottom: number;
}

interface SamplerPage {
  innerHeight: number;
  document: {
    querySelector(selector: string): { getBoundingClientRect(): Box } | null;
    querySelectorAll(selector: string): ArrayLike<{ getBoundingClientRect(): Box }>;
  };
  requestAnimationFrame(callback: (time: number) => void): number;
  PerformanceObserver: new (callback: (list: { getEntries(): unknown[] }) => void) => {
    observe(options: { type: string }): void;
    disconnect(): void;
  };
  feedSampler?: { stop(): FrameSamples };
}

/** Starts sampling in the page. */
export function startSampling(): void {
  const page = globalThis as unknown as SamplerPage;
  const intervals: number[] = [];
  const blank: number[] = [];
  let longTasks = 0;
  let running = true;
  let last: number | null = null;
  const tasks = new page.PerformanceObserver((list) => {
    longTasks += list.getEntries().length;
  });
  tasks.observe({ type: 'longtask' });

  const blankShare = (): number | null => {
    const list = page.document.querySelector('[data-testid="feed-list"]');
    if (list === null) return null;
    const area = list.getBoundingClientRect();
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, page.innerHeight);
    if (bottom <= top) return null;
    const rows = page.document.querySelectorAll(
      '[data-testid="feed-list"] [role="listitem"], [data-testid="feed-list"] [data-testid="trailing-row"]',
    );
    const spans: [number, number][] = [];
    for (let i = 0; i < rows.length; i++) {
      const box = rows[i]!.getBoundingClientRect();
      const from = Math.max(box.top, top);
      const to = Math.min(box.bottom, bottom);
      if (to > from) spans.push([from, to]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = top;
    for (const [from, to] of spans) {
      if (to <= reach) continue;
      covered += to - Math.max(from, reach);
      reach = to;
    }
    return 1 - covered / (bottom - top);
  };

  const frame = (time: number) => {
    if (!running) return;
    if (last !== null) intervals.push(time - last);
    last = time;
    const share = blankShare();
    if (share !== null) blank.push(share);
    page.requestAnimationFrame(frame);
  };
  page.requestAnimationFrame(frame);

  page.feedSampler = {
    stop() {
      running = false;
      tasks.disconnect();
      return { intervals, blank, longTasks };
    },
  };
}

/** Stops the sampling that `startSampling` started and returns what it gathered. */
export function stopSampling(): FrameSamples {
  const page = globalThis as unknown as SamplerPage;
  const sampler = page.feedSampler;
  if (sampler === undefined) throw new Error('the page is not sampling');
  page.feedSampler = undefined;
  return sampler.stop();
}

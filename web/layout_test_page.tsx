// A page for the browser layout tests (`?page=layout-test`): it draws one
// card document at a time in a box of a given size and reports where the
// views marked with a test id (a "semantics" "identifier") end up, frame by
// frame until they stop moving.

import { useSyncExternalStore } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { parseJson } from '../src/json/json';
import { CardDocumentView, Registry } from '../src/renderer';

/** Where a marked view is, relative to the card's box. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One frame: each marked view's place and whether anything of it can be seen. */
export type Frame = Record<string, { rect: Rect; visible: boolean }>;

/** What `show` reports once the views are still. */
export interface LayoutReport {
  rects: Record<string, Rect>;
  /** Every frame from the first after the document was given. */
  frames: Frame[];
}

/** What the tests call, as `window.vornicLayout`. */
export interface LayoutTestApi {
  show(documentJson: string, width: number, height: number): Promise<LayoutReport>;
  /** The distance from the card's top to the alphabetic baseline of the first text in a view. */
  baselineOf(testId: string): number | null;
  /** The distance from the card's left to where the first text in a view starts. */
  textStartOf(testId: string): number | null;
  value(name: string): unknown;
  /** Sets a value of the shown card's registry and reports once the views are still again. */
  setValue(name: string, value: unknown): Promise<LayoutReport>;
}

type Box = { left: number; top: number; width: number; height: number; bottom: number };

interface Element {
  getBoundingClientRect(): Box;
  getAttribute(name: string): string | null;
  querySelectorAll(selector: string): Element[];
  querySelector(selector: string): Element | null;
  parentElement: Element | null;
  insertBefore(node: unknown, before: unknown): void;
  removeChild(node: unknown): void;
  style: Record<string, string>;
}

interface TextNode {
  parentNode: Element;
}

interface Page {
  document: {
    getElementById(id: string): unknown;
    querySelector(selector: string): Element | null;
    createElement(tag: string): Element;
    createTreeWalker(root: Element, show: number): { nextNode(): TextNode | null };
  };
  getComputedStyle(element: Element): { opacity: string; visibility: string; display: string };
  requestAnimationFrame(callback: () => void): number;
  vornicLayout?: LayoutTestApi;
}

const FRAME_ID = 'layout-test-frame';
const SHOW_TEXT = 4;
const STILL_FRAMES = 8;
const LONGEST_MS = 4_000;

interface Shown {
  readonly document: unknown;
  readonly width: number;
  readonly height: number;
  readonly serial: number;
}

class ShownDocument {
  private shown: Shown = { document: null, width: 0, height: 0, serial: 0 };
  private readonly listeners = new Set<() => void>();

  set(document: unknown, width: number, height: number): void {
    this.shown = { document, width, height, serial: this.shown.serial + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = () => this.shown;
}

function frameElement(page: Page): Element | null {
  return page.document.querySelector(`[data-testid="${FRAME_ID}"]`);
}

function visible(page: Page, element: Element): boolean {
  for (let e: Element | null = element; e !== null; e = e.parentElement) {
    const style = page.getComputedStyle(e);
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
      return false;
    }
  }
  return true;
}

function sample(page: Page): Frame {
  const frame = frameElement(page);
  const out: Frame = {};
  if (frame === null) return out;
  const origin = frame.getBoundingClientRect();
  for (const element of frame.querySelectorAll('[data-testid]')) {
    const id = element.getAttribute('data-testid') ?? '';
    if (id === FRAME_ID) continue;
    const box = element.getBoundingClientRect();
    out[id] = {
      rect: {
        x: box.left - origin.left,
        y: box.top - origin.top,
        width: box.width,
        height: box.height,
      },
      visible: visible(page, element),
    };
  }
  return out;
}

/**
 * Where the first text in the view `testId` starts: its left edge and its
 * alphabetic baseline, from the card's top left (an empty inline block sits
 * with its bottom edge on the line's baseline).
 */
function textStartIn(page: Page, testId: string): { x: number; y: number } | null {
  const frame = frameElement(page);
  const element = frame?.querySelector(`[data-testid="${testId}"]`);
  if (frame === null || element === null || element === undefined) return null;
  const text = page.document.createTreeWalker(element, SHOW_TEXT).nextNode();
  if (text === null) return null;
  const probe = page.document.createElement('span');
  probe.style.display = 'inline-block';
  probe.style.width = '0px';
  probe.style.height = '0px';
  text.parentNode.insertBefore(probe, text);
  const box = probe.getBoundingClientRect();
  const origin = frame.getBoundingClientRect();
  text.parentNode.removeChild(probe);
  return { x: box.left - origin.left, y: box.bottom - origin.top };
}

const same = (a: Frame, b: Frame) => JSON.stringify(a) === JSON.stringify(b);

function nextFrame(page: Page): Promise<void> {
  return new Promise((resolve) => page.requestAnimationFrame(() => resolve()));
}

export function startLayoutTestPage(): void {
  const page = globalThis as unknown as Page;
  const shown = new ShownDocument();
  let registry = new Registry();

  async function untilStill(): Promise<LayoutReport> {
    const frames: Frame[] = [];
    const started = Date.now();
    let still = 0;
    while (still < STILL_FRAMES && Date.now() - started < LONGEST_MS) {
      await nextFrame(page);
      const frame = sample(page);
      const last = frames[frames.length - 1];
      still = last !== undefined && same(last, frame) ? still + 1 : 0;
      frames.push(frame);
    }
    const rects: Record<string, Rect> = {};
    for (const [id, { rect }] of Object.entries(frames[frames.length - 1] ?? {})) rects[id] = rect;
    return { rects, frames };
  }

  page.vornicLayout = {
    show(documentJson, width, height) {
      registry = new Registry();
      shown.set(parseJson(documentJson), width, height);
      return untilStill();
    },
    setValue(name, value) {
      registry.setValue(name, value);
      return untilStill();
    },
    baselineOf: (testId) => textStartIn(page, testId)?.y ?? null,
    textStartOf: (testId) => textStartIn(page, testId)?.x ?? null,
    value: (name) => {
      const value = registry.getValue(name);
      return value === undefined || value === null ? null : String(value);
    },
  };

  function LayoutTestPage() {
    const { document, width, height, serial } = useSyncExternalStore(
      shown.subscribe,
      shown.snapshot,
    );
    return (
      <View style={styles.page}>
        <View testID={FRAME_ID} style={[styles.frame, { width, height }]}>
          <PaperProvider theme={MD3LightTheme}>
            {document === null ? null : (
              <CardDocumentView key={serial} document={document} registry={registry} />
            )}
          </PaperProvider>
        </View>
      </View>
    );
  }

  AppRegistry.registerComponent('vornicLayoutTest', () => LayoutTestPage);
  AppRegistry.runApplication('vornicLayoutTest', { rootTag: page.document.getElementById('root') });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e4e7eb' },
  // Away from the page's corner, so that a view placed by the page rather than the card shows.
  frame: { position: 'absolute', left: 24, top: 24, backgroundColor: '#ffffff' },
});

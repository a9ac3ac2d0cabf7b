import { useEffect, useState } from 'react';
import { addressForDisplay } from '../../http/address_for_display';
import { lottieBodyLimit } from '../../http/body_limits';
import { isHttpGetError } from '../../http/http_get';
import { decodeBody, isBodyDecodingError } from '../../json/body_decoder';
import { cardRequestTimeoutMs, fetchCard } from './card_fetch';
import { LottieFileError } from './card_errors';

/** A Lottie animation, read and ready for a player. */
export interface LottieAnimation {
  /** The file's JSON, as players take it. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The animation's own size ("w" and "h") in logical pixels. */
  readonly width: number;
  readonly height: number;
}

/**
 * How deep a Lottie file may nest. Players walk shape groups recursively, so
 * a deeper file could overflow the stack; real files stay far below this.
 */
export const lottieDepthLimit = 100;

/**
 * Reads a Lottie file: a JSON object with a positive width "w", height "h"
 * and a "layers" list, nested at most `lottieDepthLimit` deep.
 */
export function readLottieAnimation(text: string): LottieAnimation {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new LottieFileError(`not JSON (${e instanceof Error ? e.name : 'unreadable'})`);
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new LottieFileError('not a JSON object');
  }
  const file = data as Record<string, unknown>;
  const { w: width, h: height } = file;
  if (typeof width !== 'number' || !(width > 0) || !Number.isFinite(width)) {
    throw new LottieFileError('"w" is not a positive number');
  }
  if (typeof height !== 'number' || !(height > 0) || !Number.isFinite(height)) {
    throw new LottieFileError('"h" is not a positive number');
  }
  if (!Array.isArray(file['layers'])) throw new LottieFileError('"layers" is not a list');
  checkDepth(file);
  return { data: file, width, height };
}

interface Level {
  readonly value: unknown;
  readonly parent: Level | null;
  readonly key: string;
  readonly depth: number;
}

// Walked with a list rather than recursion, for the very reason of the limit.
function checkDepth(root: object): void {
  const pending: Level[] = [{ value: root, parent: null, key: '', depth: 1 }];
  for (let level = pending.pop(); level !== undefined; level = pending.pop()) {
    const { value, depth } = level;
    if (typeof value !== 'object' || value === null) continue;
    if (depth > lottieDepthLimit) {
      throw new LottieFileError(
        `nested deeper than ${lottieDepthLimit} levels at ${pathOf(level)}`,
      );
    }
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((item, i) => [`[${i}]`, item])
      : Object.entries(value).map(([k, item]) => [`.${k}`, item]);
    for (const [key, item] of entries) {
      if (typeof item === 'object' && item !== null) {
        pending.push({ value: item, parent: level, key, depth: depth + 1 });
      }
    }
  }
}

function pathOf(level: Level): string {
  const keys: string[] = [];
  for (let at: Level | null = level; at !== null; at = at.parent) keys.push(at.key);
  const path = keys.reverse().join('');
  return path.startsWith('.') ? path.slice(1) : path;
}

interface CacheEntry {
  readonly loading: Promise<LottieAnimation>;
  animation: LottieAnimation | null;
}

// Documents are parsed again on every build, and nodes without an "id" start
// afresh each time: kept animations spare them a new download and a blank
// moment. A few suffice for one card.
const cache = new Map<string, CacheEntry>();
const cacheSize = 8;

/** Loads and reads the Lottie file at `url`, once per address while it is kept. */
function loadLottieAnimation(url: string): Promise<LottieAnimation> {
  const kept = cache.get(url);
  if (kept !== undefined) return kept.loading;
  const loading = fetchCard(url, cardRequestTimeoutMs, lottieBodyLimit).response.then((response) =>
    readLottieAnimation(decodeBody(response.bytes, response.contentType)),
  );
  const entry: CacheEntry = { loading, animation: null };
  cache.set(url, entry);
  while (cache.size > cacheSize) cache.delete(cache.keys().next().value!);
  loading.then(
    (animation) => {
      entry.animation = animation;
    },
    (e: unknown) => {
      // A failed load is tried again by the next build that asks.
      if (cache.get(url) === entry) cache.delete(url);
      console.warn(
        `The Lottie animation ${addressForDisplay(url)} cannot be shown: ${reasonOf(e)}`,
      );
    },
  );
  return loading;
}

// Only messages known to quote nothing secret; the request's already hides the query.
function reasonOf(e: unknown): string {
  if (isHttpGetError(e) || isBodyDecodingError(e) || e instanceof LottieFileError) return e.message;
  return e instanceof Error ? e.name : 'unknown failure';
}

/** Forgets every kept animation. */
export function clearLottieCache(): void {
  cache.clear();
}

/**
 * The animation at `url` once it has loaded; null while it loads, when it
 * cannot be loaded or read, and without a URL.
 */
export function useLottieAnimation(url: string | undefined): LottieAnimation | null {
  const [loaded, setLoaded] = useState<{ url: string; animation: LottieAnimation } | null>(null);
  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    loadLottieAnimation(url).then(
      (animation) => {
        if (live) setLoaded({ url, animation });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url]);
  if (url === undefined) return null;
  if (loaded !== null && loaded.url === url) return loaded.animation;
  return cache.get(url)?.animation ?? null;
}

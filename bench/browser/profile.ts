import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time of a part of the code, ms. */
export interface Spent {
  name: string;
  ms: number;
}

/**
 * Where a readable build's code came from, line by line: the bundler opens
 * each module's code with a comment naming its file.
 */
function moduleLines(file: string): (line: number) => string {
  const starts: { line: number; name: string }[] = [];
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((text, line) => {
      const marker = /^\/\/ (\S+\.(?:[cm]?js|tsx?|jsx))$/.exec(text);
      if (marker !== null) starts.push({ line, name: marker[1]! });
    });
  return (line) => {
    let lo = 0;
    let hi = starts.length - 1;
    let found = '(bundle)';
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid]!.line <= line) {
        found = starts[mid]!.name;
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    return found;
  };
}

/** Groups of modules, so that a library's many files read as one. */
function groupOf(module: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(module);
  return inPackage !== null ? inPackage[1]! : module;
}

/**
 * Profiles what `run` makes the page do and returns the self time by module
 * group (packages as one) and by function of our own code, largest first.
 * `assetsDir` holds the readable build's scripts.
 */
export async function profileOf(
  cdp: CDPSession,
  assetsDir: string,
  run: () => Promise<unknown>,
): Promise<{ total: number; byModule: Spent[]; byFunction: Spent[] }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await cdp.send('Profiler.disable');

  const lookups = new Map<string, (line: number) => string>();
  const moduleOf = (url: string, line: number): string => {
    const file = path.join(assetsDir, path.basename(new URL(url, 'http://x').pathname));
    if (!url.includes('/assets/') || !file.endsWith('.js')) return '(browser)';
    let lookup = lookups.get(file);
    if (lookup === undefined) {
      lookup = moduleLines(file);
      lookups.set(file, lookup);
    }
    return lookup(line);
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const modules = new Map<string, number>();
  const functions = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    if (node === undefined) return;
    total += ms;
    const { functionName, url, lineNumber } = node.callFrame;
    const module = url === '' ? `(${functionName || 'native'})` : moduleOf(url, lineNumber);
    const group = groupOf(module);
    modules.set(group, (modules.get(group) ?? 0) + ms);
    if (!module.includes('node_modules') && !module.startsWith('(')) {
      const name = `${functionName || '(anonymous)'} ${module}`;
      functions.set(name, (functions.get(name) ?? 0) + ms);
    }
  });
  const sorted = (m: Map<string, number>) =>
    [...m.entries()].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
  return { total, byModule: sorted(modules), byFunction: sorted(functions) };
}

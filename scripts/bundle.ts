/**
 * `npm run bundle -- android|ios`: the release build a host app ships, made
 * as the host's Gradle task or Xcode phase makes it, under dist-native/<platform>/.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  bundleJavaScript,
  compileToBytecode,
  isNativePlatform,
  nativeBuildLayout,
  nativePlatforms,
  projectRoot,
} from './native_build';
import { findIntruders } from './native_graph';

/**
 * Returns the exit code: 2 for wrong usage, 1 when a module must not ship, 0 when every platform
 * was built.
 */
async function main(args: string[]): Promise<number> {
  const wanted = args.filter((a) => a !== '--');
  if (wanted.length === 0 || !wanted.every(isNativePlatform)) {
    console.error(`usage: npm run bundle -- ${nativePlatforms.join('|')} [...]`);
    return 2;
  }
  // Platforms are built one at a time, and the first with intruders ends the run; output of
  // earlier ones stays in place.
  for (const platform of wanted) {
    const build = nativeBuildLayout(platform, path.join(projectRoot, 'dist-native', platform));
    console.log(`${platform}: bundling index.js with Metro`);
    await bundleJavaScript(build, { resetCache: true });
    // The source map names the modules that went into the bundle, so the check covers what was
    // really packed, and runs before any bytecode is compiled.
    const map = JSON.parse(readFileSync(build.javascriptMap, 'utf8')) as { sources: string[] };
    const intruders = findIntruders(map.sources, projectRoot);
    if (intruders.length > 0) {
      console.error(`${platform}: modules that must not ship in a native build:`);
      for (const { module, reason } of intruders) console.error(`  ${module} (${reason})`);
      return 1;
    }
    console.log(`${platform}: compiling to Hermes bytecode`);
    await compileToBytecode(build);
    for (const [what, file] of [
      ['bytecode', build.bytecode],
      ['source map', build.sourceMap],
      ['assets', build.assetsDir],
    ] as const) {
      console.log(`  ${what.padEnd(10)} ${path.relative(projectRoot, file)}`);
    }
  }
  return 0;
}

// Sets `exitCode` instead of calling `process.exit`, so pending output is still written.
main(process.argv.slice(2)).then(
  (code) => (process.exitCode = code),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : String(e));
    process.exitCode = 1;
  },
);

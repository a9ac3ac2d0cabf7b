import path from 'node:path';
import type { Plugin } from 'vite';
import { buildDir, projectRoot } from '../hermes/bundle';

/** The two feeds the browser bench sets side by side. */
export type FeedVariant = 'shipped' | 'previous';

export const variantNames: Record<FeedVariant, string> = {
  shipped: 'FlashList (shipped)',
  previous: 'FlatList (previous)',
};

const shippedList = path.join(projectRoot, 'src/presentation/screens/feed_list.web.tsx');
const previousList = path.join(__dirname, 'previous_feed_list.web.tsx');

/** Gives the feed screen the previous list wherever it imports the shipped one. */
function previousFeedList(): Plugin {
  return {
    name: 'bench:previous-feed-list',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || !source.startsWith('.')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === shippedList ? previousList : null;
    },
  };
}

/**
 * Builds the demo for `variant` with the project's Vite configuration into a
 * folder of the bench's build directory, and returns the folder; `readable`
 * leaves the code unminified.
 */
export async function buildDemoVariant(
  variant: FeedVariant,
  { readable = false }: { readable?: boolean } = {},
): Promise<string> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const outDir = path.join(buildDir, 'browser', readable ? `${variant}-readable` : variant);
  const { build } = await import('vite');
  await build({
    configFile: path.join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    plugins: variant === 'previous' ? [previousFeedList()] : [],
    // Readable: not minified, each module's code marked with its path, for profiles.
    build: { outDir, emptyOutDir: true, ...(readable ? { minify: false } : {}) },
  });
  return outDir;
}

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const repoRoot = path.dirname(fileURLToPath(import.meta.url));
const paperIcons = path.join(repoRoot, 'src/renderer/view/icons/paper_icon.tsx');
const svgSoundStub = path.join(repoRoot, 'web/stubs/svg_sound_module.ts');
const svgSoundImport = '../fabric/NativeSvgSoundModule';

/** Platform files win over the plain ones, as Metro does for the web. */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * React Native libraries that publish JSX (sometimes with Flow types erased
 * only partly) in plain `.js` files; Vite's default transform skips JSX there.
 */
const jsxInJsPackages =
  /node_modules\/(react-native-paper|react-native-gesture-handler|react-native-svg|react-native-safe-area-context|react-native-vector-icons|@react-native-vector-icons|lottie-react-native)\/.*\.js$/;

function jsxInPlainJs(): Plugin {
  return {
    name: 'vornic:jsx-in-plain-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!jsxInJsPackages.test(file)) return null;
      const result = await transformWithOxc(code, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

const ownSource = ['src', 'web'].map((dir) => path.join(repoRoot, dir) + path.sep);

const requireOfAsset = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/** The screen densities Metro knows image files by: `x.png`, `x@2x.png`, `x@3x.png`. */
const densities = [1, 2, 3] as const;

interface DensityFiles {
  dir: string;
  name: string;
  type: string;
  /** The densities present, 1 first. */
  scales: number[];
  width: number;
  height: number;
}

function densityFiles(file: string): DensityFiles {
  const type = path.extname(file).slice(1);
  const name = path.basename(file, `.${type}`);
  const dir = path.dirname(file);
  const scales = densities.filter((scale) => existsSync(densityFile(dir, name, type, scale)));
  if (!scales.includes(1)) throw new Error(`${file}: no image of density 1`);
  // A PNG's header holds its size; the 1x file's size is the image's size in points.
  const header = readFileSync(file).subarray(16, 24);
  const png = type === 'png' && header.length === 8;
  return {
    dir,
    name,
    type,
    scales,
    width: png ? header.readUInt32BE(0) : 0,
    height: png ? header.readUInt32BE(4) : 0,
  };
}

function densityFileName(name: string, type: string, scale: number): string {
  return `${name}${scale === 1 ? '' : `@${scale}x`}.${type}`;
}

function densityFile(dir: string, name: string, type: string, scale: number): string {
  return path.join(dir, densityFileName(name, type, scale));
}

/**
 * Metro lets source code `require` an image and get an asset that `Image`
 * shows in the density of the screen. In the browser the same call registers
 * the image's files with react-native-web's asset registry, which picks the
 * @2x or @3x file by the device pixel ratio in the same way.
 */
function requiredImages(): Plugin {
  let serving = false;
  let base = '/';
  return {
    name: 'vornic:required-images',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
      base = config.base;
    },
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      // Only the module's own code; libraries' bundles carry such calls in comments.
      if (!ownSource.some((dir) => file.startsWith(dir)) || !/\.[jt]sx?$/.test(file)) return null;
      if (!requireOfAsset.test(code)) return null;
      requireOfAsset.lastIndex = 0;
      const replaced = code.replace(requireOfAsset, (_match, _quote, assetPath: string) => {
        const asset = densityFiles(path.resolve(path.dirname(file), assetPath));
        let location: string;
        if (serving) {
          location = `/@fs${asset.dir}`;
        } else {
          // One folder per image, named by its files' content, so a new image is a new address.
          const hash = createHash('sha256');
          const files = asset.scales.map((scale) => {
            const source = readFileSync(densityFile(asset.dir, asset.name, asset.type, scale));
            hash.update(source);
            return { scale, source };
          });
          const folder = `assets/${asset.name}-${hash.digest('hex').slice(0, 8)}`;
          for (const { scale, source } of files) {
            const fileName = `${folder}/${densityFileName(asset.name, asset.type, scale)}`;
            this.emitFile({ type: 'asset', fileName, source });
          }
          location = `${base}${folder}`;
        }
        const entry = {
          httpServerLocation: location,
          name: asset.name,
          type: asset.type,
          scales: asset.scales,
          width: asset.width,
          height: asset.height,
        };
        return `__registerAsset(${JSON.stringify(entry)})`;
      });
      const registry = 'react-native-web/dist/modules/AssetRegistry';
      return {
        code: `import { registerAsset as __registerAsset } from ${JSON.stringify(registry)};\n${replaced}`,
        map: null,
      };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: path.join(repoRoot, 'web'),
  // The browser tests give their dev server its own cache, apart from a running `npm start`.
  cacheDir: process.env.VORNIC_VITE_CACHE_DIR || path.join(repoRoot, 'node_modules/.vite'),
  publicDir: false,
  plugins: [jsxInPlainJs(), requiredImages(), react()],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-paper looks for one of several icon packages; none is installed, and its
      // icons are drawn with the card's Material Icons font (as Metro and Jest do).
      { find: /^@react-native-vector-icons\/material-design-icons$/, replacement: paperIcons },
      { find: /^@expo\/vector-icons\/MaterialCommunityIcons$/, replacement: paperIcons },
      { find: /^react-native-vector-icons\/MaterialCommunityIcons$/, replacement: paperIcons },
      // Only Android plays it, but the import itself breaks the browser bundle.
      { find: svgSoundImport, replacement: svgSoundStub },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's Animated reads `global.performance`.
    global: 'globalThis',
    __SAMPLE_API_URL__: JSON.stringify(process.env.VORNIC_SAMPLE_API_URL ?? ''),
  },
  optimizeDeps: {
    rolldownOptions: {
      // The dev server's pre-bundling does not see `resolve.alias`.
      resolve: { extensions, alias: { [svgSoundImport]: svgSoundStub } },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: path.join(repoRoot, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      output: {
        // The scripts a card loads when it needs them, named after what they hold.
        codeSplitting: {
          groups: [
            { name: 'pattern-engine', test: /[\\/]node_modules[\\/]re2js[\\/]/ },
            { name: 'lottie-player', test: /[\\/]node_modules[\\/]lottie-web[\\/]/ },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: true },
}));

import { fileURLToPath } from 'node:url';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const repoRoot = path.dirname(fileURLToPath(import.meta.url));
const iconStub = path.join(repoRoot, 'web/stubs/material_design_icons.tsx');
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

/**
 * Metro lets source code `require` an image and get something `Image` can
 * show; in the browser the same call becomes an imported asset URL, in the
 * `{uri}` shape react-native-web expects.
 */
function requiredImages(): Plugin {
  return {
    name: 'vornic:required-images',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      // Only the module's own code; libraries' bundles carry such calls in comments.
      if (!ownSource.some((dir) => file.startsWith(dir)) || !/\.[jt]sx?$/.test(file)) return null;
      if (!requireOfAsset.test(code)) return null;
      requireOfAsset.lastIndex = 0;
      const imports: string[] = [];
      const replaced = code.replace(requireOfAsset, (_match, _quote, assetPath: string) => {
        const name = `__requiredImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(assetPath)};`);
        return `{ uri: ${name} }`;
      });
      return { code: `${imports.join('\n')}\n${replaced}`, map: null };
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
      // react-native-paper looks for one of several icon packages; none is installed.
      { find: /^@react-native-vector-icons\/material-design-icons$/, replacement: iconStub },
      { find: /^@expo\/vector-icons\/MaterialCommunityIcons$/, replacement: iconStub },
      { find: /^react-native-vector-icons\/MaterialCommunityIcons$/, replacement: iconStub },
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
  },
  server: { host: '127.0.0.1', strictPort: true },
}));

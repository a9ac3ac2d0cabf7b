import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));

/**
 * What each layer of `src/` may import of ours, bottom first; anything of ours
 * not listed is off limits (packages always pass). The renderer is a library
 * inside the module: outside it only its faces are imported, `index.ts` and
 * the React-free `document/index.ts` that Node tools (the schema generator,
 * the card checker) load without React Native.
 */
const rendererFaces = ['src/renderer/index.ts', 'src/renderer/document/index.ts'];
const entryFiles = ['src/index.ts', 'src/main.tsx', 'src/routes.ts'];
const layers = [
  { target: 'src/json', allowed: [] },
  { target: 'src/models', allowed: ['src/json'] },
  { target: 'src/http', allowed: ['src/json'] },
  { target: 'src/host', allowed: ['src/json'] },
  // Bundled images: a card's asset_image draws the ones the app ships.
  { target: 'src/renderer', allowed: ['src/json', 'assets'] },
  { target: 'src/redux', allowed: ['src/json', 'src/models', 'src/http', 'src/host'] },
  {
    target: 'src/presentation',
    allowed: [
      'src/json',
      'src/models',
      'src/http',
      'src/host',
      'src/redux',
      ...rendererFaces,
      'assets',
    ],
  },
  {
    target: entryFiles,
    allowed: ['src/json', 'src/host', 'src/redux', 'src/presentation', ...rendererFaces],
  },
];

/**
 * Tests and the helpers in src/testing may also use those helpers and the
 * real servers and engines beside the module: the sample API (sample/) and
 * the Hermes runner (bench/hermes/). The browser demo, the browser tests and
 * the build scripts stay out of their reach too.
 */
const testExtras = ['src/testing', 'sample', 'bench'];

/**
 * Tests elsewhere (the depth limit's run on Hermes, the card checker) nest
 * documents with the renderer's own fixtures.
 */
const rendererFixtures = ['./document/deep_documents.ts'];

/**
 * The one crossing the layout forces: the feed's store connector lives in
 * redux/containers/ and shows the feed screen.
 */
const feedScreen = 'src/presentation/screens/home_screen.tsx';

function layerRule({ tests = false, crossing = false } = {}) {
  const zones = layers.map(({ target, allowed }) => {
    const open = [target, allowed, tests ? testExtras : [], crossing ? [feedScreen] : []].flat();
    return {
      target,
      from: '.',
      except: ['./node_modules', ...new Set(open.map((a) => `./${a}`))],
      message: `Here only ${allowed.length === 0 ? 'packages' : allowed.join(', ')} may be imported.`,
    };
  });
  zones.push({
    target: ['web', 'bench', 'sample', 'e2e', 'scripts', 'src/testing', 'src/index.ts'],
    from: 'src/renderer',
    except: ['./index.ts', './document/index.ts', ...(tests ? rendererFixtures : [])],
    message: 'Outside the renderer only its faces are imported: index.ts, document/index.ts.',
  });
  return ['error', { basePath: root, zones }];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-native/',
      'coverage/',
      'test-results/',
      'bench/.build/',
      'lib/',
      '.cache/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle check reads the imported files too, TypeScript included.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': layerRule(),
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*test_helpers.{ts,tsx}', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': layerRule({ tests: true }) },
  },
  {
    files: ['src/redux/containers/screen_view_container.tsx'],
    rules: { 'import-x/no-restricted-paths': layerRule({ crossing: true }) },
  },
  {
    // Bundled for Hermes by its test, and as much a part of it.
    files: ['bench/hermes/renderer_depth_program.ts'],
    rules: { 'import-x/no-restricted-paths': layerRule({ tests: true }) },
  },
  {
    // The renderer's document side runs without React (the authoring tools run it in Node):
    // document/, the layout model, and of each node type's unit its key table and layout
    // rule, and their list.
    files: [
      'src/renderer/document/**/*.{ts,tsx}',
      'src/renderer/layout/**/*.{ts,tsx}',
      'src/renderer/node_types/*/table.ts',
      'src/renderer/node_types/*/layout.ts',
      'src/renderer/node_types/tables.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/**', 'react-*', 'react-*/**', '@react-native/**'],
              message: 'The document side of the renderer stays free of React and React Native.',
            },
            {
              group: ['**/view', '**/view/**', '**/builder', '**/builders', '**/_shared/**'],
              allowTypeImports: true,
              message:
                'The document side may name view types, but never runs view code: builders and their shared cores are view code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

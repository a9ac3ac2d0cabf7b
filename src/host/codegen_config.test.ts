/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
/**
 * Names and packages are read from the real configuration, so the expectations below follow it
 * when it changes.
 */
const config = (
  JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    codegenConfig: {
      name: string;
      jsSrcsDir: string;
      android: { javaPackageName: string };
      ios: {
        modulesProvider: Record<string, string>;
        componentProvider: Record<string, string>;
      };
    };
  }
).codegenConfig;

const reactNative = path.dirname(require.resolve('react-native/package.json'));
/**
 * Looked up from react-native's own folder, so this is the codegen that react-native depends on,
 * even if another copy is installed at the root.
 */
const codegen = path.dirname(
  require.resolve('@react-native/codegen/package.json', { paths: [reactNative] }),
);

/**
 * Kept in the order the spec declares them, because the schema test compares the whole list in
 * order.
 */
const channelMethods = ['invokeMethod', 'replyToHost', 'addListener', 'removeListeners'];

function node(script: string, args: string[], cwd: string): void {
  // Throws when the script exits with a non-zero code, which fails the setup; piping keeps the
  // script's output out of the test log.
  execFileSync(process.execPath, [script, ...args], { cwd, stdio: 'pipe' });
}

/**
 * Our own checkout as codegen's app, with an Xcode project in ios/, which the
 * iOS generator insists on finding (the host app check runs codegen in a real
 * host app made from React Native's template).
 */
function hostCheckout(dir: string): string {
  for (const file of ['package.json', 'react-native.config.js']) {
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // Copied to the same relative path, so that `jsSrcsDir` in the copied package.json still points
  // at the specs.
  cpSync(path.join(root, config.jsSrcsDir), path.join(dir, config.jsSrcsDir), { recursive: true });
  // A link spares copying the installed packages, while lookups from the copy still find them.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // An empty folder with the right extension is all that is made here; it holds no project file.
  mkdirSync(path.join(dir, 'ios', 'HostApp.xcodeproj'), { recursive: true });
  return dir;
}

// What the host's builds run: Gradle's two codegen tasks, and on iOS the
// artifact generator that `pod install` runs for the app.
describe('codegen of the host channel and the "ad_holder" view', () => {
  // Created while the tests are being collected, before any hook runs, because the paths below are
  // built from it.
  const out = mkdtempSync(path.join(os.tmpdir(), 'vornic-codegen-'));
  const app = path.join(out, 'app');
  const schemaFile = path.join(out, 'schema.json');
  const android = path.join(out, 'android');
  // The generator is given `ios` under the app as its output folder and adds the rest of this path
  // itself.
  const ios = path.join(app, 'ios', 'build', 'generated', 'ios', 'ReactCodegen');
  const read = (...parts: string[]) => readFileSync(path.join(...parts), 'utf8');

  // Three child processes run in sequence here, hence the limit of 60 seconds in place of Jest's
  // default of five.
  beforeAll(() => {
    mkdirSync(app);
    hostCheckout(app);
    // Must run first: it writes the schema file that the Android generator reads next.
    node(
      path.join(codegen, 'lib/cli/combine/combine-js-to-schema-cli.js'),
      ['--platform', 'android', schemaFile, path.join(app, config.jsSrcsDir)],
      app,
    );
    node(
      path.join(reactNative, 'scripts/generate-specs-cli.js'),
      [
        '--platform',
        'android',
        '--schemaPath',
        schemaFile,
        '--outputDir',
        android,
        '--libraryName',
        config.name,
        '--javaPackageName',
        config.android.javaPackageName,
      ],
      app,
    );
    // Works from the app's package.json and sources, not from the schema file above.
    node(
      path.join(reactNative, 'scripts/generate-codegen-artifacts.js'),
      ['-p', app, '-t', 'ios', '-o', path.join(app, 'ios')],
      app,
    );
  }, 60_000);

  // Removing the tree deletes the node_modules link itself, not the packages it points to.
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('reads one module, "VornicHostChannel", and one component, "ad_holder" with "placementId"', () => {
    type Schema = {
      modules: Record<
        string,
        | { type: 'NativeModule'; moduleName: string; spec: { methods: { name: string }[] } }
        | {
            type: 'Component';
            components: Record<
              string,
              { props: { name: string; typeAnnotation: { type: string } }[] }
            >;
          }
      >;
    };
    const schema = JSON.parse(read(schemaFile)) as Schema;
    const modules = Object.values(schema.modules);

    expect(modules.map((m) => m.type).sort()).toEqual(['Component', 'NativeModule']);
    for (const m of modules) {
      if (m.type === 'NativeModule') {
        expect(m.moduleName).toBe('VornicHostChannel');
        expect(m.spec.methods.map((x) => x.name)).toEqual(channelMethods);
      } else {
        expect(Object.keys(m.components)).toEqual(['ad_holder']);
        // The list is compared whole, so an extra prop fails, while objectContaining tolerates
        // further fields on the one prop. Props inherited from ViewProps are not expected in it.
        expect(m.components['ad_holder']!.props).toEqual([
          expect.objectContaining({
            name: 'placementId',
            typeAnnotation: expect.objectContaining({ type: 'StringTypeAnnotation' }),
          }),
        ]);
      }
    }
  });

  it('gives Android the module base class in the configured package and the view manager interface', () => {
    // Each part of the package name is one folder: a package `a.b` puts the class in `java/a/b`.
    const packageDir = config.android.javaPackageName.split('.');
    const channel = read(android, 'java', ...packageDir, 'NativeHostChannelSpec.java');

    expect(channel).toContain(`package ${config.android.javaPackageName};`);
    expect(channel).toContain('public static final String NAME = "VornicHostChannel";');
    // `invokeMethod` is void here too, although the spec returns a promise: on Android the promise
    // is passed in as a parameter. The opening parenthesis makes the whole name match.
    for (const method of channelMethods)
      expect(channel).toMatch(new RegExp(`abstract void ${method}\\(`));
    // This folder is fixed by React Native and does not follow the configured Java package.
    const manager = read(
      android,
      'java/com/facebook/react/viewmanagers/ad_holderManagerInterface.java',
    );
    expect(manager).toContain('void setPlacementId(T view, @Nullable String value);');
    expect(read(android, 'jni/CMakeLists.txt')).toContain(`react_codegen_${config.name}`);
  });

  it('maps the iOS module and view to the classes the host implements', () => {
    // Takes the first class of each map; the expectations below pair it with the module and view
    // names.
    const [moduleClass] = Object.values(config.ios.modulesProvider);
    const [viewClass] = Object.values(config.ios.componentProvider);

    expect(read(ios, 'RCTModuleProviders.mm')).toContain(`@"VornicHostChannel": @"${moduleClass}"`);
    expect(read(ios, 'RCTThirdPartyComponentsProvider.mm')).toContain(
      `@"ad_holder": NSClassFromString(@"${viewClass}")`,
    );
    const protocol = read(ios, config.name, `${config.name}.h`);
    expect(protocol).toContain('@protocol NativeHostChannelSpec <RCTBridgeModule, RCTTurboModule>');
    // The colon follows the name because each of these methods takes at least one argument, and it
    // stops a longer name from matching.
    for (const method of channelMethods) expect(protocol).toContain(`- (void)${method}:`);
    // The view's prop has to reach the C++ side as a string as well, under the configured library
    // name.
    expect(read(ios, 'react/renderer/components', config.name, 'Props.h')).toContain(
      'std::string placementId{};',
    );
  });
});

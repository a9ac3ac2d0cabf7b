/**
 * @jest-environment node
 *
 * Runs as its own step, `npm run test:host-app`: a host app made from React
 * Native's app template, with the packed module installed as the host guide
 * says, checked with the host's own tools.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hermesBytecodeMagic, nativePlatforms, type NativePlatform } from '../native_build';
import {
  hasNativeCode,
  makeHostApp,
  modulePackage,
  packModule,
  run,
  type HostApp,
  type PackedModule,
} from './host_app';
import { linkedPeers } from './host_edits';

/**
 * The part of `react-native config` output that the checks read, keyed by package name. A platform
 * is null when there is nothing to link for it there.
 */
type CliConfig = {
  dependencies: Record<
    string,
    {
      platforms: {
        android: {
          packageInstance: string;
          libraryName: string;
          componentDescriptors: string[];
        } | null;
        ios: { podspecPath: string } | null;
      };
    }
  >;
};

/**
 * Read from the repository's package.json, so the package name and codegen settings expected below
 * follow that file instead of repeating it.
 */
const pkg = modulePackage();
const moduleName = pkg.name;

// What must never ship to a host: our docs, tests, demo, tools and browser files.
const notForHosts =
  /^(docs|e2e|sample|bench|web|scripts|test-results)\/|\.test\.|\.web\.|^src\/testing\//;

/** The abstract methods of a generated Java class, or the selectors' first parts of an ObjC protocol. */
const javaAbstractMethods = (java: string) =>
  [...java.matchAll(/public abstract void (\w+)\(/g)].map((m) => m[1]!);
/**
 * Methods of a generated interface carry no `public abstract`, so this matches an indented `void
 * name(` at the start of a line; the `m` flag makes `^` match at each line.
 */
const interfaceMethods = (java: string) =>
  [...java.matchAll(/^\s+void (\w+)\(/gm)].map((m) => m[1]!);
const protocolMethods = (header: string, protocol: string) => {
  const body = header.slice(
    header.indexOf(`@protocol ${protocol}`),
    header.indexOf('@end', header.indexOf(`@protocol ${protocol}`)),
  );
  // Takes the selector up to its first colon: `- (void)invokeMethod:(NSString *)name` gives
  // `invokeMethod`. Only a one-word return type matches.
  return [...body.matchAll(/^- \(\w+\)(\w+)/gm)].map((m) => m[1]!);
};

/**
 * Absolute paths of one build's outputs, not their contents.
 */
interface Build {
  javascript: string;
  map: string;
  assets: string;
  bytecode: string;
}

describe("a host app made from React Native's app template, with the module installed", () => {
  // Made while Jest collects the suite, so the helpers below can use it. It holds the tarball, the
  // builds and the Android codegen output; the host app itself lives in the repository's cache
  // folder.
  const out = mkdtempSync(path.join(os.tmpdir(), 'vornic-host-app-'));
  let packed: PackedModule;
  let host: HostApp;
  let config: CliConfig;
  // Holds promises rather than results, keyed by platform, plus `without` for the build that
  // leaves the module out. A failed build thus fails the tests that await it and not the whole
  // suite.
  const builds = new Map<string, Promise<Build>>();
  const settled: Promise<unknown>[] = [];

  // Reads `host.dir` when called, and `host` is set in `beforeAll`, so this and the two path
  // helpers work only inside hooks and tests.
  const node = (script: string, args: string[], timeoutMs?: number) =>
    run(process.execPath, [script, ...args], host.dir, timeoutMs);
  const inHost = (...parts: string[]) => path.join(host.dir, ...parts);
  const installed = (...parts: string[]) => inHost('node_modules', moduleName, ...parts);

  // Bundles with Metro, then compiles that bundle with hermesc. `run` throws on a non-zero exit,
  // so hermesc is not started after a failed bundling, and the returned paths stand for finished
  // files.
  async function build(name: string, platform: NativePlatform, entry: string): Promise<Build> {
    const dir = path.join(out, name);
    const b: Build = {
      javascript: path.join(dir, 'bundle.js'),
      map: path.join(dir, 'bundle.js.map'),
      assets: path.join(dir, 'assets'),
      bytecode: path.join(dir, 'bundle.hbc'),
    };
    // The commands the host's Gradle task and Xcode phase run.
    await node(inHost('node_modules/react-native/cli.js'), [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      b.javascript,
      '--sourcemap-output',
      b.map,
      '--assets-dest',
      b.assets,
      '--minify',
      'false',
      '--max-workers',
      '3',
    ]);
    // The path names the linux64 binary, so these builds need a machine that can run it. It comes
    // from the host's own install, to match the host's react-native.
    const hermesc = inHost('node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
    await run(hermesc, ['-w', '-emit-binary', '-O', '-out', b.bytecode, b.javascript], host.dir);
    return b;
  }

  // Returns the original promise, so a test awaiting it still sees the failure. The caught copy
  // marks the rejection as handled, since a build may fail before its test runs, and gives
  // `afterAll` something to wait on that cannot reject.
  function held<T>(p: Promise<T>): Promise<T> {
    settled.push(p.catch(() => undefined));
    return p;
  }

  // The order matters: the host app needs the tarball, and the config and the builds need the host
  // app. The builds are started here but not awaited, so tests that need no bundle can run
  // meanwhile.
  beforeAll(async () => {
    packed = await packModule(out);
    host = await makeHostApp(packed.tarball);
    // `run` returns stdout alone, so warnings the CLI prints to stderr do not spoil the parse.
    config = JSON.parse(
      await node(inHost('node_modules/react-native/cli.js'), ['config']),
    ) as CliConfig;
    for (const platform of nativePlatforms)
      builds.set(platform, held(build(platform, platform, 'index.js')));
    // Built for Android too, so its size can be set against the `android` build. The template
    // entry imports App.template.tsx, which has none of the guide's edits.
    builds.set('without', held(build('without', 'android', host.templateEntry)));
  }, 1_200_000);

  afterAll(async () => {
    // Metro or hermesc may still be writing into `out` when the last test ends or fails early, so
    // removing the folder has to wait for every build.
    await Promise.all(settled);
    // A build that failed counts as NaN, so the size line is still printed and the folder below
    // still removed.
    const sizes = await Promise.all(
      ['android', 'without'].map((k) =>
        builds.get(k)!.then(
          (b) => statSync(b.bytecode).size,
          () => NaN,
        ),
      ),
    );
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    // Written straight to stdout because Jest wraps `console.log` output with a stack location.
    process.stdout.write(
      `host app check: tarball ${kb(packed?.size ?? NaN)}, ${packed?.fileCount} files; ` +
        `Android Hermes bytecode ${kb(sizes[0]!)} with the module, ${kb(sizes[1]!)} without\n`,
    );
    rmSync(out, { recursive: true, force: true });
  }, 600_000);

  it('is packed with the built package and what a host needs, and nothing else of ours', () => {
    // `arrayContaining` asks only that these be present; further files are allowed here and judged
    // by the pattern below.
    expect(packed.files).toEqual(
      expect.arrayContaining([
        'lib/module/index.js',
        'lib/commonjs/index.js',
        'lib/typescript/module/src/index.d.ts',
        'src/host/NativeHostChannel.ts',
        'android/build.gradle',
        'VornicDealsModule.podspec',
        'jest-preset.js',
        'assets/fonts/Inter-Regular.ttf',
      ]),
    );
    // Comparing the filtered list with an empty one makes a failure print the offending paths.
    // Folder names match only at the start of a path, so `docs/a.md` is caught and `lib/docs/a.md`
    // is not, while `.test.` is caught anywhere.
    expect(packed.files.filter((f) => notForHosts.test(f))).toEqual([]);
  });

  it('links the module and every native peer on both platforms', () => {
    // Peers without an Android folder or a podspec are left out, as autolinking has nothing to
    // link for them.
    for (const name of [moduleName, ...linkedPeers(pkg, hasNativeCode(host.dir))]) {
      // A package absent from the config reads as null on both platforms, so it fails the
      // comparison below instead of throwing here.
      const { android, ios } = config.dependencies[name]?.platforms ?? { android: null, ios: null };
      // The name is part of both arrays so that a failure tells which package is not linked.
      expect([name, android !== null, ios !== null]).toEqual([name, true, true]);
    }
    // Other fields of the config are ignored, but the array must match in full: one descriptor,
    // the view's name `ad_holder` followed by `ComponentDescriptor`.
    expect(config.dependencies[moduleName]!.platforms.android).toMatchObject({
      packageInstance: 'new VornicDealsPackage()',
      libraryName: pkg.codegenConfig.name,
      componentDescriptors: ['ad_holderComponentDescriptor'],
    });
  });

  it("resolves one copy of react, the host's", async () => {
    // A source map lists each file that went into the bundle, so a second React nested under
    // another package would appear here with its own path. Two copies would break hooks, since
    // each keeps its own state.
    const { map } = await builds.get('android')!;
    const reacts = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources.filter(
      (s) => s.endsWith('/react/cjs/react.production.js'),
    );
    // The exact list checks count and place at once: one production build of React, from the
    // host's top-level node_modules.
    expect(reacts).toEqual([inHost('node_modules/react/cjs/react.production.js')]);
  }, 600_000);

  describe.each(nativePlatforms)('for %s', (platform) => {
    it('bundles index.js with the module and its images, and hermesc compiles it', async () => {
      // The build may still be running when this test starts, hence the long time-out.
      const b = await builds.get(platform)!;
      const sources = (JSON.parse(readFileSync(b.map, 'utf8')) as { sources: string[] }).sources;
      // The built file, not the one under src/, shows that Metro resolved the package through its
      // published entry.
      expect(sources).toContain(installed('lib/module/index.js'));
      expect(readFileSync(b.bytecode).subarray(0, 8)).toEqual(hermesBytecodeMagic);
      // A recursive listing gives paths relative to the assets folder, so the pattern below can
      // look for the package name in folders as well as in file names.
      const images = readdirSync(b.assets, { recursive: true }).map(String);
      // Android's resource names flatten the path and drop characters such as the hyphen, giving
      // `vornicdealsmodule`; the other form keeps the package's folder name as it is.
      expect(
        images.some((f) =>
          /vornicdealsmodule.*ic_thumb_up\.png$|vornic-deals-module.*ic_thumb_up\.png$/.test(f),
        ),
      ).toBe(true);
    }, 600_000);
  });

  it("generates Android's module interfaces in net.vornic.deals, as the library's Gradle project does, and the Kotlin implements them", async () => {
    // The React Native Gradle plugin of the library's project runs these two
    // tasks: the schema from codegenConfig.jsSrcsDir, then the Java sources.
    expect(readFileSync(installed('android/build.gradle'), 'utf8')).toMatch(
      /apply plugin: "com\.facebook\.react"/,
    );
    // Kept apart from the installed package, so the checks on its files see them as they were
    // packed.
    const generated = path.join(out, 'android-codegen');
    mkdirSync(generated);
    // Resolved from the host's react-native, so the codegen is the one that version depends on,
    // not a copy found from this repository.
    const codegen = path.dirname(
      require.resolve('@react-native/codegen/package.json', {
        paths: [inHost('node_modules/react-native')],
      }),
    );
    // The schema has to be written first: the next command reads schema.json and never looks at
    // the TypeScript specs.
    await node(path.join(codegen, 'lib/cli/combine/combine-js-to-schema-cli.js'), [
      '--platform',
      'android',
      '--exclude',
      'NativeSampleTurboModule',
      path.join(generated, 'schema.json'),
      installed(pkg.codegenConfig.jsSrcsDir),
    ]);
    // The Java package name passed here decides the folder the module's spec is read from below;
    // the view manager's files go under React Native's own `viewmanagers` package instead.
    await node(inHost('node_modules/react-native/scripts/generate-specs-cli.js'), [
      '--platform',
      'android',
      '--schemaPath',
      path.join(generated, 'schema.json'),
      '--outputDir',
      generated,
      '--libraryName',
      pkg.codegenConfig.name,
      '--javaPackageName',
      pkg.codegenConfig.android.javaPackageName,
    ]);
    const java = (file: string) => readFileSync(path.join(generated, 'java', file), 'utf8');
    const channel = java('net/vornic/deals/NativeHostChannelSpec.java');
    const viewManager = java('com/facebook/react/viewmanagers/ad_holderManagerInterface.java');
    expect(java('com/facebook/react/viewmanagers/ad_holderManagerDelegate.java')).toContain(
      'class ad_holderManagerDelegate',
    );
    // JavaScript finds the native module by this name. The iOS test expects the same one in its
    // provider table.
    expect(channel).toContain('public static final String NAME = "VornicHostChannel";');

    const kotlin = (file: string) =>
      readFileSync(installed('android/src/main/java/net/vornic/deals', file), 'utf8');
    // Returns the names that have no override, so an empty result passes and a failure lists what
    // is missing. It is a text search for `override fun name(` in the Kotlin source.
    const overrides = (source: string, names: string[]) =>
      names.filter((n) => !source.includes(`override fun ${n}(`));
    // An exact list, in the spec's order: a method added to the TypeScript spec fails here until
    // it is listed, and the Kotlin check after it then covers it too.
    expect(javaAbstractMethods(channel)).toEqual([
      'invokeMethod',
      'replyToHost',
      'addListener',
      'removeListeners',
    ]);
    expect(overrides(kotlin('VornicHostChannelModule.kt'), javaAbstractMethods(channel))).toEqual(
      [],
    );
    expect(interfaceMethods(viewManager)).toEqual(['setPlacementId']);
    expect(overrides(kotlin('AdHolderViewManager.kt'), interfaceMethods(viewManager))).toEqual([]);
  }, 120_000);

  it("generates iOS's module protocol, as pod install does, naming the classes the pod ships", async () => {
    // Writes into the host app's ios folder rather than `out`. That is harmless to later runs
    // because `makeHostApp` deletes the work copy and makes it anew.
    await node(inHost('node_modules/react-native/scripts/generate-codegen-artifacts.js'), [
      '-p',
      host.dir,
      '-t',
      'ios',
      '-o',
      inHost('ios'),
    ]);
    const generated = (...parts: string[]) =>
      readFileSync(inHost('ios/build/generated/ios/ReactCodegen', ...parts), 'utf8');
    const header = generated(pkg.codegenConfig.name, `${pkg.codegenConfig.name}.h`);
    // The left side is the name JavaScript asks for, the right side the Objective-C class that
    // answers to it.
    expect(generated('RCTModuleProviders.mm')).toContain(
      '@"VornicHostChannel": @"VornicHostChannelModule"',
    );
    // `NSClassFromString` looks the class up by text at run time and gives nil for an unknown
    // name, so no compiler or linker would notice a misspelling.
    expect(generated('RCTThirdPartyComponentsProvider.mm')).toContain(
      '@"ad_holder": NSClassFromString(@"VornicAdHolderComponentView")',
    );
    expect(generated('react/renderer/components', pkg.codegenConfig.name, 'Props.h')).toContain(
      'std::string placementId{};',
    );

    const objc = readFileSync(installed('ios/VornicHostChannelModule.mm'), 'utf8');
    const methods = protocolMethods(header, 'NativeHostChannelSpec');
    // The order counts here, because the slice below takes the first two as the methods the
    // module's own source must define.
    expect(methods).toEqual(['invokeMethod', 'replyToHost', 'addListener', 'removeListeners']);
    // addListener: and removeListeners: come with RCTEventEmitter.
    expect(methods.slice(0, 2).filter((m) => !objc.includes(`- (void)${m}:`))).toEqual([]);
    expect(objc).toMatch(
      /@interface VornicHostChannelModule : RCTEventEmitter|@interface VornicHostChannelModule \(\) <NativeHostChannelSpec>/,
    );
  }, 120_000);

  it("passes the template's own Jest test with the module imported in App.tsx", async () => {
    // `--json` puts the report on stdout. A failing test makes Jest exit non-zero, so `run` throws
    // with the last lines of output before anything is parsed. `run` also strips the `JEST_`
    // variables, so this Jest does not take itself for a worker.
    const report = await node(inHost('node_modules/jest/bin/jest.js'), ['--ci', '--json'], 300_000);
    const { numPassedTests, numFailedTests } = JSON.parse(report) as {
      numPassedTests: number;
      numFailedTests: number;
    };
    // Asking for exactly one passed test also catches a run that found none.
    expect({ numPassedTests, numFailedTests }).toEqual({ numPassedTests: 1, numFailedTests: 0 });
  }, 300_000);

  it("passes the template's tsc --noEmit, the module's types included", async () => {
    // A type error makes tsc exit non-zero and rejects here. The trace then proves that the import
    // resolved to the packed declaration file.
    await node(
      inHost('node_modules/typescript/bin/tsc'),
      ['--noEmit', '--traceResolution'],
      300_000,
    ).then((trace) =>
      expect(trace).toContain(
        `'${moduleName}' was successfully resolved to '${installed('lib/typescript/module/src/index.d.ts')}'`,
      ),
    );
  }, 300_000);
});

/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { NESTINGS, type Nesting } from '../../src/renderer/document/deep_documents';
import { MAX_DEPTH } from '../../src/renderer/document';
import { buildDir, bundleForHermes, runHermes } from './bundle';
import type { DepthOutcome } from './renderer_depth_program';

// The renderer and React's production build, bundled as a device build
// bundles them: on both engines every document nested to the limit must
// parse and build, and every deeper one fail with its path, not overflow.
describe('deep card documents on Node and on Hermes', () => {
  // Filled by `beforeAll`, so only test bodies may read it. The table of expectations below is
  // built while the tests are being collected, before either engine has run.
  const outcomes: Record<string, DepthOutcome[]> = {};

  beforeAll(async () => {
    const bundle = await bundleForHermes(
      path.join(__dirname, 'renderer_depth_main.ts'),
      path.join(buildDir, 'renderer_depth.hermes.js'),
    );
    const hermes = runHermes(bundle, 120_000);
    // A run killed by its timeout or a signal has a null status, so it fails here as well.
    if (hermes.status !== 0) throw new Error(`Hermes failed (${hermes.status}): ${hermes.stderr}`);
    outcomes['Hermes'] = JSON.parse(hermes.stdout) as DepthOutcome[];
    const program = path.join(buildDir, 'renderer_depth.node.js');
    // The bundle calls `print`, which Hermes provides and Node does not, so the definition goes in
    // front of it.
    writeFileSync(program, `var print = console.log;\n${readFileSync(bundle, 'utf8')}`);
    // A separate process runs the same bundle, outside Jest and its module loading.
    const node = spawnSync(process.execPath, [program], { encoding: 'utf8', timeout: 120_000 });
    if (node.status !== 0) throw new Error(`Node failed (${node.status}): ${node.stderr}`);
    outcomes['Node'] = JSON.parse(node.stdout) as DepthOutcome[];
  }, 180_000);

  const tooDeep = (where: string, what = 'the document') =>
    `RendererError: ${where}: ${what} nests deeper than ${MAX_DEPTH} levels`;

  const expected = new Map<string, { parse: string; build: string }>();
  for (const nesting of Object.keys(NESTINGS) as Nesting[]) {
    expected.set(`${nesting} ${MAX_DEPTH}`, { parse: 'ok', build: 'ok' });
    // The path comes from a document one level past the limit. The same message is expected at
    // depth 10,000, because the check must stop at the first level too deep, however much lies
    // below.
    const failure = tooDeep(NESTINGS[nesting](MAX_DEPTH + 1).deepestPath);
    // A conditional parses its "onFalse" node when it builds.
    const parse = nesting === 'conditional onFalse' ? 'ok' : failure;
    for (const depth of [MAX_DEPTH + 1, 10_000]) {
      expected.set(`${nesting} ${depth}`, { parse, build: failure });
    }
  }
  // A cycle has no depth of its own: parsing succeeds, and the build must stop at the limit
  // instead of following the reference forever.
  expected.set('a stored node showing itself', {
    parse: 'ok',
    build: tooDeep('args.w.child', 'the node reference "{{w}}"'),
  });
  expected.set('the deepest through a reference', { parse: 'ok', build: 'ok' });

  it.each(
    ['Node', 'Hermes'].flatMap((engine) => [...expected.keys()].map((name) => [engine, name])),
  )('on %s, %s', (engine, name) => {
    const found = outcomes[engine]!.find((o) => o.name === name);
    // If the program reported no outcome of this name, `found` is undefined and the comparison
    // fails, so a missing case cannot pass.
    expect(found && { parse: found.parse, build: found.build }).toEqual(expected.get(name));
  });
});

/**
 * @jest-environment node
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bodyCases, documentCases } from './cross_engine_cases';
import { decodeOutcome, readOutcome } from './cross_engine_program';
import { buildDir, bundleForHermes, runHermes } from './bundle';

// The same reader and decoder in the Hermes VM, bundled as a device build
// bundles them, must give exactly what they give here, failures included.
describe('reading and decoding on Node and on Hermes', () => {
  const documents = documentCases();
  const bodies = bodyCases();
  let hermes: { documents: string[]; bodies: string[] };

  beforeAll(async () => {
    const bundle = await bundleForHermes(
      path.join(__dirname, 'cross_engine_main.ts'),
      path.join(buildDir, 'cross_engine.hermes.js'),
    );
    const input = { documents, bodies };
    const program = path.join(buildDir, 'cross_engine.run.js');
    writeFileSync(
      program,
      `var CROSS_ENGINE_INPUT = ${JSON.stringify(input)};\n${readFileSync(bundle, 'utf8')}`,
    );
    const run = runHermes(program, 120_000);
    if (run.status !== 0) throw new Error(`Hermes failed (${run.status}): ${run.stderr}`);
    hermes = JSON.parse(run.stdout) as typeof hermes;
  }, 120_000);

  it.each(documents.map((d, i) => [d.name, i] as const))('reads %s alike', (_name, i) => {
    expect(hermes.documents[i]).toBe(readOutcome(documents[i]!.text));
  });

  it.each(bodies.map((b, i) => [b.name, i] as const))('decodes %s alike', (_name, i) => {
    const body = bodies[i]!;
    expect(hermes.bodies[i]).toBe(decodeOutcome(body.bytes, body.contentType));
  });

  it('covers both outcomes on each side', () => {
    // Guards the table itself: it must hold successes and failures of both kinds.
    const outcomes = [...hermes.documents, ...hermes.bodies].map((o) => o.split(' ')[0]);
    expect(outcomes).toContain('ok');
    expect(hermes.documents.some((o) => o.startsWith('error JsonSyntaxError'))).toBe(true);
    expect(hermes.documents.some((o) => o.startsWith('error ReadingError'))).toBe(true);
    expect(hermes.bodies.some((o) => o.startsWith('error BodyDecodingError'))).toBe(true);
  });
});

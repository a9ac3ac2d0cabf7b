import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bundleForHermes, hermesBinary } from '../../bench/hermes/bundle';
import { runProcess } from '../run_process';
import {
  configGlobal,
  eventLinePrefix,
  hostGlobal,
  type FakeHostConfig,
  type HostEvent,
} from './host_events';

/** Builds the stand-in host into one script for the Hermes VM; returns its path. */
export function buildFakeHost(outDir: string): Promise<string> {
  return bundleForHermes(
    path.join(__dirname, 'fake_native_host.ts'),
    path.join(outDir, 'fake_native_host.js'),
  );
}

/** What one run reported, and what the VM printed besides. */
export interface FakeHostRun {
  events: HostEvent[];
  exitCode: number | null;
  otherOutput: string;
}

/**
 * Runs a release JavaScript bundle in the Hermes VM of hermes-engine-cli
 * behind the stand-in host: the configuration, the host, the bundle, then
 * the host starts the entry point, as a host app's native code would.
 */
export async function runInFakeHost(options: {
  fakeHost: string;
  bundle: string;
  config: FakeHostConfig;
  workFile: string;
  timeoutMs: number;
}): Promise<FakeHostRun> {
  const program = [
    `var ${configGlobal} = ${JSON.stringify(options.config)};`,
    readFileSync(options.fakeHost, 'utf8'),
    readFileSync(options.bundle, 'utf8'),
    `;${hostGlobal}.start();`,
  ].join('\n');
  writeFileSync(options.workFile, program);
  const { exitCode, stdout, stderr } = await runProcess(hermesBinary, ['-w', options.workFile], {
    timeoutMs: options.timeoutMs,
  });
  const events: HostEvent[] = [];
  const other: string[] = [];
  for (const line of stdout.split('\n')) {
    if (line.startsWith(eventLinePrefix)) {
      events.push(JSON.parse(line.slice(eventLinePrefix.length)) as HostEvent);
    } else if (line !== '') other.push(line);
  }
  if (stderr !== '') other.push(stderr);
  return { events, exitCode, otherOutput: other.join('\n') };
}

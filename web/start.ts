import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startSampleServer, type SampleServer } from '../sample/server';

const repoRoot = path.resolve(__dirname, '..');

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function startApi(port: number): Promise<SampleServer> {
  try {
    return await startSampleServer({ port, host: '127.0.0.1' });
  } catch (e) {
    // A sample API left running from an earlier session should not stop the demo.
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    console.warn(`Port ${port} is taken; the sample deals API takes a free one.`);
    return startSampleServer({ port: 0, host: '127.0.0.1' });
  }
}

/** The parent of process `pid`, read from /proc; null where there is none (not Linux). */
function parentOf(pid: number): number | null {
  try {
    // The command name in brackets may hold spaces; the fields after it do not.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(ppid) ? ppid : null;
  } catch {
    return null;
  }
}

/**
 * Calls `stop` once whoever launched tsx is gone. `npm start` runs us under
 * npm → sh → tsx; killing npm's PID does not reach us through sh, and the
 * servers would hold their ports as orphans.
 */
function stopWithLauncher(stop: () => void): void {
  // Started by hand (or by nohup), the launcher's shell may rightly go away first.
  if (process.env.npm_lifecycle_event !== 'start') return;
  const launcher = parentOf(process.ppid);
  if (launcher === null) return;
  const timer = setInterval(() => {
    if (parentOf(process.ppid) !== launcher) stop();
  }, 1000);
  timer.unref();
}

/** Serves the browser demo: the sample deals API and Vite's dev server, both on 127.0.0.1. */
async function main(): Promise<void> {
  const port = portFrom('PORT', 8080);
  const api = await startApi(portFrom('SAMPLE_API_PORT', 8090));
  // Read by vite.config.ts and baked into the page as the default API address.
  process.env.VORNIC_SAMPLE_API_URL = api.url;
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

  const { createServer } = await import('vite');
  const vite = await createServer({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    server: { port, host: '127.0.0.1', strictPort: true },
  });
  await vite.listen();

  console.log(`Sample deals API: ${api.firstPageUrl}`);
  console.log(`Browser demo: open http://127.0.0.1:${port}/ (server PID ${process.pid})`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([vite.close(), api.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  stopWithLauncher(stop);
}

main().catch((e: unknown) => {
  console.error(`The demo could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});

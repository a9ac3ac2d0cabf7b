import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** An HTTP server on 127.0.0.1 that a test starts and stops. */
export interface LocalTestServer {
  /** Origin, such as "http://127.0.0.1:40123". */
  readonly url: string;
  readonly port: number;
  /** Stops it, cutting connections still open (stalled answers). */
  close(): Promise<void>;
}

/** Starts a server on a free port of 127.0.0.1 that answers with `listener`. */
export async function startLocalTestServer(listener: RequestListener): Promise<LocalTestServer> {
  const server = createServer(listener);
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((r) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => r());
      }),
  };
}

/** A port of 127.0.0.1 that nothing listens on (it was free a moment ago). */
export async function closedPort(): Promise<number> {
  const probe = await startLocalTestServer(() => {});
  await probe.close();
  return probe.port;
}

import { createServer, connect, type Socket } from 'node:net';

/** A relay in front of the game's server that counts every byte the server sends a browser. */
export interface ByteProxy {
  /** The address to visit instead of the server's. */
  url: string;
  /** Bytes sent to the browser so far: headers, compressed bodies, the service worker's fetches and all. */
  readonly bytes: number;
  /** Bytes sent before `epochMs` (wall-clock milliseconds, as `Date.now()` in a page on this machine). */
  bytesBefore(epochMs: number): number;
  /** Milliseconds since the last byte went through (since the proxy opened, if none has). */
  quietMs(): number;
  close(): Promise<void>;
}

/**
 * Relays raw TCP between the browser and `target` (an http://host:port address), so what it counts is
 * what a phone's link would carry, whoever in the browser asked for it: the page, its preloads or its
 * service worker.
 */
export async function openByteProxy(target: string): Promise<ByteProxy> {
  const { hostname, port } = new URL(target);
  let bytes = 0;
  let lastAt = performance.now();
  /** When each chunk went through, and the bytes sent by then. */
  const sent: Array<[epochMs: number, total: number]> = [];
  const sockets = new Set<Socket>();
  const server = createServer((browserSide) => {
    const serverSide = connect(Number(port), hostname);
    sockets.add(browserSide).add(serverSide);
    serverSide.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      lastAt = performance.now();
      sent.push([Date.now(), bytes]);
    });
    browserSide.pipe(serverSide);
    serverSide.pipe(browserSide);
    const end = () => {
      browserSide.destroy();
      serverSide.destroy();
      sockets.delete(browserSide);
      sockets.delete(serverSide);
    };
    browserSide.on('error', end).on('close', end);
    serverSide.on('error', end).on('close', end);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the byte proxy has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    get bytes() {
      return bytes;
    },
    bytesBefore(epochMs) {
      let total = 0;
      for (const [at, sum] of sent) {
        if (at >= epochMs) break;
        total = sum;
      }
      return total;
    },
    quietMs: () => performance.now() - lastAt,
    close: () =>
      new Promise<void>((done) => {
        for (const s of sockets) s.destroy();
        server.close(() => done());
      }),
  };
}

import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** Connections open at once in all; 0 for no bound. */
  total: number;
  /** Connections open at once from one address; 0 for no bound. */
  perAddress: number;
}

/** A connection with no request in flight for this long is closed: a player's next request opens another. */
export const IDLE_CLOSE_MS = 10_000;

/**
 * Bounds the open connections, in all and per address. When the bound in all is reached, the connection
 * idle the longest (kept open after its answer, or never sent a request) is closed to make room, so idle
 * sockets, however many, cannot lock new players out; a new connection is refused only when every open one
 * is busy. A connection from an address over its own bound is refused at once. Idle connections are also
 * closed after `IDLE_CLOSE_MS` whatever the count.
 */
export function boundConnections(server: Server, limits: ConnectionLimits): () => void {
  /** Open connections without a request in flight, in the order they fell idle, with when they did. */
  const idleSince = new Map<Socket, number>();
  /** Requests in flight on each busy connection. */
  const inFlight = new Map<Socket, number>();
  const byAddress = new Map<string, number>();
  const counted = new WeakSet<Socket>();
  let open = 0;

  const forget = (socket: Socket) => {
    if (!counted.has(socket)) return;
    counted.delete(socket);
    open--;
    idleSince.delete(socket);
    inFlight.delete(socket);
    const address = socket.remoteAddress ?? '';
    const left = (byAddress.get(address) ?? 1) - 1;
    if (left > 0) byAddress.set(address, left);
    else byAddress.delete(address);
  };
  const close = (socket: Socket) => {
    forget(socket);
    socket.destroy();
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const fromThere = byAddress.get(address) ?? 0;
    if (limits.perAddress > 0 && fromThere >= limits.perAddress) return void socket.destroy();
    if (limits.total > 0 && open >= limits.total) {
      const longestIdle = idleSince.keys().next();
      if (longestIdle.done) return void socket.destroy();
      close(longestIdle.value);
    }
    counted.add(socket);
    open++;
    byAddress.set(address, fromThere + 1);
    idleSince.set(socket, Date.now());
    socket.once('close', () => forget(socket));
  });

  server.on('request', (req, res) => {
    const socket = req.socket;
    if (!counted.has(socket)) return;
    idleSince.delete(socket);
    inFlight.set(socket, (inFlight.get(socket) ?? 0) + 1);
    res.once('close', () => {
      if (!counted.has(socket)) return;
      const left = (inFlight.get(socket) ?? 1) - 1;
      if (left > 0) return void inFlight.set(socket, left);
      inFlight.delete(socket);
      idleSince.set(socket, Date.now());
    });
  });

  // The longest idle come first: the sweep stops at the first that has not been idle long enough.
  const sweep = setInterval(() => {
    const before = Date.now() - IDLE_CLOSE_MS;
    for (const [socket, since] of idleSince) {
      if (since > before) break;
      close(socket);
    }
  }, 1000);
  sweep.unref();
  return () => clearInterval(sweep);
}

/**
 * The bounds `npm start` uses unless set: connections in all up to 80 % of the files the process may
 * open (each connection is one; the rest serve the game's files and the database), and 256 from one
 * address, room for many players behind one gateway.
 */
export function defaultConnectionLimits(): ConnectionLimits {
  return { total: Math.floor(0.8 * openFileLimit()), perAddress: 256 };
}

/** The process's own limit of open files, from Linux's /proc; 1024, the common default, where unreadable. */
function openFileLimit(): number {
  try {
    const line = readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('Max open files'));
    const soft = Number(line?.split(/\s{2,}/)[1]);
    return Number.isInteger(soft) && soft > 0 ? soft : 1024;
  } catch {
    return 1024;
  }
}

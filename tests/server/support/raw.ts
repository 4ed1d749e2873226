/*
 * Talks HTTP over a bare socket, so that a test controls each byte it sends. rawGet builds the
 * request text, rawRequest gathers the answer until the connection ends and splits it into status,
 * headers and body, and unchunk removes chunked framing.
 */
import { connect } from 'node:net';

export interface RawAnswer {
  status: number;
  /**
   * Names are in lower case; of a repeated header only the last value is kept.
   */
  headers: Record<string, string>;
  body: string;
}

/** Sends bytes exactly as given over a fresh connection and reads the answer until the server closes it. */
export function rawRequest(port: number, text: string | Buffer): Promise<RawAnswer> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (d) => chunks.push(d));
    // A reset after some bytes still counts as an answer; with none, the promise fails.
    socket.on('error', (e) => (chunks.length ? finish() : fail(e)));
    socket.on('end', () => finish());
    socket.write(text);
    socket.setTimeout(15_000, () => socket.destroy(new Error('no answer in 15 s')));
    let finished = false;
    function finish() {
      if (finished) return;
      finished = true;
      const all = Buffer.concat(chunks).toString('utf8');
      const split = all.indexOf('\r\n\r\n');
      const [line, ...lines] = all.slice(0, split).split('\r\n');
      const headers = Object.fromEntries(
        lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      let body = all.slice(split + 4);
      if (headers['transfer-encoding'] === 'chunked') body = unchunk(body);
      done({ status: Number(line.split(' ')[1]), headers, body });
    }
  });
}

/** A GET of `target` as a client would send it, closing after the answer. */
export function rawGet(port: number, target: string, method = 'GET', extra = ''): Promise<RawAnswer> {
  return rawRequest(
    port,
    `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${extra}Connection: close\r\n\r\n`,
  );
}

/**
 * Reads a hex size, takes that much text and skips the line break after it:
 * "5\r\nhello\r\n0\r\n\r\n" gives "hello". Size 0 ends the loop, and so does an unreadable size,
 * as NaN.
 */
function unchunk(body: string): string {
  let out = '';
  let rest = body;
  for (;;) {
    const eol = rest.indexOf('\r\n');
    const size = parseInt(rest.slice(0, eol), 16);
    if (!size) return out;
    out += rest.slice(eol + 2, eol + 2 + size);
    rest = rest.slice(eol + 2 + size + 2);
  }
}

/** One request the game sends to its server. */
export interface HttpRequest {
  url: string;
  method: 'GET';
  headers: Readonly<Record<string, string>>;
  /** The host gives up on the request after this many milliseconds. */
  timeoutMs: number;
  /**
   * The request must reach the server even when the page goes away meanwhile: the save sent as the
   * app leaves. A page sends it as a keepalive fetch; the message stays in the address, so no body
   * counts against keepalive's 64 KB.
   */
  outlivesPage?: boolean;
}

/** What came back: any status, the body as text, the headers the page may read. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  body: string;
  /** A header by name (any case), or null when absent or hidden from the page. */
  header(name: string): string | null;
}

/** Sends the request; `done` gets the answer, or null when none came (network down, refused, timed out). */
export type HttpTransport = (request: HttpRequest, done: (answer: HttpAnswer | null) => void) => void;

/** The parts of XMLHttpRequest the game's requests use; pages and the native shell both have it. */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(): void;
  timeout: number;
  readonly status: number;
  readonly statusText: string;
  readonly responseText: string;
  getResponseHeader(name: string): string | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

/** Requests over XMLHttpRequest. */
export function xhrTransport(create: () => XhrLike): HttpTransport {
  return (request, done) => {
    const xhr = create();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = request.timeoutMs;
    xhr.onload = () =>
      done({
        status: xhr.status,
        statusText: xhr.statusText,
        body: xhr.responseText,
        header: (name) => xhr.getResponseHeader(name),
      });
    xhr.onerror = xhr.ontimeout = xhr.onabort = () => done(null);
    try {
      xhr.send();
    } catch {
      done(null);
    }
  };
}

/** The parts of `fetch` a keepalive request uses. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; keepalive: boolean; signal?: AbortSignal },
) => Promise<{
  status: number;
  statusText: string;
  text(): Promise<string>;
  headers: { get(name: string): string | null };
}>;

/**
 * Requests that the browser carries past the page's end (`keepalive`); an XMLHttpRequest started as the
 * page hides is aborted with it in some browsers. Others go as `otherwise` sends them.
 */
export function keepaliveTransport(fetchFn: FetchLike, otherwise: HttpTransport): HttpTransport {
  return (request, done) => {
    if (!request.outlivesPage) return otherwise(request, done);
    const signal =
      typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(request.timeoutMs) : undefined;
    fetchFn(request.url, { method: request.method, headers: { ...request.headers }, keepalive: true, signal })
      .then(async (res) => {
        const body = await res.text();
        done({
          status: res.status,
          statusText: res.statusText,
          body,
          header: (name) => res.headers.get(name),
        });
      })
      .catch(() => done(null));
  };
}

/** `wx.request` / `swan.request`, as far as the game uses them. */
export interface MiniGameRequest {
  (options: {
    url: string;
    method: string;
    header: Record<string, string>;
    timeout: number;
    dataType: string;
    responseType: 'text';
    success(res: { statusCode: number; data: unknown; header?: Record<string, string> }): void;
    fail(err: unknown): void;
  }): void;
}

/** Requests through a mini-game host's own request call; the body comes back unparsed. */
export function miniGameTransport(request: MiniGameRequest): HttpTransport {
  return (req, done) => {
    try {
      request({
        url: req.url,
        method: req.method,
        header: { ...req.headers },
        timeout: req.timeoutMs,
        // Anything but "json" leaves the body as text: the game parses it itself.
        dataType: 'text',
        responseType: 'text',
        success: (res) =>
          done({
            status: res.statusCode,
            statusText: '',
            body: typeof res.data === 'string' ? res.data : '',
            header: headerLookup(res.header ?? {}),
          }),
        fail: () => done(null),
      });
    } catch {
      done(null);
    }
  };
}

function headerLookup(headers: Record<string, string>): (name: string) => string | null {
  const byName = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
  return (name) => byName.get(name.toLowerCase()) ?? null;
}

/** Where no way to send exists: every request fails at once. */
export const noTransport: HttpTransport = (_request, done) => done(null);

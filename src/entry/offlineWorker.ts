/**
 * The page's service worker: what the game has fetched is kept on the device, so a second visit starts
 * with no network. It keeps the start's files at install (the page has just fetched them, so they come
 * from the browser's own cache), then each file as the game asks for it: a screen's layout when it is
 * first opened, a track of music once it is played. What the page fetched before the worker took it
 * over, the page hands over in a message. Hashed and versioned files never change under their name and
 * are served from the cache; the page and the maps that name the current files are asked of the
 * network first, the cache being the fallback when there is none. The game server's answers are never
 * cached.
 */

/** Filled in by the build: the files every start fetches before the street opens, as the page asks for them. */
declare const __QUENLOW_START__: string[];
/** Filled in by the build: changes whenever any precached file does. */
declare const __QUENLOW_CACHE__: string;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', fn: (e: FetchEvent) => void): void;
  addEventListener(type: 'message', fn: (e: ExtendableMessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const CACHE = __QUENLOW_CACHE__;
const PREFIX = 'quenlow-';
/** Files whose name stays while their content changes: always asked of the network while there is one. */
const REVALIDATED = /(?:\/|\/index\.html|\/version\.json|\/fileconfig\.json|\/manifest\.webmanifest)$/;
/** The game server's address: its answers are the game's clock and must never come from a cache. */
const SERVER = /\/default\.aspx$/;

worker.addEventListener('install', (e) => {
  e.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(__QUENLOW_START__))
      .then(() => worker.skipWaiting()),
  );
});

worker.addEventListener('activate', (e) => {
  e.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith(PREFIX) && n !== CACHE).map((n) => caches.delete(n))),
      )
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener('fetch', (e) => {
  const request = e.request;
  if (request.method !== 'GET' || !kept(new URL(request.url))) return;
  const revalidated = request.mode === 'navigate' || REVALIDATED.test(new URL(request.url).pathname);
  e.respondWith(revalidated ? networkFirst(request) : cacheFirst(request));
});

/** The page hands over the addresses it fetched before the worker took it over: `{ fetched: string[] }`. */
worker.addEventListener('message', (e) => {
  const fetched = (e.data as { fetched?: unknown } | null)?.fetched;
  if (!Array.isArray(fetched)) return;
  e.waitUntil(keepFetched(fetched.filter((a): a is string => typeof a === 'string')));
});

/** Whether a file at `url` is the game's own, to be kept: not another site's, not the game server's answers. */
function kept(url: URL): boolean {
  return url.origin === worker.location.origin && !SERVER.test(url.pathname);
}

/** Keeps each of `addresses` not kept yet, as the browser's own cache still holds it from the page's fetch. */
async function keepFetched(addresses: string[]): Promise<void> {
  const cache = await caches.open(CACHE);
  await Promise.all(
    addresses.map(async (address) => {
      const url = new URL(address, worker.registration.scope);
      url.hash = '';
      if (!kept(url) || (await cache.match(url.href))) return;
      // One file that cannot be had now is asked for again the next time the game needs it.
      await cache.add(url.href).catch(() => undefined);
    }),
  );
}

async function networkFirst(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(request, answer.clone());
    return answer;
  } catch (cause) {
    const kept = await cache.match(request, { ignoreSearch: request.mode === 'navigate' });
    if (kept) return kept;
    throw cause;
  }
}

async function cacheFirst(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const answer = await fetch(request);
  if (answer.ok) await cache.put(request, answer.clone());
  return answer;
}

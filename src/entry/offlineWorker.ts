/**
 * The page's service worker: the built game is kept on the device so a second visit starts with no
 * network. Hashed and versioned files never change under their name and are served from the cache;
 * the page and the maps that name the current files are asked of the network first, the cache being
 * the fallback when there is none. The game server's answers are never cached.
 */

/** Filled in by the build: every file of the built game, as the page asks for it. */
declare const __QUENLOW_PRECACHE__: string[];
/** Filled in by the build: changes whenever any precached file does. */
declare const __QUENLOW_CACHE__: string;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', fn: (e: FetchEvent) => void): void;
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
      .then((cache) => cache.addAll(__QUENLOW_PRECACHE__))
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
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin || SERVER.test(url.pathname)) return;
  const revalidated = request.mode === 'navigate' || REVALIDATED.test(url.pathname);
  e.respondWith(revalidated ? networkFirst(request) : cacheFirst(request));
});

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

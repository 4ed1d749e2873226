/** The worker's own facilities, taken before the package's globals are cleared away. */
export interface Natives {
  fetch: typeof fetch;
  createImageBitmap: typeof createImageBitmap;
  OffscreenCanvas: typeof OffscreenCanvas;
  URL: typeof URL;
  AbortController: typeof AbortController;
  now: () => number;
  importScripts: (url: string) => void;
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
}

export interface StandInSettings {
  /** The global the host's API goes under: `wx` on WeChat, `swan` on Baidu. */
  apiGlobal: string;
  /** Where the package's files are served, ending in "/". */
  packageBase: string;
  /** The host name the package was built to talk to, and where its requests really go. */
  serverHost: string;
  serverOrigin: string;
  screen: { width: number; height: number; pixelRatio: number };
  /** Storage entries left by an earlier run. */
  stored: Record<string, string>;
}

type TouchPoint = { identifier: number; clientX: number; clientY: number };
type TouchEventFn = (e: { touches: TouchPoint[]; changedTouches: TouchPoint[]; timeStamp: number }) => void;

/** What the package did through the host, for the check to judge. */
export interface Journal {
  requests: { url: string; status: number | null; failed?: string }[];
  toasts: unknown[];
  banners: unknown[];
  sounds: { src: string; error?: string }[];
  subpackages: string[];
  storageWrites: number;
}

/**
 * A `wx` as a WeChat mini-game sees it, as far as the game uses it, built on the worker's own
 * facilities: the screen is the canvas the page handed over, the package is read over HTTP from where
 * it is served, requests to the game's server go to the check's server, storage is a map, touches and
 * the app's trips to the background come from the page.
 */
export function createWx(natives: Natives, settings: StandInSettings, screenCanvas: OffscreenCanvas) {
  const storage = new Map(Object.entries(settings.stored));
  const journal: Journal = {
    requests: [],
    toasts: [],
    banners: [],
    sounds: [],
    subpackages: [],
    storageWrites: 0,
  };
  const listeners = {
    show: [] as (() => void)[],
    hide: [] as (() => void)[],
    touchstart: [] as TouchEventFn[],
    touchmove: [] as TouchEventFn[],
    touchend: [] as TouchEventFn[],
    touchcancel: [] as TouchEventFn[],
  };
  let canvases = 0;
  const url = (path: string) => new natives.URL(path, settings.packageBase).href;
  const get = async (path: string): Promise<Response> => {
    const answer = await natives.fetch(url(path));
    if (!answer.ok) throw { errMsg: `readFile:fail no such file or directory, open ${path}` };
    return answer;
  };

  const wx = {
    getSystemInfoSync: () => ({
      windowWidth: settings.screen.width,
      windowHeight: settings.screen.height,
      pixelRatio: settings.screen.pixelRatio,
      platform: 'devtools',
    }),
    getStorageSync: (key: string) => storage.get(key) ?? '',
    setStorageSync: (key: string, value: string) => {
      if (typeof value !== 'string') throw new Error('the game stores text only');
      journal.storageWrites++;
      storage.set(key, value);
    },
    removeStorageSync: (key: string) => void storage.delete(key),
    getLaunchOptionsSync: () => ({ query: {} }),
    onShow: (fn: () => void) => void listeners.show.push(fn),
    onHide: (fn: () => void) => void listeners.hide.push(fn),
    onWindowResize: () => undefined,
    onMemoryWarning: () => undefined,
    showToast: (options: unknown) => void journal.toasts.push(options),
    createBannerAd: (options: unknown) => {
      journal.banners.push(options);
      return {
        show: () => Promise.resolve(),
        hide: () => undefined,
        destroy: () => undefined,
        onError: () => undefined,
      };
    },
    getPerformance: () => ({ now: natives.now }),
    onTouchStart: (fn: TouchEventFn) => void listeners.touchstart.push(fn),
    onTouchMove: (fn: TouchEventFn) => void listeners.touchmove.push(fn),
    onTouchEnd: (fn: TouchEventFn) => void listeners.touchend.push(fn),
    onTouchCancel: (fn: TouchEventFn) => void listeners.touchcancel.push(fn),

    createCanvas: () => (canvases++ === 0 ? screenCanvas : new natives.OffscreenCanvas(1, 1)),
    createImage: () => packageImage(natives, get),

    getFileSystemManager: () => ({
      readFile(options: {
        filePath: string;
        encoding?: string;
        success(res: { data: string | ArrayBuffer }): void;
        fail(err: unknown): void;
      }) {
        get(options.filePath)
          .then((answer): Promise<string | ArrayBuffer> =>
            options.encoding === 'utf8' ? answer.text() : answer.arrayBuffer(),
          )
          .then((data) => options.success({ data }), options.fail);
      },
      access(options: { path: string; success(): void; fail(err: unknown): void }) {
        get(options.path).then(() => options.success(), options.fail);
      },
    }),

    loadSubpackage(options: { name: string; success(): void; fail(err: unknown): void }) {
      // The package names its subpackages' folders in game.json; the host runs each folder's game.js.
      get('game.json')
        .then((answer) => answer.json() as Promise<{ subpackages?: { name: string; root: string }[] }>)
        .then((config) => {
          const place = config.subpackages?.find((s) => s.name === options.name);
          if (!place) throw { errMsg: `loadSubpackage:fail subpackage ${options.name} not found` };
          natives.importScripts(url(`${place.root}game.js`));
          journal.subpackages.push(options.name);
          options.success();
        })
        .catch(options.fail);
      return { onProgressUpdate: () => undefined };
    },

    createInnerAudioContext: () => {
      const audio = {
        src: '',
        loop: false,
        play() {
          const played: Journal['sounds'][number] = { src: audio.src };
          journal.sounds.push(played);
          get(audio.src).catch((err: { errMsg?: string }) => {
            played.error = err.errMsg ?? String(err);
            errorFns.forEach((fn) => fn(err));
          });
        },
        pause: () => undefined,
        stop: () => undefined,
        destroy: () => undefined,
        onEnded: () => undefined,
        onError: (fn: (err: unknown) => void) => void errorFns.push(fn),
      };
      const errorFns: ((err: unknown) => void)[] = [];
      return audio;
    },

    request(options: {
      url: string;
      method: string;
      header: Record<string, string>;
      timeout: number;
      success(res: { statusCode: number; data: unknown; header: Record<string, string> }): void;
      fail(err: unknown): void;
    }) {
      const record: Journal['requests'][number] = { url: options.url, status: null };
      journal.requests.push(record);
      const refuse = (errMsg: string) => {
        record.failed = errMsg;
        options.fail({ errMsg });
      };
      const address = natives.URL.canParse(options.url) ? new natives.URL(options.url) : null;
      // The host sends requests only to the HTTPS domains the game is registered with.
      if (!address || address.protocol !== 'https:' || address.host !== settings.serverHost) {
        natives.setTimeout(() => refuse(`request:fail url not in domain list: ${options.url}`));
        return;
      }
      const abort = new natives.AbortController();
      const timer = natives.setTimeout(() => abort.abort(), options.timeout);
      natives
        .fetch(settings.serverOrigin + address.pathname + address.search, {
          method: options.method,
          headers: options.header,
          signal: abort.signal,
        })
        .then(async (answer) => {
          const header: Record<string, string> = {};
          answer.headers.forEach((value, name) => (header[name] = value));
          const data = await answer.text();
          record.status = answer.status;
          options.success({ statusCode: answer.status, data, header });
        })
        .catch((err: unknown) => refuse(`request:fail ${String(err)}`))
        .finally(() => natives.clearTimeout(timer));
    },
  };

  const touch = (
    phase: keyof typeof listeners & `touch${string}`,
    points: TouchPoint[],
    down: TouchPoint[],
  ) =>
    listeners[phase].forEach((fn) => fn({ touches: down, changedTouches: points, timeStamp: natives.now() }));

  return {
    wx,
    journal,
    storage,
    hide: () => listeners.hide.forEach((fn) => fn()),
    show: () => listeners.show.forEach((fn) => fn()),
    tap(x: number, y: number) {
      const finger = { identifier: 0, clientX: x, clientY: y };
      touch('touchstart', [finger], [finger]);
      touch('touchend', [finger], []);
    },
  };
}

/**
 * A host picture: an off-screen canvas, which WebGL uploads as it would the host's own image, drawn
 * with the file once it is fetched and decoded.
 */
function packageImage(natives: Natives, get: (path: string) => Promise<Response>) {
  const canvas = new natives.OffscreenCanvas(1, 1) as OffscreenCanvas & {
    src: string;
    onload: (() => void) | null;
    onerror: ((err: unknown) => void) | null;
  };
  let src = '';
  canvas.onload = null;
  canvas.onerror = null;
  Object.defineProperty(canvas, 'src', {
    get: () => src,
    set(path: string) {
      src = path;
      get(path)
        .then((answer) => answer.blob())
        .then((blob) => natives.createImageBitmap(blob, { premultiplyAlpha: 'none' }))
        .then(
          (bitmap) => {
            canvas.width = bitmap.width;
            canvas.height = bitmap.height;
            canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
            bitmap.close();
            canvas.onload?.();
          },
          (err: unknown) => canvas.onerror?.(err),
        );
    },
  });
  return canvas;
}

import { keptGlobals, removeWorkerGlobals, type Absences } from './globals';
import { createWx, type Natives, type StandInSettings } from './wx';

/**
 * The stand-in mini-game runtime, run as a Web Worker: no document, no window. It takes the worker's
 * facilities it builds the host's API on (`wx`, or the same calls as Baidu's `swan`), refuses to run
 * unless strings cannot be compiled to code, clears away every global a mini-game does not have, and
 * runs the package's game.js as the host would.
 * The page relays commands (touches, the app going to the background, questions) and its answers.
 */
const scope = globalThis as unknown as {
  postMessage(message: unknown): void;
  addEventListener(
    type: string,
    fn: (e: { data?: unknown; message?: string; reason?: unknown }) => void,
  ): void;
  importScripts(url: string): void;
};
const natives: Natives = {
  fetch: globalThis.fetch.bind(globalThis),
  createImageBitmap: globalThis.createImageBitmap.bind(globalThis),
  OffscreenCanvas: globalThis.OffscreenCanvas,
  URL: globalThis.URL,
  AbortController: globalThis.AbortController,
  now: globalThis.performance.now.bind(globalThis.performance),
  importScripts: scope.importScripts.bind(globalThis),
  setTimeout: globalThis.setTimeout.bind(globalThis),
  clearTimeout: globalThis.clearTimeout.bind(globalThis),
};
const post = scope.postMessage.bind(globalThis);
const errors: string[] = [];
const logs: string[] = [];

scope.addEventListener('error', (e) => void errors.push(`uncaught: ${e.message}`));
scope.addEventListener(
  'unhandledrejection',
  (e) => void errors.push(`unhandled rejection: ${describe(e.reason)}`),
);

let host: ReturnType<typeof createWx> | null = null;
let absences: Absences | null = null;

interface Seam {
  screens(): string[];
  node(path: string): unknown;
  data(): unknown;
}
const seam = () => (globalThis as { quenlow?: Seam }).quenlow;

scope.addEventListener('message', (e) => {
  const message = e.data as { id: number; command: string; [key: string]: unknown };
  try {
    post({ id: message.id, value: answer(message) });
  } catch (err) {
    post({ id: message.id, error: describe(err) });
  }
});

function answer(message: { command: string; [key: string]: unknown }): unknown {
  switch (message.command) {
    case 'boot':
      return boot(message.settings as StandInSettings, message.canvas as OffscreenCanvas);
    case 'screens':
      return seam()?.screens() ?? [];
    case 'node':
      return seam()?.node(message.path as string) ?? null;
    case 'tap':
      return host!.tap(message.x as number, message.y as number);
    case 'hide':
      return host!.hide();
    case 'report':
      return {
        errors,
        logs,
        journal: host!.journal,
        stored: Object.fromEntries(host!.storage),
        data: seam()?.data() ?? null,
        lookedUp: [...absences!.lookedUp].sort(),
        definedByPackage: [...absences!.definedByPackage].sort(),
        stuck: absences!.stuck,
        removed: absences!.removed.length,
      };
    default:
      throw new Error(`no command "${message.command}"`);
  }
}

function boot(settings: StandInSettings, canvas: OffscreenCanvas): string {
  if (compiles())
    throw new Error('the worker still compiles strings to code: its content policy did not hold');
  host = createWx(natives, settings, canvas);
  const forward =
    (level: string, to: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      logs.push(`${level}: ${args.map(describe).join(' ')}`);
      to(...args);
    };
  const console = globalThis.console;
  console.log = forward('log', console.log.bind(console));
  console.warn = forward('warn', console.warn.bind(console));
  console.error = forward('error', console.error.bind(console));
  const g = globalThis as Record<string, unknown>;
  absences = removeWorkerGlobals(keptGlobals(settings.apiGlobal));
  g[settings.apiGlobal] = host.wx;
  g.GameGlobal = globalThis;
  // The host's module loader: game.js asks for the bundle by its path in the package.
  g.require = (path: string) => natives.importScripts(new natives.URL(path, settings.packageBase).href);
  try {
    natives.importScripts(new natives.URL('game.js', settings.packageBase).href);
  } catch (err) {
    // What the host's console would show as an error of the entry script.
    errors.push(`uncaught: ${describe(err)}`);
  }
  return 'booted';
}

function compiles(): boolean {
  try {
    return new Function('return true')() === true;
  } catch {
    return false;
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

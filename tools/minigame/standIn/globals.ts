/** The language's own globals: every host has them. */
const LANGUAGE = [
  'globalThis',
  'Infinity',
  'NaN',
  'undefined',
  'eval',
  'isFinite',
  'isNaN',
  'parseFloat',
  'parseInt',
  'decodeURI',
  'decodeURIComponent',
  'encodeURI',
  'encodeURIComponent',
  'escape',
  'unescape',
  'AggregateError',
  'Array',
  'ArrayBuffer',
  'Atomics',
  'BigInt',
  'BigInt64Array',
  'BigUint64Array',
  'Boolean',
  'DataView',
  'Date',
  'Error',
  'EvalError',
  'FinalizationRegistry',
  'Float16Array',
  'Float32Array',
  'Float64Array',
  'Function',
  'Int8Array',
  'Int16Array',
  'Int32Array',
  'Intl',
  'Iterator',
  'JSON',
  'Map',
  'Math',
  'Number',
  'Object',
  'Promise',
  'Proxy',
  'RangeError',
  'ReferenceError',
  'Reflect',
  'RegExp',
  'Set',
  'SharedArrayBuffer',
  'String',
  'Symbol',
  'SyntaxError',
  'TypeError',
  'Uint8Array',
  'Uint8ClampedArray',
  'Uint16Array',
  'Uint32Array',
  'URIError',
  'WeakMap',
  'WeakRef',
  'WeakSet',
  'SuppressedError',
  'DisposableStack',
  'AsyncDisposableStack',
];

/** What a mini-game's script sees besides the language and its host's API global: a few functions. */
const HOST = [
  'GameGlobal',
  'require',
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];

/** Every global a mini-game host offers, with its API under `apiGlobal` (`wx`, `swan`). */
export function keptGlobals(apiGlobal: string): Set<string> {
  return new Set([...LANGUAGE, ...HOST, apiGlobal]);
}

/** The globals taken away, and which of them the package looked up while they were absent. */
export interface Absences {
  removed: string[];
  /** Names the worker will not give up (non-configurable); each is a global the package could still reach. */
  stuck: string[];
  lookedUp: Set<string>;
  /** Names the package set itself (its adapter gives them from the host's API). */
  definedByPackage: Set<string>;
}

/**
 * Takes every global the worker has beyond the language and the host's own away, so the package sees
 * what a mini-game host shows it. A name that cannot be deleted (it lives on the global's prototype)
 * is covered by one that reads as absent; either way a look-up is noted, and a name the package sets
 * becomes an ordinary global from then on.
 */
export function removeWorkerGlobals(kept: Set<string>): Absences {
  const absences: Absences = { removed: [], stuck: [], lookedUp: new Set(), definedByPackage: new Set() };
  const names = new Set<string>();
  for (let o: object | null = globalThis; o && o !== Object.prototype; o = Object.getPrototypeOf(o))
    for (const name of Object.getOwnPropertyNames(o)) names.add(name);
  for (const name of names) {
    if (kept.has(name) || name === 'constructor') continue;
    const own = Object.getOwnPropertyDescriptor(globalThis, name);
    if (own && !own.configurable) {
      absences.stuck.push(name);
      continue;
    }
    if (own) delete (globalThis as Record<string, unknown>)[name];
    absences.removed.push(name);
    Object.defineProperty(globalThis, name, {
      configurable: true,
      enumerable: false,
      get() {
        absences.lookedUp.add(name);
        return undefined;
      },
      set(value: unknown) {
        absences.definedByPackage.add(name);
        Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
      },
    });
  }
  return absences;
}

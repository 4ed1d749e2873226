import type { ConchShell } from '../../src/host/native';

/** A hand-made stand-in for the native shell's `conch`: a store that can fill up, events fired by hand. */
export function fakeConch() {
  const store = new Map<string, string>();
  const listeners = { blur: [] as (() => void)[], resize: [] as (() => void)[] };
  const state = { full: false };
  const conch: ConchShell & { screenWidth: number; screenHeight: number } = {
    getItem: (key) => store.get(key) ?? null,
    setItem: (key, value) => {
      if (state.full) throw new Error('disk full');
      store.set(key, value);
    },
    removeItem: (key) => void store.delete(key),
    on: (event, fn) => void listeners[event].push(fn),
    screenWidth: 1080,
    screenHeight: 2340,
  };
  return { conch, store, state, fire: (event: 'blur' | 'resize') => listeners[event].forEach((fn) => fn()) };
}

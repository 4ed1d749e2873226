/*
 * Imitates a small part of a browser page over one changeable state object. The getters read that
 * state on each access, so a test alters size, visibility or storage by assignment. Events are
 * separate: a new window size is announced to nobody until the test fires one.
 */
import type { PageWindow } from '../../src/host/browser';

/** A hand-made page: a window and a document that dispatch events by name, and a localStorage over a Map. */
export function fakePage() {
  const windowListeners = new Map<string, (() => void)[]>();
  const documentListeners = new Map<string, (() => void)[]>();
  const store = new Map<string, string>();
  const state = {
    visibilityState: 'visible',
    storageLocked: false,
    /** Writes refused as over the quota. */
    full: false,
    innerWidth: 390,
    innerHeight: 844,
    search: '',
  };
  // Window and document share this code but keep their own maps. Each addition stores a new array,
  // so a listener added while an event is firing first hears the next one.
  const listen = (to: Map<string, (() => void)[]>) => (type: string, fn: () => void) =>
    void to.set(type, [...(to.get(type) ?? []), fn]);
  const localStorage = {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (state.full) throw new Error('QuotaExceededError: The quota has been exceeded.');
      store.set(key, value);
    },
    removeItem: (key: string) => void store.delete(key),
  };

  const win: PageWindow = {
    // Throws on reading the property itself, before getItem or setItem can be reached.
    get localStorage() {
      if (state.storageLocked) throw new Error('SecurityError: The operation is insecure.');
      return localStorage;
    },
    document: {
      get visibilityState() {
        return state.visibilityState;
      },
      addEventListener: listen(documentListeners),
    },
    get innerWidth() {
      return state.innerWidth;
    },
    get innerHeight() {
      return state.innerHeight;
    },
    location: {
      get search() {
        return state.search;
      },
    },
    addEventListener: listen(windowListeners),
  };

  const fireWindow = (type: string) => windowListeners.get(type)?.forEach((fn) => fn());
  const setVisibility = (visibility: 'visible' | 'hidden') => {
    // Set before the listeners run, because they read it to tell hidden from visible.
    state.visibilityState = visibility;
    documentListeners.get('visibilitychange')?.forEach((fn) => fn());
  };
  return { win, store, state, fireWindow, setVisibility };
}

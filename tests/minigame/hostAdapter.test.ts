// eslint-disable-next-line no-restricted-imports -- what PixiJS itself asks the adapter it was given
import { DOMAdapter } from 'pixi.js/lib/environment/adapter';
import { describe, expect, it } from 'vitest';
import {
  listenable,
  useHostGraphics,
  type HostCanvas,
  type HostImage,
} from '../../src/engine/render/pixi/hostAdapter';

class FakeContext2D {
  measureText() {
    return { width: 1 };
  }
}

/** A host whose canvases give a 2D context of their own class and whose package holds one file. */
function useFakeHost() {
  // Collects every canvas the adapter asks for, so a test can tell that a canvas came from the
  // host. The adapter is shared by all of PixiJS, so each test that queries it installs a fresh
  // fake host first.
  const made: HostCanvas[] = [];
  useHostGraphics({
    createCanvas: () => {
      const canvas = {
        width: 300,
        height: 150,
        // The adapter is handed instances, not the class, so it has to find FakeContext2D through
        // a context it was given.
        getContext: () => new FakeContext2D(),
      } as unknown as HostCanvas;
      made.push(canvas);
      return canvas;
    },
    createImage: () => ({ src: '', width: 0, height: 0, onload: null, onerror: null }) satisfies HostImage,
    // Answers any path with the same two bytes, while readText knows a single path and rejects the
    // rest.
    readFile: async () => new Uint8Array([123, 125]).buffer,
    readText: async (path) =>
      path === 'res/json/goods.json' ? '{"rows":[1,2]}' : Promise.reject(new Error(path)),
  });
  return made;
}

describe("PixiJS's adapter for a host without a page", () => {
  it("makes PixiJS's canvases the host's, sized as asked", () => {
    const made = useFakeHost();
    const canvas = DOMAdapter.get().createCanvas(64, 32);
    expect(made).toEqual([canvas]);
    expect([canvas.width, canvas.height]).toEqual([64, 32]);
    // Without a size the canvas gets 0, not the 300 the host gave it.
    expect(DOMAdapter.get().createCanvas().width).toBe(0);
  });

  it("tells WebGL 1 from WebGL 2 by what the context can do, whatever the host's classes are called", () => {
    useFakeHost();
    const WebGL1 = DOMAdapter.get().getWebGLRenderingContext();
    // Plain objects stand in for contexts, so instanceof can only be decided by their methods:
    // createTexture alone passes as WebGL 1, while texImage3D, which WebGL 2 added, rules it out.
    expect({ createTexture() {} } instanceof WebGL1).toBe(true);
    expect({ createTexture() {}, texImage3D() {} } instanceof WebGL1).toBe(false);
  });

  it("gives the host's own 2D context class for PixiJS to read its prototype", () => {
    useFakeHost();
    expect(DOMAdapter.get().getCanvasRenderingContext2D()).toBe(FakeContext2D);
  });

  it('answers fetches from the package and has no page to offer', async () => {
    useFakeHost();
    const adapter = DOMAdapter.get();
    // The rows exist only in readText's answer and the bytes below only in readFile's, which shows
    // which reader serves json() and which arrayBuffer().
    expect(await (await adapter.fetch('res/json/goods.json')).json()).toEqual({ rows: [1, 2] });
    expect(new Uint8Array(await (await adapter.fetch('any')).arrayBuffer())).toEqual(
      new Uint8Array([123, 125]),
    );
    expect(adapter.getNavigator()).toEqual({ userAgent: '', gpu: null });
    expect(adapter.getFontFaceSet()).toBeNull();
    expect(() => adapter.parseXML('<a/>')).toThrow(/no XML reader/);
  });

  it('gives a host canvas without listener calls ones that hold nothing, and leaves its own alone', () => {
    const bare = listenable({ width: 1, height: 1 } as HostCanvas);
    expect(() => bare.addEventListener!('webglcontextlost', () => undefined)).not.toThrow();
    expect(() => bare.removeEventListener!('webglcontextlost', () => undefined)).not.toThrow();
    // Compared by identity, so wrapping the host's own function would fail as well.
    const own = () => undefined;
    expect(
      listenable({ width: 1, height: 1, addEventListener: own } as unknown as HostCanvas).addEventListener,
    ).toBe(own);
  });
});

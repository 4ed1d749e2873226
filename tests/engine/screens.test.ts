/*
 * Opens and closes scenes on a bare engine whose layouts live in memory, and checks the order of
 * their lifecycle calls, their stacking, lookup by name and a missing layout. A probe class
 * records each hook along with the state it finds there, so the tests pin down what a screen may
 * rely on at each stage.
 */
import { describe, expect, it } from 'vitest';
import { Scene } from '../../src/engine';
import { bootEngine } from '../harness/bootEngine';

const layout = (name?: string) => ({
  type: 'Scene',
  props: { width: 720, height: 1555, runtime: 'script/Probe.ts', ...(name ? { name } : {}) },
  child: [{ type: 'Box', props: { var: 'box_main', width: 100, height: 100 } }],
});

function setUp() {
  const booted = bootEngine({ 'scenes/Probe.json': layout('probeUI'), 'scenes/Other.json': layout() });
  const calls: string[] = [];
  class Probe extends Scene {
    /**
     * `declare` gives the type without emitting a field, so the value seen in onEnable comes from
     * the layout's `var`, not from this class.
     */
    declare box_main: Scene;
    constructor() {
      super();
      calls.push(`construct (view ready: ${this.built})`);
    }
    override onEnable() {
      calls.push(`enable (on stage: ${this.parent !== null}, box: ${this.box_main !== undefined})`);
    }
    override onOpened(arg?: unknown) {
      calls.push(`opened ${JSON.stringify(arg)}`);
    }
    override onDisable() {
      calls.push(`disable (on stage: ${this.parent !== null})`);
    }
    override destroy() {
      calls.push('dispose');
      super.destroy();
    }
  }
  // The key must equal the layout's `runtime`, which is how opening the scene comes to construct
  // Probe.
  booted.engine.classes.register('script/Probe.ts', Probe);
  return { ...booted, calls };
}

describe('screens', () => {
  it('opens with one argument in the order construct, enable, opened, and closes with disable, dispose', () => {
    const { engine, calls } = setUp();
    engine.screens.open('scenes/Probe.scene', false, [3]);
    engine.advance(20);
    const probe = engine.screens.find('probeUI')!;
    probe.close();
    // The view is not built yet in the constructor but is there by onEnable, and the parent is
    // already gone in onDisable. The array [3] arrives whole as the one argument, not spread.
    expect(calls).toEqual([
      'construct (view ready: false)',
      'enable (on stage: true, box: true)',
      'opened [3]',
      'disable (on stage: false)',
      'dispose',
    ]);
  });

  it('stacks every open on top without closing others; lookup finds the first opened', () => {
    const { engine } = setUp();
    engine.screens.open('scenes/Probe.scene', false, 'first');
    engine.advance(20);
    engine.screens.open('scenes/Other.scene');
    engine.advance(20);
    engine.screens.open('scenes/Probe.scene', false, 'second');
    engine.advance(20);
    const list = engine.screens.list();
    expect(list.map((s) => s.url)).toEqual(['scenes/Probe.json', 'scenes/Other.json', 'scenes/Probe.json']);
    // The middle screen's layout has no name, so the lookup can only match the first and the
    // third.
    expect(engine.screens.find('probeUI')).toBe(list[0]);
    list[0].close();
    // list was taken before the close and must keep its three entries, or index 2 would no longer
    // be the second Probe.
    expect(engine.screens.find('probeUI')).toBe(list[2]);
  });

  it('a screen whose layout is missing opens nothing and says why', () => {
    const { engine, logs } = setUp();
    engine.screens.open('scenes/Nowhere.scene');
    engine.advance(20);
    expect(engine.screens.list()).toEqual([]);
    // The log names the .json file that was looked for, not the .scene address passed to open.
    expect(logs.join('\n')).toMatch(/scenes\/Nowhere\.json/);
  });
});

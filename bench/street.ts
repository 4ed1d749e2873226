import { performance } from 'node:perf_hooks';
import type { Engine } from '../src/engine';
import type { GameUI } from '../src/game/script/GameUI';
import { bootCore } from '../tests/harness/bootCore';

const FRAME_MS = 1000 / 60;
const POPULATIONS = [10, 100, 1000];
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;
const GOAL_SHARE = 0.03;

interface Sample {
  buyers: number;
  streetUs: number;
  frameUs: number;
}

/**
 * The street's own work per frame (the agents' step and the tweens that walk them) with 10, 100 and
 * 1000 buying passers-by on the street, headless, against a 16.7 ms frame.
 */
export async function benchStreet(): Promise<string> {
  const samples: Sample[] = [];
  for (const buyers of POPULATIONS) samples.push(await measure(buyers));
  const lines = [
    `street: per-frame update (onUpdate + tweens), headless, ${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES} of warm-up;`,
    '  the buyers walk in together and queue at the open shops',
    '  buyers   street µs/frame   share of 16.7 ms   whole engine frame µs',
    ...samples.map(
      (s) =>
        `  ${String(s.buyers).padStart(6)}   ${s.streetUs.toFixed(1).padStart(15)}   ${percent(s.streetUs).padStart(16)}   ${s.frameUs
          .toFixed(1)
          .padStart(21)}`,
    ),
  ];
  const worst = samples[samples.length - 1];
  const share = worst.streetUs / 1000 / FRAME_MS;
  lines.push(
    `  goal at ${worst.buyers}: ≤ ${GOAL_SHARE * 100} % — ${share <= GOAL_SHARE ? 'met' : 'NOT met'} (${percent(worst.streetUs)})`,
  );
  return lines.join('\n');
}

function percent(us: number): string {
  return `${((us / 1000 / FRAME_MS) * 100).toFixed(2)} %`;
}

async function measure(buyers: number): Promise<Sample> {
  // A new boot installs a new clock, timers, tweens, loader and stage; the player state carries over.
  const { engine } = await bootCore({ seed: 3 });
  const ui = await openStreet(engine);
  engine.timer.clear(ui, ui.checkPasser);
  engine.timer.clear(ui, ui.createFakePasser);
  const { ClientData } = await import('../src/game/data/ClientData');
  // Shelves kept full, so every population is served alike.
  ClientData.goodsKC = ClientData.goodsKC.map((kc) => (kc == null ? kc : 1e9));
  const onSale = ui.getGoodsArr(0, 1);
  for (let n = 0; n < buyers; n++) ui.createFangke(2, n % 5, { id: onSale[n % onSale.length], num: 1 });

  let streetMs = 0;
  const onUpdate = ui.onUpdate;
  ui.onUpdate = function (this: GameUI) {
    const t = performance.now();
    onUpdate.call(this);
    streetMs += performance.now() - t;
  };
  const tween = engine.tween;
  const update = tween.update.bind(tween);
  tween.update = () => {
    const t = performance.now();
    update();
    streetMs += performance.now() - t;
  };

  for (let f = 0; f < WARM_UP_FRAMES; f++) engine.advance(FRAME_MS);
  streetMs = 0;
  const start = performance.now();
  for (let f = 0; f < MEASURED_FRAMES; f++) engine.advance(FRAME_MS);
  const total = performance.now() - start;
  return { buyers, streetUs: (streetMs * 1000) / MEASURED_FRAMES, frameUs: (total * 1000) / MEASURED_FRAMES };
}

async function openStreet(engine: Engine): Promise<GameUI> {
  for (let waited = 0; waited < 30_000; waited += FRAME_MS) {
    const ui = engine.screens.find<GameUI>('gameUI');
    if (ui) return ui;
    engine.advance(FRAME_MS);
  }
  throw new Error('the street did not open within 30 s of game time');
}

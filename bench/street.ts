import { performance } from 'node:perf_hooks';
import { bootCore } from '../tests/harness/bootCore';
import { openStreet } from '../tests/harness/drive';
import { TENANT_ACT } from '../src/game/script/street/acts';
import { MirrorStandIn } from './mirrorStandIn';

const FRAME_MS = 1000 / 60;
const POPULATIONS = [10, 100, 1000];
/** Tenants at home, each with a rider on its way: every tenant the street has figures for. */
const TENANTS = 6;
const WARM_UP_FRAMES = 120;
const MEASURED_FRAMES = 600;
const GOAL_MS = 0.5;

interface Sample {
  buyers: number;
  /** The street's own update, as the frame timer calls it. */
  streetUs: number;
  /** Every per-frame callback but the street's: the figures' animation. */
  animationUs: number;
  tweenUs: number;
  /** The renderer's mirror bringing PixiJS's objects in step with the nodes. */
  mirrorUs: number;
  /** All of one headless frame: timers, per-frame callbacks, tweens, the mirror. */
  frameUs: number;
  /** Drawn figure frames asked for a frame: every figure's, if the mirror visited them all. */
  figureFrames: number;
}

/**
 * One headless frame with 10, 100 and 1000 buying passers-by on the street: the street's update, the
 * figures' animation, the tweens that walk them, the renderer's mirror (real, with a stand-in for the
 * GPU) and the whole frame, against a 16.7 ms frame.
 */
export async function benchStreet(): Promise<string> {
  const samples: Sample[] = [];
  for (const buyers of POPULATIONS) samples.push(await measure(buyers));
  const cell = (us: number, width: number) => us.toFixed(1).padStart(width);
  const lines = [
    `headless frame: ${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES} of warm-up; the buyers walk in together and queue, beside ${TENANTS} tenants and ${TENANTS} riders;`,
    "  the mirror is the page's own, syncing PixiJS objects with no GPU behind them",
    '  buyers   street update µs   animation µs   tweens µs   mirror µs   whole frame µs   share of 16.7 ms   figure frames asked',
    ...samples.map(
      (s) =>
        `  ${String(s.buyers).padStart(6)}   ${cell(s.streetUs, 16)}   ${cell(s.animationUs, 12)}   ${cell(s.tweenUs, 9)}   ${cell(s.mirrorUs, 9)}   ${cell(s.frameUs, 14)}   ${percent(s.frameUs).padStart(16)}   ${s.figureFrames.toFixed(0).padStart(19)}`,
    ),
  ];
  const worst = samples[samples.length - 1];
  const ms = worst.frameUs / 1000;
  lines.push(
    `  goal: whole frame at ${worst.buyers} ≤ ${GOAL_MS} ms — ${ms <= GOAL_MS ? 'met' : 'NOT met'} (${ms.toFixed(3)} ms)`,
  );
  return lines.join('\n');
}

function percent(us: number): string {
  return `${((us / 1000 / FRAME_MS) * 100).toFixed(2)} %`;
}

async function measure(buyers: number): Promise<Sample> {
  // A new boot installs a new clock, timers, tweens, loader and stage; the player state carries over.
  // Eight tenants at home and every shop open, so tenants and their riders step beside the buyers.
  const renderer = await MirrorStandIn.create(() => engine.loader);
  const { engine } = await bootCore({
    seed: 3,
    renderer,
    stored: {
      data: JSON.stringify({
        unlockDp: '11111111',
        unlockFk: '1'.repeat(TENANTS) + '0'.repeat(27 - TENANTS),
        kfIndex: Array.from({ length: TENANTS }, (_, i) => i),
      }),
    },
  });
  const ui = openStreet(engine);
  engine.timer.clear(ui.passers, ui.passers.checkPasser);
  engine.timer.clear(ui.passers, ui.passers.createFakePasser);
  const { ClientData } = await import('../src/game/data/ClientData');
  // Shelves kept full, so every population is served alike.
  ClientData.goodsKC = ClientData.goodsKC.map((kc) => (kc == null ? kc : 1e9));

  // The street's update is timed inside the frame timer's own list, armed again before the buyers
  // arrive so it keeps its place ahead of their figures' animation.
  const street = { ms: 0 };
  const frameCallbacks = { ms: 0 };
  const tweens = { ms: 0 };
  const update = ui.onUpdate;
  engine.timer.clear(ui, update);
  engine.timer.frameLoop(
    1,
    ui,
    timed(() => update.call(ui), street),
  );
  engine.timer.runFrame = timed(engine.timer.runFrame.bind(engine.timer), frameCallbacks);
  engine.tween.update = timed(engine.tween.update.bind(engine.tween), tweens);

  const onSale = ui.trade.getGoodsArr(0, 1);
  for (let n = 0; n < buyers; n++)
    ui.agents.createFangke(2, n % 5, { id: onSale[n % onSale.length], num: 1 });
  for (let t = 0; t < TENANTS; t++) {
    const id = onSale[t % onSale.length];
    const shop = Number(ClientData.goodsData[id].type);
    ui.agents.fangkeObj[t].act = TENANT_ACT.riderWaiting;
    ui.agents.createFangke(1, shop, { id, index: t, dianpuid: shop, num: 1 });
  }

  for (let f = 0; f < WARM_UP_FRAMES; f++) engine.advance(FRAME_MS);
  street.ms = frameCallbacks.ms = tweens.ms = renderer.ms = 0;
  const asked = renderer.calls.figureFrames;
  const start = performance.now();
  for (let f = 0; f < MEASURED_FRAMES; f++) engine.advance(FRAME_MS);
  const total = performance.now() - start;
  const per = (ms: number) => (ms * 1000) / MEASURED_FRAMES;
  return {
    buyers,
    streetUs: per(street.ms),
    animationUs: per(frameCallbacks.ms - street.ms),
    tweenUs: per(tweens.ms),
    mirrorUs: per(renderer.ms),
    frameUs: per(total),
    figureFrames: (renderer.calls.figureFrames - asked) / MEASURED_FRAMES,
  };
}

/** `work` with the time it takes added to `into.ms`. */
function timed(work: () => void, into: { ms: number }): () => void {
  return () => {
    const t = performance.now();
    work();
    into.ms += performance.now() - t;
  };
}

import type { Engine, Node } from '../src/engine';
import type { GameUI } from '../src/game/script/GameUI';
import type { Qipao } from '../src/game/script/street/Qipao';
import { bootCore } from '../tests/harness/bootCore';
import { driveGame, openStreet } from '../tests/harness/drive';
import { forgetRecords } from '../tests/harness/records';
import { exposeGc, gameHeapGrowth, HEAP_GROWTH, readHeap, type HeapReading } from '../tools/simulate/heap';
import { countNodes } from '../tools/simulate/observe';
import type { View } from '../tools/simulate/players/player';
import { tend, topScreen } from '../tools/simulate/players/tending';

const FRAME_MS = 1000 / 60;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const HOURS = Number(process.env.DAY_HOURS ?? 24);
/** Every tenant the street has figures for, at home from the start. */
const TENANTS = 6;

interface Hourly extends HeapReading {
  hour: number;
  nodes: number;
  timers: number;
  tweens: number;
  agents: number;
  coin: number;
  starNum: number;
}

/**
 * A day of the street fast-forwarded headless: eight tenants at home, every shop open, passers-by
 * coming, and a player who looks in every minute to take every wish and dialogue (answering the
 * pop-up each one opens before the next) and restocks every two hours. Checks that nothing throws and no figure goes NaN or below zero, and prints the street's
 * nodes, timers and tweens every hour and the heap after the first hour and at the end.
 */
export async function benchDay(): Promise<string> {
  const gc = exposeGc();
  const booted = await bootCore({
    seed: 24,
    stored: {
      data: JSON.stringify({
        coin: 5000,
        starNum: 500,
        unlockDp: '11111111',
        unlockFk: '1'.repeat(TENANTS) + '0'.repeat(27 - TENANTS),
        kfIndex: [0, 1, 2, 3, 4, 5, 6, 7],
      }),
    },
  });
  const { engine, logs } = booted;
  const ui = openStreet(engine);
  const { ClientData } = await import('../src/game/data/ClientData');
  const view: View = { engine, driver: driveGame(engine), data: ClientData, note: () => {} };
  const restock = () => {
    ClientData.goodsData.forEach((row, g) => {
      if ((ClientData.goodsObj[g] ?? -1) < 0) ClientData.goodsObj[g] = 0;
      ClientData.goodsKC[g] = Number(row.stock);
    });
  };
  restock();

  const rows: Hourly[] = [];
  const problems: string[] = [];
  let riders = 0;
  let logLines = 0;
  const start = engine.clock.now();
  const began = performance.now();
  for (let minute = 1; minute <= HOURS * 60; minute++) {
    for (let t = 0; t < MINUTE; t += FRAME_MS) engine.advance(FRAME_MS);
    riders += Object.keys(ui.agents.waimaiObj).length;
    for (const bubble of ui.box_main.children.filter(isBubble)) {
      answerScreens(view);
      if (!bubble.destroyed) ui.bubbles.onClickQipao(bubble);
    }
    answerScreens(view);
    problems.push(...check(ClientData, minute));
    if (minute % 120 === 0) restock();
    logLines += logs.length;
    forgetRecords(booted);
    if (minute % 60 === 0) rows.push(hourly(engine, ui, ClientData, minute / 60, gc));
  }
  const seconds = (performance.now() - began) / 1000;
  const first = rows[0];
  const last = rows[rows.length - 1];
  const growth = gameHeapGrowth(first, last);
  const wholeGrowth = (last.heapMB - first.heapMB) / first.heapMB;
  return [
    `a day of the street: ${((engine.clock.now() - start) / HOUR).toFixed(2)} h of game time in ${seconds.toFixed(0)} s, ${TENANTS} tenants, 8 shops, a player looking in each minute`,
    "  hour   nodes   timers   tweens   figures     coins   popularity   heap MB   of it compiled code MB   of it the game's MB",
    ...rows.map(
      (r) =>
        `  ${String(r.hour).padStart(4)}   ${String(r.nodes).padStart(5)}   ${String(r.timers).padStart(6)}   ${String(r.tweens).padStart(6)}   ${String(r.agents).padStart(7)}   ${r.coin.toFixed(1).padStart(7)}   ${String(r.starNum).padStart(10)}   ${r.heapMB.toFixed(1).padStart(7)}   ${r.codeMB.toFixed(1).padStart(22)}   ${r.gameMB.toFixed(1).padStart(17)}`,
    ),
    `  riders seen on the street at the minute marks: ${riders}`,
    `  the game's heap after hour ${last.hour} vs hour 1: ${(growth * 100).toFixed(1)} % — goal ≤ ${HEAP_GROWTH * 100} %: ${Math.abs(growth) <= HEAP_GROWTH ? 'met' : 'NOT met'}`,
    `  (the whole heap, compiled code included: ${(wholeGrowth * 100).toFixed(1)} %)`,
    `  faults: ${problems.length === 0 ? 'none' : problems.slice(0, 5).join('; ')}`,
    `  game log lines: ${logLines} (screens not built yet failing to load)`,
  ].join('\n');
}

/**
 * What the player does with a screen over the street (a dialogue's reward, the rent, a tip) before the
 * next tap on a bubble: answers it as the simulator's players do and gives its closing a moment.
 */
function answerScreens(view: View): void {
  for (let tries = 0; tries < 10 && topScreen(view) !== 'GameScene'; tries++) {
    tend(view);
    view.driver.advance(500);
  }
}

function isBubble(n: Node): n is Qipao {
  return 'picture' in n && 'flag' in n;
}

function check(
  data: { coin: number; starNum: number; goodsKC: Array<number | null> },
  minute: number,
): string[] {
  const faults: string[] = [];
  if (!Number.isFinite(data.coin) || data.coin < 0) faults.push(`coins ${data.coin} at minute ${minute}`);
  if (!Number.isFinite(data.starNum) || data.starNum < 0)
    faults.push(`popularity ${data.starNum} at minute ${minute}`);
  data.goodsKC.forEach((kc, g) => {
    if (kc != null && !(kc >= 0)) faults.push(`stock of ${g} at ${kc} at minute ${minute}`);
  });
  return faults;
}

function hourly(
  engine: Engine,
  ui: GameUI,
  data: { coin: number; starNum: number },
  hour: number,
  gc: () => void,
): Hourly {
  const agents =
    Object.keys(ui.agents.fangkeObj).length +
    Object.keys(ui.agents.waimaiObj).length +
    Object.keys(ui.agents.passerObj).length;
  return {
    hour,
    nodes: countNodes(engine.stage),
    timers: engine.timer.size,
    tweens: engine.tween.size,
    agents,
    coin: data.coin,
    starNum: data.starNum,
    ...readHeap(gc),
  };
}

import { performance } from 'node:perf_hooks';
import { bootCore } from '../../tests/harness/bootCore';
import { driveGame } from '../../tests/harness/drive';
import { forgetRecords } from '../../tests/harness/records';
import { exposeGc, gameHeapGrowth, HEAP_GROWTH, readHeap, type HeapReading } from './heap';
import { BrokenInvariant, firstBroken } from './invariants';
import { sample, type PlayerState, type Sample } from './observe';
import { playerNamed } from './players';
import { SampleLog } from './sampleLog';
import { anythingAffordable } from './players/moves';
import type { PlayerName, View } from './players/player';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/** How often the player looks at the phone, in game time. */
const LOOK_EVERY_MS = 2 * SECOND;

export interface SimOptions {
  hours: number;
  seed: number;
  player: PlayerName;
  onProgress?: (share: number, gameMinute: number) => void;
  onHour?: (line: HourLine) => void;
}

export interface Milestone {
  minute: number;
  what: string;
}

export interface HourLine extends HeapReading {
  hour: number;
  coin: number;
  starNum: number;
  nodes: number;
  timers: number;
  tweens: number;
  cachedFiles: number;
}

/** Game minutes in which progress stood still, by reason. */
export interface Stalls {
  nothingAffordable: number;
  stockEmpty: number;
  rentUnpaid: number;
}

/**
 * The soak's last rule, once the run is over: the game's heap at the end against its heap after the
 * first hour. Compiled code is left out of it (see `HeapReading.codeMB`) but named beside it.
 */
export function heapGrowth(result: SimResult): string | undefined {
  const first = result.hourly[0];
  const last = result.hourly.at(-1);
  if (!first || !last || result.hourly.length < 2) return undefined;
  return gameHeapGrowth(first, last) > HEAP_GROWTH
    ? `the game's heap grew from ${first.gameMB} MB after the first hour to ${last.gameMB} MB ` +
        `(whole heap ${first.heapMB} → ${last.heapMB} MB, compiled code ${first.codeMB} → ${last.codeMB} MB)`
    : undefined;
}

export interface SimResult {
  player: PlayerName;
  seed: number;
  hours: number;
  wallMs: number;
  samples: Sample[];
  milestones: Milestone[];
  hourly: HourLine[];
  stalls: Stalls;
}

/**
 * Plays the real game headless under the virtual clock for `hours` of game time: the player taps as
 * a person would, the state is sampled every game minute and checked against the rules a healthy
 * street keeps; the first broken rule stops the run with a BrokenInvariant.
 */
export async function simulate(options: SimOptions): Promise<SimResult> {
  const started = performance.now();
  const gc = exposeGc();
  const booted = await bootCore({ seed: options.seed });
  const { engine } = booted;
  const { ClientData } = (await import('../../src/game/data/ClientData')) as { ClientData: PlayerState };
  const driver = driveGame(engine);
  driver.advanceUntil(() => driver.screens().includes('GameScene'), MINUTE, 'the street opening');

  const milestones: Milestone[] = [];
  const samples = new SampleLog(Math.ceil(options.hours * 60));
  const hourly: HourLine[] = [];
  const stalls: Stalls = { nothingAffordable: 0, stockEmpty: 0, rentUnpaid: 0 };
  let minute = 0;
  const view: View = {
    engine,
    driver,
    data: ClientData,
    note: (what) => {
      if (!milestones.some((m) => m.what === what)) milestones.push({ minute, what });
    },
  };
  const player = playerNamed(options.player);
  const seenOpen = new Set<string>();
  const start = engine.clock.now();
  const end = start + options.hours * HOUR;
  let nextLook = start;
  let nextMinute = start + MINUTE;

  while (engine.clock.now() < end) {
    if (engine.clock.now() >= nextLook) {
      player.act(view);
      nextLook += LOOK_EVERY_MS;
    }
    engine.advance(LOOK_EVERY_MS);
    if (engine.clock.now() < nextMinute) continue;
    nextMinute += MINUTE;
    minute++;
    forgetRecords(booted);
    const s = sample(minute, engine, ClientData);
    samples.push(s);
    noteArrivals(ClientData, seenOpen, (what) => milestones.push({ minute, what }));
    const broken = firstBroken(s, ClientData);
    if (broken) throw new BrokenInvariant(minute, broken);
    if (!anythingAffordable(view)) stalls.nothingAffordable++;
    if (s.emptyGoods > 0) stalls.stockEmpty++;
    if (rentDemandOpen(driver.screens())) stalls.rentUnpaid++;
    options.onProgress?.((engine.clock.now() - start) / (end - start), minute);
    if (minute % 60 === 0) {
      const line = hourLine(minute / 60, s, gc);
      hourly.push(line);
      options.onHour?.(line);
    }
  }
  return {
    player: options.player,
    seed: options.seed,
    hours: options.hours,
    wallMs: performance.now() - started,
    samples: samples.rows(),
    milestones,
    hourly,
    stalls,
  };
}

/** Shops that opened and tenants that arrived since the last look. */
function noteArrivals(data: PlayerState, seen: Set<string>, note: (what: string) => void): void {
  [...data.unlockDp].forEach((c, i) => {
    const key = `shop ${i}`;
    if (c === '1' && !seen.has(key)) {
      seen.add(key);
      note(`${data.dianpuData[i]?.name ?? key} opens`);
    }
  });
  [...data.unlockFk].forEach((c, i) => {
    const key = `tenant ${i}`;
    if (c === '1' && !seen.has(key)) {
      seen.add(key);
      note(`${data.fangkeData[i]?.name.trim() ?? key} moves in`);
    }
  });
}

/** The landlady's demand waits on screen for the player. */
function rentDemandOpen(screens: string[]): boolean {
  return screens.includes('CommonTC');
}

function hourLine(hour: number, s: Sample, gc: () => void): HourLine {
  const { coin, starNum, nodes, timers, tweens, cachedFiles } = s;
  return { hour, coin, starNum, nodes, timers, tweens, cachedFiles, ...readHeap(gc) };
}

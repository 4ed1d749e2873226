import type { Browser, CDPSession } from 'playwright-core';
import { newPage } from '../tests/browser/support/chromium';
import type { FpsResult } from './fpsProbe';
import type { BenchSite } from './site';

const FIGURES = 200;
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = 5;
/** Frame rate and JavaScript per frame against the bare page doing the street's work. */
const GOAL_FPS = 1.0;
const GOAL_JS = 1.5;
/** Microseconds of script a walker may add to a frame. */
const GOAL_PER_WALKER_US = 1.5;
/** The street's script a frame with the CPU slowed down four times, as on a cheap phone. */
const THROTTLE = 4;
const GOAL_THROTTLED_MS = 4;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One page's count, and the CPU its JavaScript took per frame as the profiler saw it. */
interface Run extends FpsResult {
  cpuMs: number;
}

interface Series {
  label: string;
  address: string;
  /** How many times slower the CPU runs for the page. */
  throttle?: number;
  runs: Run[];
}

/** Microseconds between the profiler's samples: coarse enough to leave the frame rate alone. */
const SAMPLE_US = 1000;
/** Samples of the renderer's process that are not the page's own code at work. */
const NOT_SCRIPT = new Set(['(program)', '(idle)', '(root)']);

/**
 * Frames per second and JavaScript milliseconds per frame in headless Chromium: the street with 200
 * figures walking past and with nobody on it, against a bare PixiJS page doing the same work (the
 * same backdrop started from its cached picture each frame, 200 figure-size sprites each showing the
 * frame of the moment of a walk strip), with and without its sprites; and the street with the CPU
 * slowed down. Each round measures every page once, in turns, and each ratio is taken within a round,
 * so both sides of it ran under the same load of the machine.
 */
export async function benchStreetFps({ url, browser }: BenchSite): Promise<string> {
  const series: Series[] = [
    {
      label: `the street, ${FIGURES} passers-by walking past`,
      address: `bench/streetFps.html?seed=2&figures=${FIGURES}`,
      runs: [],
    },
    { label: 'the street alone, nobody on it', address: 'bench/streetFps.html?seed=2&figures=0', runs: [] },
    {
      label: `bare PixiJS, the street's work, ${FIGURES} walkers`,
      address: `bench/barePixi.html?figures=${FIGURES}`,
      runs: [],
    },
    { label: "bare PixiJS, the street's backdrop alone", address: 'bench/barePixi.html?figures=0', runs: [] },
    {
      label: `the street, ${FIGURES} walking, CPU ${THROTTLE}× slower`,
      address: `bench/streetFps.html?seed=2&figures=${FIGURES}`,
      throttle: THROTTLE,
      runs: [],
    },
  ];
  for (let round = 0; round < ROUNDS; round++)
    for (const s of series) s.runs.push(await measure(browser, `${url}/${s.address}`, s.throttle));

  const [street, emptyStreet, bare, bareEmpty, throttled] = series;
  const fps = (s: Series) => median(s.runs.map((r) => r.fps));
  const js = (s: Series) => median(s.runs.map((r) => r.cpuMs));
  const wall = (s: Series) => median(s.runs.map((r) => r.jsMs));
  /** A figure of each round, and their median. */
  const paired = (of: (round: number) => number) => {
    const rounds = street.runs.map((_, r) => of(r));
    return { median: median(rounds), rounds };
  };
  const jsRatio = paired((r) => street.runs[r].cpuMs / bare.runs[r].cpuMs);
  const fpsRatio = paired((r) => street.runs[r].fps / bare.runs[r].fps);
  const perWalker = paired((r) => ((street.runs[r].cpuMs - emptyStreet.runs[r].cpuMs) * 1000) / FIGURES);
  const perSprite = paired((r) => ((bare.runs[r].cpuMs - bareEmpty.runs[r].cpuMs) * 1000) / FIGURES);
  const throttledMs = js(throttled);
  const backend = bare.runs[0].backend ?? '';
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const list = (values: number[], digits: number) => values.map((v) => v.toFixed(digits)).join(', ');
  return [
    `street frame rate: headless Chromium (${backend}), ${VIEWPORT.width}×${VIEWPORT.height} at 2× pixels,`,
    `  ${ROUNDS} rounds of 5 s each, every page once a round in turns; medians (each round's fps in brackets)`,
    '                                                        fps   JS CPU ms/frame   frame work ms (wall)',
    ...series.map(
      (s) =>
        `  ${s.label.padEnd(50)} ${fps(s).toFixed(1).padStart(5)}   ${js(s).toFixed(3).padStart(15)}   ${wall(s).toFixed(3).padStart(20)}   (${s.runs.map((r) => r.fps.toFixed(1)).join(', ')})`,
    ),
    "  (JS CPU: the profiler's samples in the page's code and its calls into the browser; frame work: wall time",
    "  from the frame's start to handing it over, which also holds the waits on a software GPU that is behind)",
    '  ratios taken round by round, street against the bare page of the same round; median (each round):',
    `  JS per frame ${jsRatio.median.toFixed(2)}× (${list(jsRatio.rounds, 2)}) — goal ≤ ${GOAL_JS}×: ${verdict(jsRatio.median <= GOAL_JS)}`,
    `  fps ${fpsRatio.median.toFixed(2)}× (${list(fpsRatio.rounds, 2)}) — goal ≥ ${GOAL_FPS}×: ${verdict(fpsRatio.median >= GOAL_FPS)}`,
    `  script a walker adds to a frame ${perWalker.median.toFixed(2)} µs (${list(perWalker.rounds, 2)}) — goal ≤ ${GOAL_PER_WALKER_US} µs: ${verdict(perWalker.median <= GOAL_PER_WALKER_US)}`,
    `  script a bare sprite adds ${perSprite.median.toFixed(2)} µs (${list(perSprite.rounds, 2)})`,
    `  the street's script with the CPU ${THROTTLE}× slower ${throttledMs.toFixed(3)} ms a frame (${list(
      throttled.runs.map((r) => r.cpuMs),
      3,
    )}) — goal ≤ ${GOAL_THROTTLED_MS} ms: ${verdict(throttledMs <= GOAL_THROTTLED_MS)}`,
  ].join('\n');
}

async function measure(browser: Browser, address: string, throttle = 1): Promise<Run> {
  const { context, page } = await newPage(browser, { viewport: VIEWPORT, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    if (throttle !== 1)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(address);
    // Profiled over the frames counted, after the warm-up (where figures' first poses are drawn).
    await page.waitForFunction(() => window.fpsCounting === true, null, { timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    const framesBefore = await page.evaluate(() => window.frameTally!);
    await startProfile(cdp);
    await page.waitForFunction(() => window.fpsResult !== undefined, null, { timeout: 120_000 });
    const scriptMs = await stopProfile(cdp);
    const frames = (await page.evaluate(() => window.frameTally!)) - framesBefore;
    const result = (await page.evaluate(() => window.fpsResult))!;
    return { ...result, cpuMs: scriptMs / frames };
  } catch (e) {
    throw new Error(
      `${address}${throttle !== 1 ? ` (CPU ${throttle}× slower)` : ''}: no frame rate${errors.length ? ` (page errors: ${errors.join(' | ')})` : ''}`,
      { cause: e },
    );
  } finally {
    await context.close();
  }
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLE_US });
  await cdp.send('Profiler.start');
}

/** Milliseconds of the profile spent in the page's code (garbage collection included). */
async function stopProfile(cdp: CDPSession): Promise<number> {
  const { profile } = await cdp.send('Profiler.stop');
  const idle = new Set(
    profile.nodes.filter((n) => NOT_SCRIPT.has(n.callFrame.functionName)).map((n) => n.id),
  );
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let us = 0;
  // Each sample's time is the gap to the next one.
  for (let i = 0; i + 1 < samples.length; i++) if (!idle.has(samples[i])) us += deltas[i + 1];
  return us / 1000;
}

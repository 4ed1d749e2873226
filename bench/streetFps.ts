import type { Browser, CDPSession } from 'playwright-core';
import { newPage } from '../tests/browser/support/chromium';
import type { FpsResult } from './fpsProbe';
import type { BenchSite } from './site';

const FIGURES = 200;
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = 5;
/** Frame rate against bare PixiJS over the same backdrop, and against bare sprites alone. */
const GOAL_BACKDROP = 0.9;
const GOAL_SPRITES = 0.7;
/** JavaScript per frame against bare PixiJS moving as many sprites over the same backdrop. */
const GOAL_JS = 1.5;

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
  runs: Run[];
}

/** Microseconds between the profiler's samples: coarse enough to leave the frame rate alone. */
const SAMPLE_US = 1000;
/** Samples of the renderer's process that are not the page's own code at work. */
const NOT_SCRIPT = new Set(['(program)', '(idle)', '(root)']);

/**
 * Frames per second and JavaScript milliseconds per frame in headless Chromium: the street with 200
 * figures walking past, against bare PixiJS pages moving 200 sprites with and without the street's
 * backdrop and showing the backdrop alone, measured in turns in the same run on the same machine.
 */
export async function benchStreetFps({ url, browser }: BenchSite): Promise<string> {
  const series: Series[] = [
    {
      label: `the street, ${FIGURES} passers-by walking past`,
      address: `bench/streetFps.html?seed=2&figures=${FIGURES}`,
      runs: [],
    },
    { label: 'the street alone, nobody on it', address: 'bench/streetFps.html?seed=2&figures=0', runs: [] },
    { label: `bare PixiJS, ${FIGURES} sprites`, address: `bench/barePixi.html?figures=${FIGURES}`, runs: [] },
    {
      label: `bare PixiJS, ${FIGURES} sprites on the street's backdrop`,
      address: `bench/barePixi.html?figures=${FIGURES}&backdrop=1`,
      runs: [],
    },
    // Bare PixiJS's frame with nothing moving: what its sprites add on top of it is the yardstick's
    // own cost per figure.
    {
      label: "bare PixiJS, the street's backdrop alone",
      address: 'bench/barePixi.html?figures=0&backdrop=1',
      runs: [],
    },
    // What showing each figure as one sprite of its clip's drawn poses saves.
    {
      label: `the street, ${FIGURES} passers-by drawn part by part`,
      address: `bench/streetFps.html?seed=2&figures=${FIGURES}&bakedFigures=0`,
      runs: [],
    },
  ];
  // Taking turns evens out whatever else the machine is doing meanwhile.
  for (let round = 0; round < ROUNDS; round++)
    for (const s of series) s.runs.push(await measure(browser, `${url}/${s.address}`));

  const fps = (s: Series) => median(s.runs.map((r) => r.fps));
  const js = (s: Series) => median(s.runs.map((r) => r.cpuMs));
  const wall = (s: Series) => median(s.runs.map((r) => r.jsMs));
  const [street, emptyStreet, bare, bareOnStreet, backdropAlone] = series;
  const backend = bare.runs[0].backend ?? '';
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const backdropRatio = fps(street) / fps(bareOnStreet);
  const spritesRatio = fps(street) / fps(bare);
  const jsRatio = js(street) / js(bareOnStreet);
  const walkersAdd = js(street) - js(emptyStreet);
  const spritesAdd = js(bareOnStreet) - js(backdropAlone);
  const leftForWalkers = GOAL_JS * js(bareOnStreet) - js(emptyStreet);
  const perFigure = (ms: number) => `${((ms * 1000) / FIGURES).toFixed(2)} µs each`;
  return [
    `street frame rate: headless Chromium (${backend}), ${VIEWPORT.width}×${VIEWPORT.height} at 2× pixels,`,
    `  ${ROUNDS} rounds of 5 s each, taking turns; medians (each round's fps in brackets)`,
    '                                                        fps   JS CPU ms/frame   frame work ms (wall)',
    ...series.map(
      (s) =>
        `  ${s.label.padEnd(50)} ${fps(s).toFixed(1).padStart(5)}   ${js(s).toFixed(3).padStart(15)}   ${wall(s).toFixed(3).padStart(20)}   (${s.runs.map((r) => r.fps.toFixed(1)).join(', ')})`,
    ),
    `  fps ratio to bare PixiJS on the same backdrop ${backdropRatio.toFixed(2)} — goal ≥ ${GOAL_BACKDROP}: ${verdict(backdropRatio >= GOAL_BACKDROP)}`,
    `  fps ratio to bare PixiJS sprites alone        ${spritesRatio.toFixed(2)} — goal ≥ ${GOAL_SPRITES}: ${verdict(spritesRatio >= GOAL_SPRITES)}`,
    "  (JS CPU: the profiler's samples in the page's code and its calls into the browser; frame work: wall time",
    "  from the frame's start to handing it over, which also holds the waits on a software GPU that is behind)",
    `  JS per frame against bare PixiJS on the same backdrop ${jsRatio.toFixed(2)}× — goal ≤ ${GOAL_JS}×: ${verdict(jsRatio <= GOAL_JS)}`,
    `  what ${FIGURES} figures add to a frame's JS: the street's walkers ${walkersAdd.toFixed(3)} ms (${perFigure(walkersAdd)}),`,
    `  bare PixiJS's sprites ${spritesAdd.toFixed(3)} ms (${perFigure(spritesAdd)}); the goal leaves the walkers ${leftForWalkers.toFixed(3)} ms (${perFigure(leftForWalkers)})`,
  ].join('\n');
}

async function measure(browser: Browser, address: string): Promise<Run> {
  const { context, page } = await newPage(browser, { viewport: VIEWPORT, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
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
      `${address}: no frame rate${errors.length ? ` (page errors: ${errors.join(' | ')})` : ''}`,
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

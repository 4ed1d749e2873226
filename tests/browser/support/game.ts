import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type { NodeReport, PageSeam } from '../../../src/entry/pageSeam';
import { siteUrl } from './site';

export const SCREENSHOTS = resolve(import.meta.dirname, '../../../test-output/screenshots');

export interface OpenOptions {
  viewport?: { width: number; height: number };
  seed?: number;
  /** More of the address's query, e.g. { screen: 'CommonTips' } for the gallery. */
  query?: Record<string, string>;
  /** The page to open: the game (index.html) by default, or gallery.html. */
  file?: 'index.html' | 'gallery.html' | 'art.html';
  /** Where the game is served; the in-process site by default. */
  base?: string;
}

const errorsOf = new WeakMap<Page, string[]>();

/** Uncaught errors the page has thrown since it was opened with `openGame`. */
export function pageErrors(page: Page): string[] {
  let errors = errorsOf.get(page);
  if (!errors) {
    const list: string[] = (errors = []);
    errorsOf.set(page, list);
    page.on('pageerror', (e) => list.push(e.stack ?? e.message));
  }
  return errors;
}

/** Opens the game (or the gallery) and waits until `window.quenlow.ready()`. */
export async function openGame(page: Page, options: OpenOptions = {}): Promise<void> {
  if (options.viewport) await page.setViewportSize(options.viewport);
  const query = new URLSearchParams(options.query);
  if (options.seed !== undefined) query.set('seed', String(options.seed));
  const errors = pageErrors(page);
  const search = query.size > 0 ? `?${query}` : '';
  await page.goto(`${options.base ?? siteUrl()}/${options.file ?? 'index.html'}${search}`);
  try {
    await page.waitForFunction(() => window.quenlow?.ready() === true, null, { timeout: 30_000 });
  } catch (e) {
    throw new Error(
      `the page never became ready${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`,
      { cause: e },
    );
  }
}

/** Opens the gallery on one screen, with its sample argument or the JSON `arg` given. */
export function openGallery(
  page: Page,
  screen: string,
  options: Omit<OpenOptions, 'file'> = {},
): Promise<void> {
  return openGame(page, { ...options, file: 'gallery.html', query: { ...options.query, screen } });
}

/** Calls the page's seam. */
export function seam<K extends keyof PageSeam>(
  page: Page,
  name: K,
  ...args: Parameters<PageSeam[K]>
): Promise<Awaited<ReturnType<PageSeam[K]>>> {
  return page.evaluate(
    ([n, a]) => (window.quenlow![n as keyof PageSeam] as (...x: unknown[]) => unknown)(...(a as unknown[])),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<PageSeam[K]>>>;
}

/** A node by path; fails when there is none. */
export async function nodeAt(page: Page, path: string): Promise<NodeReport> {
  const node = await seam(page, 'node', path);
  if (!node) throw new Error(`no node at "${path}" (open: ${(await seam(page, 'screens')).join(', ')})`);
  return node;
}

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const { page: box, visible } = await nodeAt(page, path);
  if (!visible) throw new Error(`"${path}" is hidden`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Clicks a node with a real mouse at the centre of its box on the page. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const { x, y } = await centreOf(page, path);
  await page.mouse.click(x, y);
}

/** Taps a node with a real finger (the page's context needs a touch screen). */
export async function tapNode(page: Page, path: string): Promise<void> {
  const { x, y } = await centreOf(page, path);
  await page.touchscreen.tap(x, y);
}

/** Waits for the next frames to be drawn, so a screenshot shows the state just reached. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  for (let i = 0; i < count; i++)
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/** Saves a screenshot as test-output/screenshots/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = resolve(SCREENSHOTS, `${name}.png`);
  await nextFrames(page);
  await page.screenshot({ path });
  return path;
}

/**
 * Moves the game's time on until the street's sky has turned to `phase` (0 morning … 3 night) and its
 * transition has played out. The page's clock also runs in real time, so waiting on what is shown
 * holds however slowly the test runs.
 */
export async function untilSky(page: Page, phase: number, limitMs = 400_000): Promise<void> {
  const sky = `res/ui/archi/img_bg${phase}.png`;
  for (let waited = 0; waited <= limitMs; waited += 1000) {
    const front = await nodeAt(page, 'GameScene/img_bg0');
    const shown =
      front.alpha === 1
        ? front.skin
        : front.alpha === 0
          ? (await nodeAt(page, 'GameScene/img_bg')).skin
          : null;
    if (shown === sky) return;
    await seam(page, 'advance', 1000);
  }
  throw new Error(`the sky never turned to ${sky} within ${limitMs} ms of game time`);
}

/** Waits until the street is open and the loading screen gone. */
export function untilStreetOpen(page: Page, timeout = 60_000): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const open = window.quenlow?.screens() ?? [];
      return open.includes('GameScene') && !open.includes('LoadingScene');
    },
    null,
    { timeout },
  );
}

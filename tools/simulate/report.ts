/*
 * Saves one run's result as JSON and rebuilds a static HTML page from the results found in the
 * same directory. The new result goes to disk first and is read back with those of other players,
 * so one page can mix runs with different seeds or lengths. Each result becomes a section whose
 * charts are inline SVG drawn from the samples. Nothing is kept in memory between calls; the JSON
 * files are the only shared state.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Sample } from './observe';
import { PLAYER_NAMES } from './players/player';
import type { SimResult } from './run';

/**
 * The order here is the order of the charts in a section.
 */
const CHARTS: { key: keyof Sample; title: string; colour: string }[] = [
  { key: 'coin', title: '金币 coins', colour: '#e0a526' },
  { key: 'starNum', title: '人气 popularity', colour: '#e0574f' },
  { key: 'openShops', title: '营业店铺 open shops', colour: '#3a9d8f' },
  { key: 'housedTenants', title: '入住租客 housed tenants', colour: '#5a7bd8' },
];
const W = 640;
const H = 200;
/**
 * The full margin is kept left and right but only half of it above and below, so the plot is 560
 * by 160.
 */
const PAD = 40;

/**
 * Writes the run's figures as `<player>.json` into `dir`, then `index.html` (charts, milestones,
 * stalls, hourly figures) from every player's figures there, so runs of the three players share a page.
 */
export function writeReport(dir: string, result: SimResult): string {
  mkdirSync(dir, { recursive: true });
  // There is one file per player, so a new run replaces that player's last one. It must be written
  // before the scan below, or the page would miss this run or show the old figures.
  writeFileSync(join(dir, `${result.player}.json`), `${JSON.stringify(result, null, 2)}\n`);
  // Sections follow the order of PLAYER_NAMES, and players without a file are skipped. The parsed
  // JSON is only cast, so the files must have the current SimResult shape.
  const results = PLAYER_NAMES.filter((p) => existsSync(join(dir, `${p}.json`))).map(
    (p) => JSON.parse(readFileSync(join(dir, `${p}.json`), 'utf8')) as SimResult,
  );
  const page = join(dir, 'index.html');
  writeFileSync(page, html(results));
  return page;
}

function html(results: SimResult[]): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Quenlow — a day of play</title>
<style>
body{font-family:"Noto Sans CJK SC",sans-serif;background:#fdf6e3;color:#4a3424;margin:24px;max-width:${W + 80}px}
h1{color:#c0392b}h2{border-bottom:3px solid #e8c58a;padding-bottom:4px}
table{border-collapse:collapse;margin:8px 0 16px}td,th{border:1px solid #e0cfa8;padding:3px 10px;text-align:right}td.what{text-align:left}
th{background:#f5e4bd}td:first-child,th:first-child{text-align:left}
svg{background:#fffaf0;border:2px solid #4a3424;border-radius:10px;margin:6px 0}
.stall{color:#a33}
</style></head><body>
<h1>Quenlow — a day of play</h1>
${results.map(section).join('\n')}
</body></html>
`;
}

/**
 * Speed is game time over wall time: 24 hours played in 60,000 ms is 86,400,000 / 60,000 = 1440×
 * real time.
 */
function section(r: SimResult): string {
  // Undefined when the run has no samples, which the summary line then says.
  const last = r.samples.at(-1);
  return `<h2>${r.player} · seed ${r.seed} · ${r.hours} h of game time in ${(r.wallMs / 1000).toFixed(1)} s (${Math.round((r.hours * 3_600_000) / r.wallMs)}× real time)</h2>
<p>At the end: ${last ? `${coins(last.coin)} coins, ${last.starNum} popularity, ${last.openShops} shops open, ${last.housedTenants} tenants housed` : 'no samples'}.</p>
${CHARTS.map((c) => chart(r.samples, c.key, c.title, c.colour)).join('\n')}
<h3>Milestones</h3>
<table><tr><th>game minute</th><th>what</th></tr>
${r.milestones.map((m) => `<tr><td>${m.minute}</td><td class="what">${escape(m.what)}</td></tr>`).join('\n')}
</table>
<h3>Where progress stalls</h3>
<table><tr><th>reason</th><th>game minutes</th></tr>
<tr class="stall"><td>nothing affordable</td><td>${r.stalls.nothingAffordable}</td></tr>
<tr class="stall"><td>some goods out of stock</td><td>${r.stalls.stockEmpty}</td></tr>
<tr class="stall"><td>rent demand waiting</td><td>${r.stalls.rentUnpaid}</td></tr>
</table>
<h3>Hourly</h3>
<p>The heap in MB after two full collections: of it, V8's compiled code, and what the game holds, which the day's heap rule judges.</p>
<table><tr><th>hour</th><th>coins</th><th>popularity</th><th>nodes</th><th>timers</th><th>tweens</th><th>cached files</th><th>heap</th><th>code</th><th>game</th></tr>
${r.hourly.map((h) => `<tr><td>${h.hour}</td><td>${coins(h.coin)}</td><td>${h.starNum}</td><td>${h.nodes}</td><td>${h.timers}</td><td>${h.tweens}</td><td>${h.cachedFiles}</td><td>${h.heapMB}</td><td>${h.codeMB}</td><td>${h.gameMB}</td></tr>`).join('\n')}
</table>`;
}

/** A line chart of one figure over game minutes. */
function chart(samples: Sample[], key: keyof Sample, title: string, colour: string): string {
  const values = samples.map((s) => s[key]);
  // At least 1, so a figure that stays at zero draws a flat line on the axis instead of dividing
  // by zero.
  const max = Math.max(1, ...values);
  // Counts samples as minutes, so the time axis is right only with one sample per game minute.
  const minutes = Math.max(1, samples.length);
  // Sample i stands at the end of its minute, hence i + 1: of 1440 samples, number 719 falls at 40
  // + 560 × 720 / 1440 = 320, the middle.
  const x = (i: number) => PAD + ((W - 2 * PAD) * (i + 1)) / minutes;
  // SVG's y grows downwards, so zero maps to 180, on the axis, and the maximum to 20.
  const y = (v: number) => H - PAD / 2 - ((H - PAD) * v) / max;
  const points = values.map((v, i) => `${x(i).toFixed(1)},${y(v).toFixed(1)}`).join(' ');
  const hours = Math.floor(minutes / 60);
  // Includes hour 0, where x(-1) gives the left end of the axis. Runs over 12 hours get a label
  // every third hour, so 24 hours show 0, 3, 6 and so on to 24.
  const ticks = Array.from({ length: hours + 1 }, (_, h) => h)
    .filter((h) => hours <= 12 || h % 3 === 0)
    .map(
      (h) =>
        `<text x="${x(h * 60 - 1).toFixed(1)}" y="${H - 4}" font-size="11" text-anchor="middle">${h}h</text>`,
    )
    .join('');
  return `<svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" role="img" aria-label="${title}">
<text x="${PAD}" y="18" font-size="14" font-weight="bold">${title}</text>
<text x="${W - PAD}" y="18" font-size="12" text-anchor="end">max ${max.toLocaleString('en')}</text>
<line x1="${PAD}" y1="${H - PAD / 2}" x2="${W - PAD}" y2="${H - PAD / 2}" stroke="#4a3424"/>
<polyline fill="none" stroke="${colour}" stroke-width="2.5" points="${points}"/>${ticks}</svg>`;
}

/** Coins as the menu shows them: one decimal at most. */
function coins(value: number): string {
  // Gives 12.3 for 12.34 and plain 12 for 12.04, with no trailing zero.
  return String(Math.round(value * 10) / 10);
}

function escape(text: string): string {
  // One pass over the text, so the ampersand of a new entity is not escaped again: < becomes &#60;
  // and stays so.
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

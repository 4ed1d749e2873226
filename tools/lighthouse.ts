/*
 * Starts the game's server in this process over an in-memory database, points a headless Chromium
 * at its address and turns Lighthouse's result into one printed summary. Nothing here builds
 * `dist`, so the figures are those of the last build left there. A run without a result throws,
 * while a missed goal is only printed as such and leaves the exit code alone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildApp } from '../server/app';
import { openSqliteStore } from '../server/store/sqlite';
import { CHROMIUM, CHROMIUM_FLAGS } from '../tests/browser/support/chromium';

/*
 * Lighthouse's mobile audit of the game as `npm start` serves it: first paint, bytes, console errors,
 * best practices. The figures print here; the whole report goes to test-output/lighthouse.html.
 */

const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'test-output');
/**
 * The byte goal comes to 1,677,721.6 and prints as 1638 KB, but the raw byte count is what gets
 * compared, not the rounded KB.
 */
const GOALS = { fcpMs: 1800, transferredBytes: 1.6 * 1024 * 1024 };

const store = openSqliteStore({ file: ':memory:' });
const app = await buildApp({ distDir: resolve(ROOT, 'dist'), store });
/**
 * Port 0 lets the system pick a free port, so the address is known only from what `listen`
 * returns.
 */
const url = await app.listen({ host: '127.0.0.1', port: 0 });
const chrome = await chromeLauncher.launch({
  chromePath: CHROMIUM,
  chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS],
});
try {
  const result = await lighthouse(`${url}/`, { port: chrome.port, output: 'html', logLevel: 'error' });
  if (!result) throw new Error('lighthouse gave no result');
  const { lhr } = result;
  // Written before any figure is worked out, so the report is on disk even if a step below throws.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(resolve(OUT, 'lighthouse.html'), String(result.report));
  // A missing value becomes NaN, which fails every `<=` comparison, so an unmeasured figure prints
  // as NOT met.
  const fcp = lhr.audits['first-contentful-paint'].numericValue ?? NaN;
  const bytes = lhr.audits['total-byte-weight'].numericValue ?? NaN;
  // An audit without details counts as no errors; an error without a source location keeps just
  // its description.
  const errors = (
    (
      lhr.audits['errors-in-console'].details as {
        items?: { description: string; sourceLocation?: { url: string } }[];
      }
    )?.items ?? []
  ).map((e) => `${e.description} ${e.sourceLocation?.url ?? ''}`.trim());
  // A score Lighthouse could not work out (a metric it failed to time) is missing, not nought.
  const scoreOf = (name: string) => {
    const score = lhr.categories[name]?.score;
    // Goals are judged on this rounded score: 0.896 becomes 0.9 and meets a goal of 0.9, while
    // 0.894 becomes 0.89 and does not.
    return score === null || score === undefined ? null : Math.round(score * 100) / 100;
  };
  const score = (name: string) => scoreOf(name) ?? 'missing';
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const goal = (name: string, least: number) => {
    const s = scoreOf(name);
    // A missing score never meets its goal, whereas a real score of 0 is still shown as 0.
    return `${name} ${s ?? 'missing'} — goal ≥ ${least}: ${met(s !== null && s >= least)}`;
  };
  const metric = (id: string) => {
    const audit = lhr.audits[id];
    if (!audit) return `${id} not run`;
    if (audit.scoreDisplayMode === 'error')
      return `${audit.title} missing (${audit.errorMessage ?? 'error'})`;
    return `${audit.title} ${audit.displayValue ?? ''} (score ${audit.score ?? 'missing'})`;
  };
  // Every audit of the scored categories that did not pass, so none is left failing unseen.
  const failing = Object.values(lhr.categories)
    .flatMap((c) => c.auditRefs.map((r) => r.id))
    .filter((id, i, all) => all.indexOf(id) === i)
    .map((id) => lhr.audits[id])
    .filter(
      (a) =>
        a &&
        (a.scoreDisplayMode === 'error' ||
          ((a.scoreDisplayMode === 'binary' ||
            a.scoreDisplayMode === 'numeric' ||
            a.scoreDisplayMode === 'metricSavings') &&
            a.score !== null &&
            a.score < 0.9)),
    )
    .map((a) => `${a.id} (${a.score ?? a.scoreDisplayMode}${a.displayValue ? `, ${a.displayValue}` : ''})`);
  console.log(
    [
      `Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor} preset, ${url}/`,
      `  first contentful paint ${Math.round(fcp)} ms — goal ≤ ${GOALS.fcpMs}: ${met(fcp <= GOALS.fcpMs)}`,
      `  transferred            ${(bytes / 1024).toFixed(0)} KB — goal ≤ ${(GOALS.transferredBytes / 1024).toFixed(0)} KB: ${met(bytes <= GOALS.transferredBytes)}`,
      `  console errors         ${errors.length}${errors.map((e) => `\n    ${e}`).join('')}`,
      `  meta description       ${lhr.audits['meta-description'].score === 1 ? 'present' : 'missing'}`,
      `  scores                 performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}, SEO ${score('seo')}`,
      `  goals                  ${goal('performance', 0.9)}; ${goal('accessibility', 0.9)}; ${goal('best-practices', 1)}`,
      ...['largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'].map(
        (id) => `  metric                 ${metric(id)}`,
      ),
      `  audits not passed      ${failing.length ? failing.join('; ') : 'none'}`,
      `  report                 ${resolve(OUT, 'lighthouse.html')}`,
    ].join('\n'),
  );
} finally {
  // Runs after a failed audit too. The browser goes first, then the server it was loading from,
  // and last the store that server was given.
  await chrome.kill();
  await app.close();
  store.close();
}

import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { BrokenInvariant } from './invariants';
import { PLAYER_NAMES, type PlayerName } from './players/player';
import { writeReport } from './report';
import { heapGrowth, simulate } from './run';

const USAGE =
  'npm run simulate -- [--hours 24] [--seed 7] [--player greedy|idle|thrifty|steady|all] [--out sim-report]';

const { values } = parseArgs({
  options: {
    hours: { type: 'string', default: '24' },
    seed: { type: 'string', default: '7' },
    player: { type: 'string', default: 'greedy' },
    out: { type: 'string', default: 'sim-report' },
  },
});
const hours = Number(values.hours);
const seed = Number(values.seed);
const known = [...PLAYER_NAMES, 'all'];
if (!(hours > 0) || !Number.isInteger(seed) || !known.includes(values.player)) {
  console.error(`bad arguments\n${USAGE}`);
  process.exit(2);
}

if (values.player === 'all') {
  // Each player needs a game of its own, and a game's modules load once a process. Every player
  // plays its day, so the page shows them all; the first one that failed gives the exit status.
  let failed = 0;
  for (const player of PLAYER_NAMES) {
    const args = [...process.execArgv, process.argv[1], '--hours', `${hours}`, '--seed', `${seed}`];
    const run = spawnSync(process.execPath, [...args, '--player', player, '--out', values.out], {
      stdio: 'inherit',
    });
    if (run.status !== 0 && failed === 0) failed = run.status ?? 1;
  }
  process.exit(failed);
}

const player = values.player as PlayerName;
try {
  const result = await simulate({
    hours,
    seed,
    player,
    onProgress: (share, minute) => progress(player, share, minute),
    onHour: (h) =>
      console.log(
        `\r${player} hour ${String(h.hour).padStart(2)}: ${Math.floor(h.coin)} coins, ${h.starNum} popularity, ` +
          `${h.nodes} nodes, ${h.timers} timers, ${h.tweens} tweens, ${h.cachedFiles} cached files, heap ${h.heapMB} MB (${h.codeMB} MB compiled code, ${h.gameMB} MB the game's)`,
      ),
  });
  const speed = Math.round((hours * 3_600_000) / result.wallMs);
  console.log(
    `\n${player}: ${hours} h of game time in ${(result.wallMs / 1000).toFixed(1)} s, ${speed}× real time`,
  );
  for (const m of result.milestones) console.log(`  minute ${String(m.minute).padStart(5)}  ${m.what}`);
  const s = result.stalls;
  console.log(
    `  stalls: ${s.nothingAffordable} min nothing affordable, ${s.stockEmpty} min some stock empty, ${s.rentUnpaid} min rent waiting`,
  );
  console.log(`report: ${writeReport(resolve(values.out), result)}`);
  // Reported after the page is written, so the figures that show the growth can be read.
  const grown = heapGrowth(result);
  if (grown) {
    console.error(`${player}: ${grown}`);
    process.exit(1);
  }
} catch (e) {
  if (!(e instanceof BrokenInvariant)) throw e;
  console.error(`\n${player}: ${e.message}`);
  process.exit(1);
}

/** One terminal line that fills as the game time passes. */
function progress(name: string, share: number, minute: number): void {
  const width = 30;
  const full = Math.round(share * width);
  const bar = '█'.repeat(full) + '░'.repeat(width - full);
  process.stderr.write(
    `\r${name.padEnd(8)} ${bar} ${String(Math.round(share * 100)).padStart(3)}%  ${(minute / 60).toFixed(1)} h`,
  );
}

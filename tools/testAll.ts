/**
 * `npm test`: the lint and the headless tests side by side, as neither needs the other, then the build
 * and the browser tests, which want the machine to themselves. The headless tests print as they run,
 * the lint once it is done; each phase's time is told at the end, and the first phase at fault stops it.
 */
import { spawn } from 'node:child_process';

interface Phase {
  name: string;
  script: string;
  /** Held back until the phase ends, so it does not interleave with the one that prints as it runs. */
  quiet?: boolean;
}

const FIRST: Phase[] = [
  { name: 'lint', script: 'lint', quiet: true },
  { name: 'headless', script: 'test:unit' },
];
const THEN: Phase[] = [{ name: 'build and browser', script: 'test:browser' }];

const took: string[] = [];
const started = Date.now();

function run(phase: Phase): Promise<boolean> {
  const start = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', phase.script], {
      stdio: phase.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const held: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => held.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => held.push(chunk));
    child.on('close', (code) => {
      if (held.length > 0) process.stdout.write(Buffer.concat(held));
      took.push(`${phase.name} ${Math.round((Date.now() - start) / 1000)} s`);
      if (code !== 0) console.error(`npm test: ${phase.name} failed (exit code ${code})`);
      done(code === 0);
    });
  });
}

async function main(): Promise<boolean> {
  const first = await Promise.all(FIRST.map(run));
  if (first.includes(false)) return false;
  for (const phase of THEN) if (!(await run(phase))) return false;
  return true;
}

void main().then((passed) => {
  console.log(`npm test: ${took.join(', ')}; ${Math.round((Date.now() - started) / 1000)} s in all`);
  process.exit(passed ? 0 : 1);
});

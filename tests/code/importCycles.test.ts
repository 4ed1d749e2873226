/*
 * Builds a graph of run-time imports from the text of the sources and walks it depth first to list
 * loops. The same import reader also checks that one data module has no relative run-time import.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '../../src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
  );
}

/** The modules a file loads when it runs: relative imports and re-exports, leaving out type-only ones. */
function runTimeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  // Only paths starting with a dot count, so packages stay out of the graph. The names may span
  // several lines.
  for (const m of text.matchAll(/^(?:import|export)\s+(?!type\b)([^;]*?)from\s+'(\.[^']+)'/gms)) {
    const names = m[1].trim();
    // `{ type A, type B }` shrinks to `typeA,typeB` and is skipped; `{ type A, b }` still loads
    // its module and is kept.
    const onlyTypes =
      /^\{[^}]*\}$/.test(names) &&
      names
        .replace(/[{}\s]/g, '')
        .split(',')
        .filter(Boolean)
        .every((n) => n.startsWith('type'));
    if (onlyTypes) continue;
    const target = join(dirname(file), m[2]);
    found.push(existsSync(`${target}.ts`) ? `${target}.ts` : join(target, 'index.ts'));
  }
  return found;
}

function cycles(files: string[]): string[][] {
  const graph = new Map(files.map((f) => [f, runTimeImports(f)]));
  // 'open' means still on the current path, 'done' fully explored.
  const seen = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const found: string[][] = [];
  const visit = (file: string): void => {
    seen.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      // Meeting an open file closes a loop: with path a, b, c and c importing b, the result is b,
      // c, b.
      if (seen.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!seen.has(next)) visit(next);
    }
    path.pop();
    seen.set(file, 'done');
  };
  for (const f of files) if (!seen.has(f)) visit(f);
  return found.map((c) => c.map((f) => relative(SRC, f)));
}

describe('module loading', () => {
  it('has no loop of run-time imports anywhere in the code', () => {
    expect(cycles(sources(SRC))).toEqual([]);
  });

  it('keeps the run values free of any game import', () => {
    expect(runTimeImports(join(SRC, 'game/data/run.ts'))).toEqual([]);
  });
});
